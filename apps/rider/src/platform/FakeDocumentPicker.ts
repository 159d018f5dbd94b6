import type { DocumentPicker, PickedDocument } from './documentPicker';

/** Answers each pick with the planned document (null: cancelled) and records the types asked. */
export class FakeDocumentPicker implements DocumentPicker {
  next: PickedDocument | null = null;
  /** When set, the pick fails with it. */
  failure: Error | null = null;
  readonly asked: (readonly string[])[] = [];

  async pickOne(mimeTypes: readonly string[]): Promise<PickedDocument | null> {
    this.asked.push(mimeTypes);
    if (this.failure) throw this.failure;
    return this.next;
  }

  /** A picked phone file of that name and type. */
  static file(name: string, mimeType?: string, size = 1024): PickedDocument {
    const uri = `file:///cache/${name}`;
    return { uri, name, mimeType, size, content: { uri, name, type: mimeType ?? '' } };
  }

  reset(): void {
    this.next = null;
    this.failure = null;
    this.asked.length = 0;
  }
}
