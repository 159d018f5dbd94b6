import type { HardwareBackButton } from './hardwareBackButton';

/** An in-memory back button: `press` asks the listeners, the newest first, as the phone does. */
export class FakeHardwareBackButton implements HardwareBackButton {
  private readonly listeners: (() => boolean)[] = [];

  addListener(onPress: () => boolean): () => void {
    // A wrapper per listener, so the same function added twice is removed once at a time.
    const entry = () => onPress();
    this.listeners.push(entry);
    return () => {
      const index = this.listeners.indexOf(entry);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** True when a listener took the press; false leaves it to the system. */
  press(): boolean {
    return [...this.listeners].reverse().some((listener) => listener());
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  reset(): void {
    this.listeners.length = 0;
  }
}
