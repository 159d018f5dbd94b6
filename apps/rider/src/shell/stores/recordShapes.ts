import {
  array,
  boolean,
  nullable,
  number,
  optional,
  record,
  string,
  type,
  unknown,
} from 'superstruct';

// The shapes a restored login state must have; other fields of the server's records pass.

// Fields a record may lack are checked for their kind only when present: a stored login is
// never thrown away for a field an older answer did not carry.
export const organizationShape = type({
  id: string(),
  name: string(),
  featureFlags: optional(array(string())),
  faqUrl: optional(nullable(string())),
  paymentProviders: optional(array(type({ connectedAccountType: string() }))),
  isExternalNumericRiderIdEnabled: optional(boolean()),
  isTestOnly: optional(boolean()),
});

// A rider who has not filled the profile yet has no names or e-mail.
export const riderShape = type({
  id: string(),
  firstName: optional(nullable(string())),
  lastName: optional(nullable(string())),
  email: optional(nullable(string())),
  phoneNumber: optional(nullable(string())),
  photoUrl: optional(nullable(string())),
  metadata: optional(nullable(record(string(), unknown()))),
  externalNumericId: optional(nullable(number())),
});

export const orgLoginDataShape = type({
  organizationId: string(),
  expires: optional(number()),
  userOrgToken: string(),
});
