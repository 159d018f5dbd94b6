import type { PostalAddress } from '@tavrin/address';
import type { KeyboardTypeOptions } from 'react-native';

/** The route parameters of "Address": the address field's props, as the field had them. */
export interface AddressModalParams {
  /** The header title: the field's label. */
  title: string;
  value?: PostalAddress | null;
  /** Gets the finished address on Done; the form then marks the field touched. */
  onChange: (address: PostalAddress) => void;
  /** The opening form's navigator; the modal opens its pickers and goes back with its own. */
  navigation?: unknown;
  fieldKey?: string;
  touched?: boolean;
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  hint?: string;
  disabled?: boolean;
}
