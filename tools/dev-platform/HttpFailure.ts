/*
 * Pairs an HTTP status with an error name, a message and optional metadata in one throwable
 * object, so code at any depth of a handler can end the request by throwing. The static factories
 * fix the status and name for the common refusals, and `body` turns the instance into the JSON
 * shape.
 */
import { ErrorName } from '@tavrin/error-types';

/** The platform's error body. */
export interface ErrorBody {
  name: string;
  message: string;
  metadata: Record<string, unknown>;
}

const NAME_OF_STATUS = new Map<number, ErrorName>([
  [400, ErrorName.BadRequestError],
  [401, ErrorName.UnauthorizedError],
  [403, ErrorName.ForbiddenError],
  [404, ErrorName.NotFoundError],
  [429, ErrorName.RateLimitError],
  [500, ErrorName.InternalServerError],
  [503, ErrorName.TemporarilyUnavailableError],
]);

/** Thrown by a handler to answer with a status and the platform's error body. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly errorName: string,
    message: string,
    readonly metadata: Record<string, unknown> = {},
  ) {
    super(message);
  }

  static nameOfStatus(status: number): string {
    // A status outside the map, such as 418, becomes UnexpectedError.
    return NAME_OF_STATUS.get(status) ?? ErrorName.UnexpectedError;
  }

  static notFound(what: string): HttpFailure {
    return new HttpFailure(404, ErrorName.NotFoundError, `${what} was not found`);
  }

  static unauthorized(message: string): HttpFailure {
    return new HttpFailure(401, ErrorName.UnauthorizedError, message);
  }

  static forbidden(message: string): HttpFailure {
    return new HttpFailure(403, ErrorName.ForbiddenError, message);
  }

  static invalid(message: string, metadata?: Record<string, unknown>): HttpFailure {
    // The name is ValidationError, whereas nameOfStatus(400) gives BadRequestError. Metadata left
    // out becomes {} through the constructor's default.
    return new HttpFailure(400, ErrorName.ValidationError, message, metadata);
  }

  get body(): ErrorBody {
    return { name: this.errorName, message: this.message, metadata: this.metadata };
  }
}
