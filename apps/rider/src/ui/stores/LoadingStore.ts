import { observable, runInAction } from 'mobx';

/** Busy flags by key for one owner, so a screen can show a spinner where work is under way and block a second tap. */
export class LoadingStore {
  static readonly DEFAULT_KEY = 'default';

  readonly loadingKeys = observable.map<string, boolean>();

  /**
   * Runs `promise` under `key`. The flag is set before the first wait, so a caller that
   * checks `isLoading` first cannot start the same work twice. It is a flag, not a count:
   * of two overlapping runs under one key, the first to end clears it.
   */
  async execute<T>(promise: Promise<T>, key: string = LoadingStore.DEFAULT_KEY): Promise<T> {
    runInAction(() => this.loadingKeys.set(key, true));
    try {
      return await promise;
    } finally {
      runInAction(() => this.loadingKeys.set(key, false));
    }
  }

  isLoading(key: string = LoadingStore.DEFAULT_KEY): boolean {
    return this.loadingKeys.get(key) ?? false;
  }
}
