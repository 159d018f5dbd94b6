/** A free-form record of named values that describes a failure. */
export type ErrorMetadata = Record<string, unknown>;

/** A failure that carries a metadata record beside its message. */
export class MetadataError extends Error {
  metadata: ErrorMetadata;

  constructor(message: string, metadata: ErrorMetadata = {}) {
    super(message);
    // Names are set by hand: minified builds rename classes.
    this.name = 'MetadataError';
    this.metadata = metadata;
  }
}

/** Arguments that break an operation's rules. */
export class BadArgumentsError extends MetadataError {
  constructor(message: string, metadata: ErrorMetadata = {}) {
    super(message, metadata);
    this.name = 'BadArgumentsError';
  }
}

/** An index outside a list. */
export class BoundsError extends MetadataError {
  constructor(message: string, metadata: ErrorMetadata = {}) {
    super(message, metadata);
    this.name = 'BoundsError';
  }
}

export class ErrorUtils {
  /** The usual text form of any thrown value: "Name: message" for errors. */
  static describe(error: unknown): string {
    return String(error);
  }

  static isMetadataError(error: unknown): error is MetadataError {
    return error instanceof MetadataError;
  }
}
