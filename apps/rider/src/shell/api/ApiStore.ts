import { action, makeObservable, observable } from 'mobx';

import { appState } from '../../platform/appState';
import { AuthenticatorHelper } from '../stores/AuthenticatorHelper';
import { createRequestAgent } from './requestAgent';

const TICK_MS = 1000;

export interface ApiStoreDependencies {
  /** Whether the app is in the foreground; a failure in the background changes nothing. */
  isForeground: () => boolean;
  /** Where the probe goes, and with which token. */
  loginState: { getRegionalHost(): string; getUserOrgToken(): string };
  /** Runs `run` once after `ms` milliseconds. */
  schedule: (run: () => void, ms: number) => void;
  now: () => number;
}

/** Whether a login-state getter gives a value; they throw while it is unset. */
function canRead(read: () => string): boolean {
  try {
    return Boolean(read());
  } catch {
    return false;
  }
}

function defaultDependencies(): ApiStoreDependencies {
  return {
    isForeground: () => appState.isActive(),
    loginState: AuthenticatorHelper,
    schedule: (run, ms) => {
      setTimeout(run, ms);
    },
    now: () => Date.now(),
  };
}

/**
 * Whether the platform answers. A call that gets no answer (or a server failure) marks the app
 * offline; a countdown then probes the regional host every `retryInterval` seconds until it
 * answers. Any successful call sets the app online at once.
 */
export class ApiStoreClass {
  readonly name = 'ApiStore';
  connected = true;
  /** Seconds left until the next probe; 0 when online or probing. */
  secondsUntilRetry = 0;
  readonly retryInterval = 5;

  // Only one countdown runs: a failure while one is pending restarts its count instead.
  private tickPending = false;
  private readonly dependencies: ApiStoreDependencies;

  constructor(dependencies: Partial<ApiStoreDependencies> = {}) {
    this.dependencies = { ...defaultDependencies(), ...dependencies };
    makeObservable<ApiStoreClass, 'endCountdown'>(this, {
      connected: observable,
      secondsUntilRetry: observable,
      handleNetworkSuccess: action,
      handleNetworkError: action,
      scheduleRetry: action,
      tickRetry: action,
      endCountdown: action,
    });
  }

  handleNetworkSuccess(): void {
    this.secondsUntilRetry = 0;
    this.connected = true;
  }

  /** Goes offline once, and only from the foreground; further failures change nothing. */
  handleNetworkError(_error?: unknown): void {
    if (!this.connected || !this.dependencies.isForeground()) return;
    this.connected = false;
    this.scheduleRetry();
  }

  scheduleRetry(): void {
    this.secondsUntilRetry = this.retryInterval;
    if (!this.tickPending) this.armTick();
  }

  tickRetry(): void {
    // Online again meanwhile: nothing left to probe for.
    if (this.connected) {
      this.endCountdown();
      return;
    }
    this.secondsUntilRetry = Math.max(0, this.secondsUntilRetry - 1);
    if (this.secondsUntilRetry === 0) {
      void this.checkConnection();
    } else {
      this.armTick();
    }
  }

  /**
   * Asks the regional host's base address itself (a new `unique_key` each time, so no cache
   * answers). An answer below 400 sets the app online; anything else counts down again. With no
   * one signed in and no regional host there is nothing to probe: the countdown ends online.
   */
  async checkConnection(): Promise<void> {
    const { loginState, now } = this.dependencies;
    if (
      !canRead(() => loginState.getRegionalHost()) &&
      !canRead(() => loginState.getUserOrgToken())
    ) {
      // Signed out: no host is unreachable, and the next failing call starts a new countdown.
      this.handleNetworkSuccess();
      return;
    }
    let answered = false;
    try {
      const host = loginState.getRegionalHost();
      const token = loginState.getUserOrgToken();
      await createRequestAgent(token).get(host, {
        params: { unique_key: Math.floor(now() / 1000) },
        validateStatus: (status) => status < 400,
      });
      answered = true;
    } catch {
      answered = false;
    }
    if (answered) {
      this.handleNetworkSuccess();
    } else if (!this.connected) {
      this.scheduleRetry();
    }
  }

  private armTick(): void {
    this.tickPending = true;
    this.dependencies.schedule(() => {
      this.tickPending = false;
      this.tickRetry();
    }, TICK_MS);
  }

  private endCountdown(): void {
    this.secondsUntilRetry = 0;
  }
}

export const ApiStore = new ApiStoreClass();
