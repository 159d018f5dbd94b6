import type { StackCardStyleInterpolator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { OsType } from '../../OsType';

const darkVeil: StackCardStyleInterpolator = () => ({
  containerStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

/** On the web, a dark veil over the page behind the card; elsewhere the navigator's own transition. */
export function getCardStyleInterpolator(): StackCardStyleInterpolator | undefined {
  return Platform.OS === OsType.Web ? darkVeil : undefined;
}
