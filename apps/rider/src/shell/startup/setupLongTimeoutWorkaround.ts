import { InteractionManager, Platform } from 'react-native';

import { OsType } from '../../ui/OsType';

/** Android's timers misbehave beyond this; longer ones are chained from hops of at most this. */
export const MAX_TIMER_DURATION_MS = 60 * 1000;
const LONG_TIMER_PREFIX = '_lt_';

type TimerHandle = ReturnType<typeof setTimeout>;

/** The global object's two timer functions, which the workaround replaces. */
export interface TimerHost {
  setTimeout: (
    callback: (...args: unknown[]) => void,
    delay?: number,
    ...args: unknown[]
  ) => unknown;
  clearTimeout: (handle?: unknown) => void;
}

export interface LongTimerOptions {
  now?: () => number;
  /** Runs the task once the toolkit's running interactions and animations have finished. */
  runAfterInteractions?: (task: () => void) => void;
}

/**
 * Replaces the host's timer start and clear: a delay over a minute becomes a long timer with a
 * "_lt_" id that hops through platform timers of at most a minute until its time has come.
 */
export function installLongTimers(
  host: TimerHost,
  {
    now = Date.now,
    runAfterInteractions = (task) => {
      InteractionManager.runAfterInteractions(task);
    },
  }: LongTimerOptions = {},
): void {
  const platformSetTimeout = host.setTimeout.bind(host);
  const platformClearTimeout = host.clearTimeout.bind(host);
  /** The pending hop of each long timer. */
  const pendingHops = new Map<string, unknown>();
  let nextId = 0;

  const hop = (
    id: string,
    target: number,
    callback: (...args: unknown[]) => void,
    args: unknown[],
  ) => {
    const remaining = target - now();
    if (remaining <= 1) {
      runAfterInteractions(() => {
        if (!pendingHops.has(id)) return;
        pendingHops.delete(id);
        callback(...args);
      });
      return;
    }
    const handle = platformSetTimeout(
      () => hop(id, target, callback, args),
      Math.min(remaining, MAX_TIMER_DURATION_MS),
    );
    pendingHops.set(id, handle);
  };

  host.setTimeout = (callback, delay, ...args) => {
    if (!(typeof delay === 'number' && delay > MAX_TIMER_DURATION_MS)) {
      return platformSetTimeout(callback, delay, ...args);
    }
    const id = `${LONG_TIMER_PREFIX}${nextId}`;
    nextId += 1;
    hop(id, now() + delay, callback, args);
    return id;
  };

  host.clearTimeout = (handle) => {
    if (typeof handle === 'string' && handle.startsWith(LONG_TIMER_PREFIX)) {
      platformClearTimeout(pendingHops.get(handle) as TimerHandle | undefined);
      pendingHops.delete(handle);
      return;
    }
    platformClearTimeout(handle);
  };
}

/** On Android, long timers go through `installLongTimers`; elsewhere nothing changes. */
export function setupLongTimeoutWorkaround(
  os: string = Platform.OS,
  host: TimerHost = globalThis as unknown as TimerHost,
): void {
  if (os !== OsType.Android) return;
  installLongTimers(host);
}
