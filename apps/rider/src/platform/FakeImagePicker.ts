import type { ImagePicker, ImageSource } from './imagePicker';

/**
 * Grants or refuses as planned and answers each pick with the planned address (null: cancelled);
 * records what was asked, as "permission:camera" or "pick:library".
 */
export class FakeImagePicker implements ImagePicker {
  granted = true;
  next: string | null = null;
  /** When set, the pick fails with it. */
  failure: Error | null = null;
  readonly asked: string[] = [];

  async requestPermission(source: ImageSource): Promise<boolean> {
    this.asked.push(`permission:${source}`);
    return this.granted;
  }

  async pickImage(source: ImageSource): Promise<string | null> {
    this.asked.push(`pick:${source}`);
    if (this.failure) throw this.failure;
    return this.next;
  }

  reset(): void {
    this.granted = true;
    this.next = null;
    this.failure = null;
    this.asked.length = 0;
  }
}
