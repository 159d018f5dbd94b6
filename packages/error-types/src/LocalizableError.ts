import { type ErrorMetadata, MetadataError } from './baseErrors';

/** Every localizable error works out its message in this locale when it is made. */
export const DEFAULT_LOCALE = 'en';

export type Localizer = (localizeOptions: any, locale: string) => string;
export type MessageInput = string | Localizer;

/** A metadata error whose message may depend on the locale. */
export class LocalizableError extends MetadataError {
  messageInput: MessageInput;
  localizeOptions?: unknown;

  constructor(messageInput: MessageInput, metadata?: ErrorMetadata, localizeOptions?: unknown) {
    super('', metadata ?? {});
    this.name = 'LocalizableError';
    this.messageInput = messageInput;
    this.localizeOptions = localizeOptions;
    this.localize(DEFAULT_LOCALE);
  }

  /** Recomputes `message` for the locale. */
  localize(locale: string): this {
    const input: unknown = this.messageInput;
    if (typeof input === 'string') {
      this.message = input;
    } else if (typeof input === 'function') {
      this.message = (input as Localizer)(this.localizeOptions, locale);
    } else {
      throw new Error('Localization string missing');
    }
    return this;
  }
}

/** A failure that maps onto an HTTP answer with `status`. */
export class ApiError extends LocalizableError {
  status: number;
  serializeMetadata?: unknown;

  constructor(
    status: number,
    messageInput: MessageInput,
    metadata?: ErrorMetadata,
    localizeOptions?: unknown,
    serializeMetadata?: unknown,
  ) {
    super(messageInput, metadata, localizeOptions);
    this.name = 'ApiError';
    this.status = status;
    this.serializeMetadata = serializeMetadata;
  }
}
