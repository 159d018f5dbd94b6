/*
 * Holds the exported string enumerations to one naming rule, so that a renamed member or an edited
 * value shows up as a test failure. When the module loads, the exports of the index are filtered
 * down to plain-object enumerations, leaving out the named tables and whatever is the very same
 * object in domain-logic. That list feeds the two table-driven tests, so a newly exported
 * enumeration is checked without being added here. The exception table overrides the rule member
 * by member and is itself checked for stale entries. The last tests pin declaration order, which
 * the other checks ignore.
 */
import * as domainLogic from '@tavrin/domain-logic';

import * as types from './index';

/**
 * Lowers only the first character, so "UserOrg" becomes "userOrg" but "AVStates" becomes
 * "aVStates" and "iOS" stays as it is. Names that open with an acronym therefore need an entry in
 * the exceptions.
 */
const lowerCamel = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

// The wire values that break the rule "value = member name in lower camel case".
// Whole enumerations whose values follow another scheme are listed in full.
const exceptions: Record<string, Record<string, string>> = {
  AuthHeader: { OrganizationId: 'organization-id' },
  AuthType: { ApiKey: 'apikey' },
  TokenType: { UserOrg: 'user' },
  CreatedInterface: {
    Admin: 'adminInterface',
    Rider: 'riderInterface',
    RiderWeb: 'riderWebInterface',
    Driver: 'driverInterface',
  },
  ConnectedAccountType: { GoPass: 'gopass' },
  TipPolicyType: {
    FixedOnly: 'fixed',
    PercentageOnly: 'percentage',
    PercentageThreshold: 'threshold',
  },
  StripeObjectType: {
    PaymentMethod: 'payment_method',
    BackAccount: 'bank_account',
    PaymentIntent: 'payment_intent',
  },
  StripeCardBrandDeprecated: {
    Visa: 'Visa',
    Amex: 'American Express',
    MasterCard: 'MasterCard',
    Discover: 'Discover',
    JCB: 'JCB',
    Diners: 'Diners Club',
    Unknown: 'Unknown',
  },
  ServiceType: { OnDemand: 'ondemand' },
  ExternalPlatform: { Routematch: 'Routematch', Trapeze: 'Trapeze' },
  RouteOptimizationInvalidReasonCode: {
    TravelTimeViolation: 'TRAVEL_TIME_VIOLATION',
    AbsoluteTimeConstraintViolation: 'ABSOLUTE_TIME_CONSTRAINT_VIOLATION',
    RelativeTimeConstraintViolation: 'RELATIVE_TIME_CONSTRAINT_VIOLATION',
    PassengerSeatViolation: 'PASSENGER_SEAT_VIOLATION',
    AccessibilityFeatureViolation: 'ACCESSIBILITY_FEATURE_VIOLATION',
    FiloAccessibilityFeatureViolation: 'FILO_ACCESSIBILITY_FEATURE_VIOLATION',
    NoReturnToPickupOrDropoffViolation: 'NO_RETURN_TO_PICKUP_OR_DROPOFF_VIOLATION',
    SlotOrderingViolation: 'SLOT_ORDERING_VIOLATION',
    ServiceConstraintViolation: 'SERVICE_CONSTRAINT_VIOLATION',
    ScheduledTimeViolation: 'SCHEDULED_TIME_VIOLATION',
  },
  RoutingDataVersion: { V2: '5.24.0', V1: '5.21' },
  TimeRuleDays: { EveryDay: 'everyday' },
  Interval: { Minute: 'minutes' },
  DeviceOS: { iOS: 'ios' },
  FontAwesomeIconStyle: { Solid: 'fas', Light: 'fal', Brand: 'fab' },
  Language: {
    English: 'en',
    Norwegian: 'nb',
    NorwegianNynorsk: 'nn',
    Japanese: 'ja',
    German: 'de',
    Spanish: 'es',
    Catalan: 'ca',
    Icelandic: 'is',
    Swedish: 'sv',
    French: 'fr',
    Portuguese: 'pt',
  },
  UnitsOfDistance: { Kilometer: 'km', Mile: 'mi' },
  SocketClientEvents: {
    ConnectError: 'connect_error',
    ConnectTimeout: 'connect_timeout',
    ReconnectAttempt: 'reconnect_attempt',
    ReconnectError: 'reconnect_error',
    ReconnectFailed: 'reconnect_failed',
  },
  AdminSocketRoomName: { AVStates: 'avStates' },
  AppWebhookType: { AppInstallationDeleted: 'appInstallation:deleted' },
  OAuthGrantType: { AuthorizationCode: 'authorization_code', RefreshToken: 'refresh_token' },
  OAuthError: {
    InvalidRequest: 'invalid_request',
    UnauthorizedClient: 'unauthorized_client',
    AccessDenied: 'access_denied',
    UnsupportedResponseType: 'unsupported_response_type',
    InvalidScope: 'invalid_scope',
    ServerError: 'server_error',
    TemporarilyUnavailable: 'temporarily_unavailable',
  },
};

// Tables that are not this package's own string enumerations: the path table, the
// day numbers, and the definitions passed on from other packages (tested there).
const notOwnStringEnums = new Set(['Resources', 'NumberedDayOfWeek', 'Currency']);

// Enumerations compile to plain objects; the lookup tables, schemas and maps do not.
const ownStringEnums = Object.entries(types).filter(
  ([name, value]) =>
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype &&
    !notOwnStringEnums.has(name) &&
    (domainLogic as Record<string, unknown>)[name] !== value,
) as [string, Record<string, string>][];

describe('wire values', () => {
  // Guards the filter above: if it began to drop real enumerations, the table tests would just run
  // fewer rows. Other names may be present, so adding an enumeration does not break this.
  it('finds the enumerations to check', () => {
    expect(ownStringEnums.map(([name]) => name)).toEqual(
      expect.arrayContaining(['LegMode', 'EventType', 'TokenType']),
    );
  });

  // Each row is a [name, enumeration] pair; the title uses up the name and the callback receives
  // both.
  it.each(ownStringEnums)(
    '%s: each value is its member name in lower camel case, or a listed exception',
    (name, e) => {
      // An enumeration without exceptions gets an empty table, so the rule decides for all its
      // members.
      const listed = exceptions[name] ?? {};
      for (const [member, value] of Object.entries(e)) {
        // A listed value wins over the rule: TokenType.UserOrg must be "user", not "userOrg". The
        // member name sits on both sides only so that a failure shows which member is wrong.
        expect([member, value]).toEqual([member, listed[member] ?? lowerCamel(member)]);
      }
    },
  );

  // The rule test walks the enumeration's members, so it would never notice an exception left
  // behind after its member was renamed or removed.
  it('lists no exception for a member that does not exist', () => {
    for (const [name, members] of Object.entries(exceptions)) {
      // The name must still be exported: for a missing enumeration this is undefined, and the "in"
      // check below throws.
      const e = (types as Record<string, unknown>)[name] as Record<string, string>;
      expect([name, Object.keys(members).filter((m) => !(m in e))]).toEqual([name, []]);
    }
  });

  // The set drops repeats, so two members with the same value make its size smaller than the
  // count. The rule test alone would let a listed exception collide with another member.
  it.each(ownStringEnums)('%s: no two members share a value', (_, e) => {
    const values = Object.values(e);
    expect(new Set(values).size).toBe(values.length);
  });

  // Object.values follows declaration order for these names and toEqual compares arrays by
  // position, so reordering the members fails here even when no value changes.
  it('asks for every leg mode in declared order', () => {
    expect(Object.values(types.LegMode)).toEqual(['onDemand', 'bus', 'train', 'walk', 'tram']);
  });

  // V2 has to stay declared ahead of V1; sorting the members by name would break this.
  it('declares the newer routing data version first', () => {
    expect(Object.values(types.RoutingDataVersion)).toEqual(['5.24.0', '5.21']);
  });
});
