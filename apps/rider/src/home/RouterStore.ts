import { createMemoryHistory, type Location, type MemoryHistory } from 'history';
import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { AnalyticsHelper } from '../shell/analytics/AnalyticsHelper';
import { Logger } from '../shell/logging/Logger';
import { Pathname } from './Pathname';

/** The record that travels with one in-home history entry. */
export type RouteState = Readonly<Record<string, unknown>>;

/** One in-home history entry: its path and, only when it was given one, its state. */
export interface RouterLocation {
  pathname: Pathname;
  state?: RouteState;
}

/** Where a router operation goes. */
export interface RouteTarget {
  pathname: Pathname;
  state?: RouteState;
}

/** How far `returnHome` steps back: the booking layers are never deeper than this. */
const RETURN_HOME_STEPS = 10;

const logger = new Logger('RiderRouterStore');

// The history keeps null for an entry pushed without state; the router's entries leave it out.
function toRouterLocation({ pathname, state }: Location): RouterLocation {
  return state == null
    ? { pathname: pathname as Pathname }
    : { pathname: pathname as Pathname, state: state as RouteState };
}

/**
 * The in-home router: which layers the home screen draws. Its history starts at "/" and is never
 * reset, so it outlives the home screen; every move reports a screen view.
 */
export class RouterStoreClass {
  readonly name = 'RiderRouterStore';
  readonly history: MemoryHistory;
  location: RouterLocation;

  constructor(
    history: MemoryHistory = createMemoryHistory({ initialEntries: [Pathname.Home] }),
    private readonly setScreen: (name: string) => Promise<void> = (name) =>
      AnalyticsHelper.setScreen(name),
  ) {
    this.history = history;
    this.location = toRouterLocation(history.location);
    makeObservable(this, {
      location: observableRef,
      goToScreen: action,
      replaceScreen: action,
      goToScreenIndex: action,
      returnToPreviousScreen: action,
      returnHome: action,
    });
    // The memory history tells its listeners synchronously, so `location` moves with it.
    history.listen(({ location }) => {
      runInAction(() => {
        this.location = toRouterLocation(location);
      });
    });
  }

  /** Pushes an entry after the current one; the entries after the current one are dropped. */
  async goToScreen({ pathname, state }: RouteTarget): Promise<void> {
    this.history.push(pathname, state);
    await this.report(pathname);
  }

  async replaceScreen({ pathname, state }: RouteTarget): Promise<void> {
    this.history.replace(pathname, state);
    await this.report(pathname);
  }

  /** Moves `steps` entries (back when negative), stopping at the first and the last entry. */
  async goToScreenIndex(steps: number): Promise<void> {
    if (!Number.isInteger(steps)) {
      throw new RangeError(`The router moves by whole entries, not by ${steps}`);
    }
    this.history.go(steps);
    await this.report(this.location.pathname);
  }

  async returnToPreviousScreen(): Promise<void> {
    this.history.back();
    await this.report(this.location.pathname);
  }

  /** Reports "/" first and moves only then, so whoever awaits it finds the router moved. */
  async returnHome(): Promise<void> {
    await this.report(Pathname.Home);
    this.history.go(-RETURN_HOME_STEPS);
  }

  // Analytics never stands in the way of the rider: a failed report is only logged.
  private async report(pathname: string): Promise<void> {
    try {
      await this.setScreen(pathname);
    } catch (error) {
      logger.debug(`The screen view of "${pathname}" was not reported: ${String(error)}`);
    }
  }
}

export const RouterStore = new RouterStoreClass();
