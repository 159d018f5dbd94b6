// The forms' schema library: zod's small build, with the English messages that the full build
// sets by default. The full build's schemas carry every chained method and the JSON-schema
// conversions, which the forms never call.
import { config } from 'zod/mini';
import { en } from 'zod/v4/locales';

config(en());

export {
  array,
  boolean,
  config,
  email,
  iso,
  looseObject,
  maxLength,
  minLength,
  nullish,
  number,
  object,
  optional,
  pipe,
  refine,
  string,
  transform,
  union,
  unknown,
  type ZodMiniType,
} from 'zod/mini';
