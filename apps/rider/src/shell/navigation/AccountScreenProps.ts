import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AccountParamList } from './AccountParamList';
import type { RootStackParamList } from './RootStackParamList';

/** A screen of the account stack, which also reaches the root's routes. */
export type AccountScreenProps<Name extends keyof AccountParamList> = CompositeScreenProps<
  StackScreenProps<AccountParamList, Name>,
  StackScreenProps<RootStackParamList>
>;
