import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from './RootStackParamList';

/** What the sign-in screens need of the root navigator. */
export type ScreenNavigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'reset'>;
