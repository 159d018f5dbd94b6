/*
 * Defines errors that carry an HTTP status, and one for a call that got no answer. Each status
 * error passes its status, message and optional metadata up to ApiError, and the message is worked
 * out for the default locale during that call, so a message function runs while the error is being
 * built. `name` is assigned after `super` because the parent constructors write their own names
 * first. Several classes share a status, so the name or the class, not the status, tells them
 * apart.
 */
import { type ErrorMetadata, MetadataError } from './baseErrors';
import { ErrorName } from './ErrorName';
import { ApiError, type MessageInput } from './LocalizableError';
import type { NotFoundResource } from './NotFoundResource';

// Each class sets its own name: it is the `ErrorName` a server answer would carry.

const withDetail = (base: string, detail?: string): string =>
  detail ? `${base}: ${detail}` : base;

/**
 * Changes the first character only, so "userGroup" becomes "UserGroup"; empty text stays empty.
 */
const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export interface NotFoundErrorOptions {
  metadata?: ErrorMetadata;
  localizeOptions?: unknown;
  serializeMetadata?: unknown;
}

/**
 * The options come before the message here, unlike in the other classes, so a caller with its own
 * message but no options passes undefined second. Without a message, the resource "user" gives
 * "User was not found".
 */
export class NotFoundError extends ApiError {
  resource: NotFoundResource | string;

  constructor(
    resource: NotFoundResource | string,
    options: NotFoundErrorOptions = {},
    message?: MessageInput,
  ) {
    super(
      404,
      message ?? `${capitalize(resource)} was not found`,
      options.metadata,
      options.localizeOptions,
      options.serializeMetadata,
    );
    this.name = ErrorName.NotFoundError;
    this.resource = resource;
  }
}

/**
 * Has the same status and arguments as BadRequestError; only the name and class differ.
 */
export class ValidationError extends ApiError {
  constructor(
    message: MessageInput,
    metadata?: ErrorMetadata,
    localizeOptions?: unknown,
    serializeMetadata?: unknown,
  ) {
    super(400, message, metadata, localizeOptions, serializeMetadata);
    this.name = ErrorName.ValidationError;
  }
}

export class BadRequestError extends ApiError {
  constructor(
    message: MessageInput,
    metadata?: ErrorMetadata,
    localizeOptions?: unknown,
    serializeMetadata?: unknown,
  ) {
    super(400, message, metadata, localizeOptions, serializeMetadata);
    this.name = ErrorName.BadRequestError;
  }
}

export class UnauthorizedError extends ApiError {
  /**
   * Lets code read the status without making an error; each instance still has its own `status`
   * field, set through ApiError.
   */
  static readonly status = 401;

  constructor(
    message: MessageInput,
    metadata?: ErrorMetadata,
    localizeOptions?: unknown,
    serializeMetadata?: unknown,
  ) {
    super(UnauthorizedError.status, message, metadata, localizeOptions, serializeMetadata);
    this.name = ErrorName.UnauthorizedError;
  }
}

/**
 * Shares 401 with UnauthorizedError but does not extend it, so an instanceof check for one does
 * not match the other.
 */
export class InvalidTokenError extends ApiError {
  constructor(
    message: MessageInput,
    metadata?: ErrorMetadata,
    localizeOptions?: unknown,
    serializeMetadata?: unknown,
  ) {
    super(401, message, metadata, localizeOptions, serializeMetadata);
    this.name = ErrorName.InvalidTokenError;
  }
}

/**
 * Takes no localizeOptions: the third argument is serializeMetadata, and a message function is
 * called with undefined options. The default text replaces only an undefined message.
 */
export class ForbiddenError extends ApiError {
  constructor(
    message: MessageInput = 'Forbidden',
    metadata?: ErrorMetadata,
    serializeMetadata?: unknown,
  ) {
    super(403, message, metadata, undefined, serializeMetadata);
    this.name = ErrorName.ForbiddenError;
  }
}

/**
 * Also a 403, but not a subclass of ForbiddenError, so code that handles both must test for both.
 */
export class UserBannedError extends ApiError {
  constructor(
    message: MessageInput = 'User Banned',
    metadata?: ErrorMetadata,
    serializeMetadata?: unknown,
  ) {
    super(403, message, metadata, undefined, serializeMetadata);
    this.name = ErrorName.UserBannedError;
  }
}

/**
 * The third argument is serializeMetadata, not localizeOptions as in ValidationError; the explicit
 * undefined below keeps it in the right position for ApiError.
 */
export class IntegrationError extends ApiError {
  constructor(message: MessageInput, metadata?: ErrorMetadata, serializeMetadata?: unknown) {
    super(400, message, metadata, undefined, serializeMetadata);
    this.name = ErrorName.IntegrationError;
  }
}

export class RateLimitError extends ApiError {
  static readonly status = 429;

  constructor(
    message?: MessageInput | null,
    metadata?: ErrorMetadata,
    localizeOptions?: unknown,
    serializeMetadata?: unknown,
  ) {
    // `??` also covers null, which a default parameter would let through to LocalizableError,
    // where a message that is neither text nor a function throws.
    super(
      RateLimitError.status,
      message ?? 'Too many requests',
      metadata,
      localizeOptions,
      serializeMetadata,
    );
    this.name = ErrorName.RateLimitError;
  }
}

/**
 * The detail is optional: "routing" gives "Not Implemented Error: routing", and no detail gives
 * the bare text without a colon.
 */
export class NotImplementedError extends ApiError {
  constructor(detail?: string, metadata?: ErrorMetadata, serializeMetadata?: unknown) {
    super(501, withDetail('Not Implemented Error', detail), metadata, undefined, serializeMetadata);
    this.name = ErrorName.NotImplementedError;
  }
}

/**
 * Has no argument for serializeMetadata, so that field stays undefined.
 */
export class TemporarilyUnavailableError extends ApiError {
  constructor(detail?: string, metadata?: ErrorMetadata) {
    super(503, withDetail('Temporarily unavailable', detail), metadata);
    this.name = ErrorName.TemporarilyUnavailableError;
  }
}

/**
 * Base for the more specific 500 errors below, which an instanceof check for this class also
 * matches.
 */
export class InternalServerError extends ApiError {
  constructor(detail: MessageInput, metadata?: ErrorMetadata, serializeMetadata?: unknown) {
    // Only plain text gets the prefix, so "queue full" becomes "Internal Server Error: queue
    // full". A message function is passed on untouched and must produce the whole text itself,
    // without options.
    super(
      500,
      typeof detail === 'string' ? `Internal Server Error: ${detail}` : detail,
      metadata,
      undefined,
      serializeMetadata,
    );
    this.name = ErrorName.InternalServerError;
  }
}

export class UnexpectedError extends InternalServerError {
  constructor(detail: MessageInput, metadata?: ErrorMetadata, serializeMetadata?: unknown) {
    super(detail, metadata, serializeMetadata);
    // Overwrites the name that InternalServerError has just set, so it must stay after `super`;
    // the sibling subclasses do the same.
    this.name = ErrorName.UnexpectedError;
  }
}

export class ModelVersionError extends InternalServerError {
  constructor(detail: MessageInput, metadata?: ErrorMetadata, serializeMetadata?: unknown) {
    super(detail, metadata, serializeMetadata);
    this.name = ErrorName.ModelVersionError;
  }
}

export class InvariantViolationError extends InternalServerError {
  constructor(detail: MessageInput, metadata?: ErrorMetadata, serializeMetadata?: unknown) {
    super(detail, metadata, serializeMetadata);
    this.name = ErrorName.InvariantViolationError;
  }
}

export class ServerTimeoutError extends InternalServerError {
  constructor(metadata?: ErrorMetadata, serializeMetadata?: unknown) {
    super(
      'Sorry, our server seems busy right now! Please try again in a moment.',
      metadata,
      serializeMetadata,
    );
    this.name = ErrorName.ServerTimeoutError;
  }
}

/**
 * A 500 that extends ApiError directly, so it gets no "Internal Server Error" prefix and an
 * instanceof check for InternalServerError misses it.
 */
export class BadResponseError extends ApiError {
  constructor(metadata?: ErrorMetadata, localizeOptions?: unknown, serializeMetadata?: unknown) {
    super(
      500,
      'There is a problem validating the response',
      metadata,
      localizeOptions,
      serializeMetadata,
    );
    this.name = ErrorName.BadResponseError;
  }
}

/**
 * The text is fixed, so the arguments hold only metadata and serializeMetadata, in that order.
 */
export class InsufficientChargeError extends ApiError {
  constructor(metadata?: ErrorMetadata, serializeMetadata?: unknown) {
    super(
      400,
      'Charge amount is not sufficient to cover the cost of the purchase',
      metadata,
      undefined,
      serializeMetadata,
    );
    this.name = ErrorName.InsufficientChargeError;
  }
}

export class PaymentMethodError extends ApiError {
  constructor(
    message: MessageInput,
    metadata?: ErrorMetadata,
    localizeOptions?: unknown,
    serializeMetadata?: unknown,
  ) {
    super(400, message, metadata, localizeOptions, serializeMetadata);
    this.name = ErrorName.PaymentMethodError;
  }
}

export class PaymentFlowError extends ApiError {
  constructor(metadata?: ErrorMetadata, serializeMetadata?: unknown) {
    super(
      400,
      'Chosen payment flow was not supported, attempt operation again with an alternative flow',
      metadata,
      undefined,
      serializeMetadata,
    );
    this.name = ErrorName.PaymentFlowError;
  }
}

export class MissingOrganizationError extends ApiError {
  constructor(metadata?: ErrorMetadata, serializeMetadata?: unknown) {
    super(
      400,
      'This API call requires scoping it down to a specific organization',
      metadata,
      undefined,
      serializeMetadata,
    );
    this.name = ErrorName.MissingOrganizationError;
  }
}

export class MissingUserError extends ApiError {
  constructor(metadata?: ErrorMetadata, serializeMetadata?: unknown) {
    super(
      400,
      'This API call can only be called by a user',
      metadata,
      undefined,
      serializeMetadata,
    );
    this.name = ErrorName.MissingUserError;
  }
}

/**
 * LocalizableError replaces missing metadata with an empty object on the way up, which is why the
 * field is set again after `super`.
 */
export class NoDriversAvailableError extends ApiError {
  constructor(
    message: MessageInput,
    metadata?: ErrorMetadata,
    localizeOptions?: unknown,
    serializeMetadata?: unknown,
  ) {
    super(400, message, metadata, localizeOptions, serializeMetadata);
    this.name = ErrorName.NoDriversAvailableError;
    // Unlike its siblings it keeps exactly what it was given: no metadata stays absent.
    (this as { metadata?: ErrorMetadata }).metadata = metadata;
  }
}

/**
 * Takes metadata alone; the text is plain, so it is the same in every locale.
 */
export class OrganizationUnavailableError extends ApiError {
  constructor(metadata?: ErrorMetadata) {
    super(400, 'Organization is not available at the moment', metadata);
    this.name = ErrorName.OrganizationUnavailableError;
  }
}

/**
 * Answers 400 rather than 404 and is no NotFoundError, so handlers for missing resources do not
 * match it. With only a message to give, it passes no metadata.
 */
export class SolutionNotFoundError extends ApiError {
  constructor(message: MessageInput) {
    super(400, message);
    this.name = ErrorName.SolutionNotFoundError;
  }
}

/**
 * Accepts a message function, but no options for it, so the function must work from the locale
 * alone.
 */
export class InfeasibleInputDutyError extends ApiError {
  constructor(message: MessageInput) {
    super(400, message);
    this.name = ErrorName.InfeasibleInputDutyError;
  }
}

export class NoOpenFleetEstimateError extends ApiError {
  constructor(message: MessageInput) {
    super(400, message);
    this.name = ErrorName.NoOpenFleetEstimateError;
  }
}

/**
 * The caller supplies the status, and it is stored as given, without a range check.
 */
export class UnmappedApiError extends ApiError {
  constructor(
    status: number,
    message: MessageInput,
    metadata?: ErrorMetadata,
    localizeOptions?: unknown,
    serializeMetadata?: unknown,
  ) {
    super(status, message, metadata, localizeOptions, serializeMetadata);
    this.name = ErrorName.UnmappedApiError;
  }
}

/** A failure caught while waiting for an answer; not an API error, so it has no status. */
export class NoResponseError extends MetadataError {
  constructor(error: unknown) {
    // An Error gives its bare message and any other thrown value its text form. The cause is kept
    // as text, not as the original object: for a TypeError it reads "TypeError: Network request
    // failed", while the message lacks the type.
    super(error instanceof Error ? error.message : String(error), { cause: String(error) });
    // SentryErrorFilterer recognizes this error by its name, since the message is whatever the
    // failed call reported; without it such an error could be sent as a report.
    this.name = ErrorName.NoResponseError;
  }
}
