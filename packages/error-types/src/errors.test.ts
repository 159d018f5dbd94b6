/*
 * Builds errors from the package entry and checks the status, message, name and metadata they
 * carry. A table makes one error per row and holds it to the class chain from ApiError down to
 * Error and to the values of ErrorName. The other blocks pin how constructor arguments land in
 * fields, how localizers produce messages, and how the errors outside the ApiError family differ.
 * No case depends on one before it.
 */
import {
  ApiError,
  BadArgumentsError,
  BadRequestError,
  BadResponseError,
  BoundsError,
  DEFAULT_LOCALE,
  ErrorName,
  ForbiddenError,
  InfeasibleInputDutyError,
  InsufficientChargeError,
  IntegrationError,
  InternalServerError,
  InvalidTokenError,
  InvariantViolationError,
  LocalizableError,
  MetadataError,
  MissingOrganizationError,
  MissingUserError,
  ModelVersionError,
  NoDriversAvailableError,
  NoOpenFleetEstimateError,
  NoResponseError,
  NotFoundError,
  NotFoundResource,
  NotImplementedError,
  OrganizationUnavailableError,
  PaymentFlowError,
  PaymentMethodError,
  RateLimitError,
  ServerTimeoutError,
  SolutionNotFoundError,
  TemporarilyUnavailableError,
  UnauthorizedError,
  UnexpectedError,
  UnmappedApiError,
  UserBannedError,
  ValidationError,
} from './index';

describe('ErrorName and NotFoundResource', () => {
  it('name every error by its own name', () => {
    const entries = Object.entries(ErrorName);
    // The loop below compares just the members that exist, so this count is what notices an added
    // or a dropped one. It has to change together with ErrorName.
    expect(entries).toHaveLength(29);
    entries.forEach(([member, value]) => expect(value).toBe(member));
  });

  it('give resources in lower camel case, url included', () => {
    const entries = Object.entries(NotFoundResource);
    expect(entries).toHaveLength(70);
    // Object.entries follows declaration order for these names, so a new resource placed first or
    // last breaks these two checks. URL is left out of the loop below because the rule there would
    // turn it into 'uRL'.
    expect(entries[0]).toEqual(['URL', 'url']);
    expect(entries[entries.length - 1]).toEqual(['OpenFleetRequest', 'openFleetRequest']);
    entries
      .slice(1)
      .forEach(([member, value]) => expect(value).toBe(member[0].toLowerCase() + member.slice(1)));
    expect(NotFoundResource.FarePassAllocation).toBe('farePassAllocation');
  });
});

describe('the ApiError family', () => {
  const busy =
    'Internal Server Error: Sorry, our server seems busy right now! Please try again in a moment.';

  // Each row holds a function, so the error is made inside its own test and a throwing constructor
  // fails that row alone. Repeated names cover different arguments. NotFoundError capitalizes its
  // resource, 'url' giving 'Url was not found', unless a third argument replaces the sentence.
  // RateLimitError treats null like a left-out message, and NotImplementedError treats '' like a
  // left-out detail, so no colon trails behind.
  it.each<[string, () => ApiError, number, string]>([
    ['NotFoundError', () => new NotFoundError('request'), 404, 'Request was not found'],
    ['NotFoundError', () => new NotFoundError(NotFoundResource.URL), 404, 'Url was not found'],
    ['NotFoundError', () => new NotFoundError('user', {}, 'No such rider'), 404, 'No such rider'],
    ['ValidationError', () => new ValidationError('bad'), 400, 'bad'],
    ['BadRequestError', () => new BadRequestError('bad'), 400, 'bad'],
    ['UnauthorizedError', () => new UnauthorizedError('who?'), 401, 'who?'],
    ['InvalidTokenError', () => new InvalidTokenError('stale'), 401, 'stale'],
    ['ForbiddenError', () => new ForbiddenError(), 403, 'Forbidden'],
    ['UserBannedError', () => new UserBannedError(), 403, 'User Banned'],
    ['IntegrationError', () => new IntegrationError('partner'), 400, 'partner'],
    ['RateLimitError', () => new RateLimitError(null), 429, 'Too many requests'],
    ['RateLimitError', () => new RateLimitError(), 429, 'Too many requests'],
    ['RateLimitError', () => new RateLimitError('slow down'), 429, 'slow down'],
    ['NotImplementedError', () => new NotImplementedError(), 501, 'Not Implemented Error'],
    ['NotImplementedError', () => new NotImplementedError(''), 501, 'Not Implemented Error'],
    [
      'NotImplementedError',
      () => new NotImplementedError('zones'),
      501,
      'Not Implemented Error: zones',
    ],
    [
      'TemporarilyUnavailableError',
      () => new TemporarilyUnavailableError(),
      503,
      'Temporarily unavailable',
    ],
    [
      'TemporarilyUnavailableError',
      () => new TemporarilyUnavailableError('zones'),
      503,
      'Temporarily unavailable: zones',
    ],
    ['InternalServerError', () => new InternalServerError('x'), 500, 'Internal Server Error: x'],
    ['UnexpectedError', () => new UnexpectedError('x'), 500, 'Internal Server Error: x'],
    ['ModelVersionError', () => new ModelVersionError('x'), 500, 'Internal Server Error: x'],
    [
      'InvariantViolationError',
      () => new InvariantViolationError('x'),
      500,
      'Internal Server Error: x',
    ],
    ['ServerTimeoutError', () => new ServerTimeoutError(), 500, busy],
    [
      'BadResponseError',
      () => new BadResponseError(),
      500,
      'There is a problem validating the response',
    ],
    [
      'InsufficientChargeError',
      () => new InsufficientChargeError(),
      400,
      'Charge amount is not sufficient to cover the cost of the purchase',
    ],
    ['PaymentMethodError', () => new PaymentMethodError('declined'), 400, 'declined'],
    [
      'PaymentFlowError',
      () => new PaymentFlowError(),
      400,
      'Chosen payment flow was not supported, attempt operation again with an alternative flow',
    ],
    [
      'MissingOrganizationError',
      () => new MissingOrganizationError(),
      400,
      'This API call requires scoping it down to a specific organization',
    ],
    [
      'MissingUserError',
      () => new MissingUserError(),
      400,
      'This API call can only be called by a user',
    ],
    ['NoDriversAvailableError', () => new NoDriversAvailableError('none'), 400, 'none'],
    [
      'OrganizationUnavailableError',
      () => new OrganizationUnavailableError(),
      400,
      'Organization is not available at the moment',
    ],
    ['SolutionNotFoundError', () => new SolutionNotFoundError('no plan'), 400, 'no plan'],
    ['InfeasibleInputDutyError', () => new InfeasibleInputDutyError('duty'), 400, 'duty'],
    ['NoOpenFleetEstimateError', () => new NoOpenFleetEstimateError('fleet'), 400, 'fleet'],
    ['UnmappedApiError', () => new UnmappedApiError(418, 'teapot'), 418, 'teapot'],
  ])('%s has its status, message and name', (name, make, status, message) => {
    const error = make();
    // ErrorUtils.isMetadataError depends on this same chain, as it tests with instanceof.
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(LocalizableError);
    expect(error).toBeInstanceOf(MetadataError);
    expect(error).toBeInstanceOf(Error);
    expect(error.status).toBe(status);
    expect(error.message).toBe(message);
    // The MetadataError constructor sets its own name first, so a subclass that doesn't set the
    // name again after super would show up here under a parent's name.
    expect(error.name).toBe(name);
    expect(Object.values(ErrorName)).toContain(name);
  });

  it('keeps the arguments of each constructor in their fields', () => {
    // NotFoundError takes an options record as its second argument, while ValidationError below
    // takes the metadata itself there.
    const notFound = new NotFoundError('request', {
      metadata: { id: 'r1' },
      localizeOptions: { a: 1 },
      serializeMetadata: true,
    });
    expect(notFound).toMatchObject({
      resource: 'request',
      metadata: { id: 'r1' },
      localizeOptions: { a: 1 },
      serializeMetadata: true,
    });
    expect(new ValidationError('bad', { field: 'phone' }).metadata).toEqual({ field: 'phone' });
    // The last two arguments are different strings, so a constructor that swapped the two fields
    // would fail.
    expect(new UnmappedApiError(502, 'x', { a: 1 }, 'opts', 'ser')).toMatchObject({
      status: 502,
      metadata: { a: 1 },
      localizeOptions: 'opts',
      serializeMetadata: 'ser',
    });
  });

  it('offers the class statuses of the two errors that have them', () => {
    expect(UnauthorizedError.status).toBe(401);
    expect(RateLimitError.status).toBe(429);
  });

  it('gives an empty metadata record by default, but none to NoDriversAvailableError', () => {
    expect(new ValidationError('bad').metadata).toEqual({});
    // Code that reads metadata from this error has to allow for undefined, while ValidationError
    // falls back to an empty record.
    expect(new NoDriversAvailableError('none').metadata).toBeUndefined();
    expect(new NoDriversAvailableError('none', { zone: 'z' }).metadata).toEqual({ zone: 'z' });
  });

  it('fails to make an error whose message is missing', () => {
    // The cast gets past the type checker, which demands a message. Given an Error object, toThrow
    // compares the message and not the class; given a string, it looks for that text within the
    // message. The number 42 counts as missing too, being neither text nor a function.
    expect(() => new (ValidationError as any)()).toThrow(new Error('Localization string missing'));
    expect(() => new (PaymentMethodError as any)(42)).toThrow('Localization string missing');
  });
});

describe('localization', () => {
  it('works out a localizer message in the default locale, and again on localize', () => {
    const localizer = jest.fn((options: { n: number }, locale: string) => `${locale}:${options.n}`);
    const error = new ValidationError(localizer, {}, { n: 3 });
    expect(DEFAULT_LOCALE).toBe('en');
    // This stands before the localize call, so it proves that the constructor already ran the
    // localizer and the message is ready at once.
    expect(localizer).toHaveBeenCalledWith({ n: 3 }, 'en');
    expect(error.message).toBe('en:3');
    // The same object comes back with its message overwritten: the options kept from construction
    // give n = 3 again, so 'en:3' turns into 'de:3'. Whoever else holds this error sees the new
    // text too.
    expect(error.localize('de')).toBe(error);
    expect(error.message).toBe('de:3');
  });

  it('keeps a plain text message whatever the locale', () => {
    const error = new LocalizableError('fixed');
    error.localize('fr');
    expect(error.message).toBe('fixed');
    expect(error.metadata).toEqual({});
  });

  it('hands a localizer detail of InternalServerError through unchanged', () => {
    // A text detail gets the 'Internal Server Error: ' prefix, as the table shows, but a
    // function's result becomes the whole message.
    const error = new InternalServerError((_options, locale) => `boom (${locale})`);
    expect(error.message).toBe('boom (en)');
  });
});

describe('base kinds', () => {
  it('hold their message and metadata', () => {
    expect(new MetadataError('m', { a: 1 })).toMatchObject({ message: 'm', metadata: { a: 1 } });
    expect(new BadArgumentsError('bad').metadata).toEqual({});
    const bounds = new BoundsError('index out of range', { index: 4, length: 3 });
    expect(bounds).toBeInstanceOf(MetadataError);
    expect(bounds.metadata).toEqual({ index: 4, length: 3 });
  });

  it('NoResponseError wraps the failure, with no status', () => {
    const error = new NoResponseError(new TypeError('Network request failed'));
    expect(error).toBeInstanceOf(MetadataError);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error.message).toBe('Network request failed');
    // The cause is kept as text in the form String(error) gives, not as the error object, so its
    // stack isn't in the metadata.
    expect(error.metadata).toEqual({ cause: 'TypeError: Network request failed' });
    // The in operator also finds inherited properties and ones set to undefined, so the field must
    // be wholly absent, which toBeUndefined would not prove.
    expect('status' in error).toBe(false);
  });
});
