/*
 * Holds the current API host and the list of hosts to choose from, both observable and both
 * persisted. A new store starts from the configured values; choosing a host also adds it to the
 * list. Loading the module creates the shared store and registers it for persistence, so it must
 * be imported before the stores are hydrated.
 */
import { action, makeObservable, observable } from 'mobx';
import { array, string } from 'superstruct';

import { Constants } from '../config/Constants';
import { StoreManager } from '../persistence/StoreManager';
import type { StorePersistence } from '../persistence/StorePersistence';

function configuredHosts(): string[] {
  const hosts = Constants.POSSIBLE_HOSTS;
  // A setting that is no array gives an empty list, and entries that are not text are dropped.
  return Array.isArray(hosts) ? hosts.filter((host) => typeof host === 'string') : [];
}

/** The global API host: where app-level calls go before an organization is chosen. */
export class HostStoreClass {
  readonly name = 'HostStore';
  host: string;
  /** What the developer host menu offers. */
  possibleHosts: string[];

  constructor(
    private readonly defaultHost: string = Constants.API_HOST,
    initialHosts: readonly string[] = configuredHosts(),
  ) {
    this.host = defaultHost;
    // Copied, because setHost pushes onto this list and must not change the caller's array.
    this.possibleHosts = [...initialHosts];
    makeObservable(this, {
      host: observable,
      possibleHosts: observable,
      reset: action,
      setHost: action,
    });
  }

  isDefaultHost(host: string): boolean {
    // Only the argument is lower-cased, so the default host has to be configured in lower case to
    // match.
    return host.toLowerCase() === this.defaultHost;
  }

  getHost(): string {
    return this.host;
  }

  getPossibleHosts(): string[] {
    return this.possibleHosts;
  }

  /** Back to the configured host; the hosts added to the list stay. */
  reset(): void {
    this.host = this.defaultHost;
  }

  setHost(host: string): void {
    const lowerCaseHost = host.toLowerCase();
    this.host = lowerCaseHost;
    if (!this.possibleHosts.includes(lowerCaseHost)) this.possibleHosts.push(lowerCaseHost);
  }
}

export const HOST_PERSISTENCE: StorePersistence<HostStoreClass> = {
  fields: { host: string(), possibleHosts: array(string()) },
};

export const HostStore = new HostStoreClass();

StoreManager.registerPersistedStore(HostStore, HOST_PERSISTENCE);
