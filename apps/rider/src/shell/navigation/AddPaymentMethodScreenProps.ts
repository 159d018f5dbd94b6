import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AddPaymentMethodParamList } from './AddPaymentMethodParamList';
import type { RootStackParamList } from './RootStackParamList';

/** A screen of the add-payment-method stack, which also reaches the root's routes. */
export type AddPaymentMethodScreenProps<Name extends keyof AddPaymentMethodParamList> =
  CompositeScreenProps<
    StackScreenProps<AddPaymentMethodParamList, Name>,
    StackScreenProps<RootStackParamList>
  >;
