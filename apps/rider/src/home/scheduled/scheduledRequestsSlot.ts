import type { ViewStyle } from 'react-native';

/** Where the scheduled-trips button sits in the home screen's top row, drawn or not. */
export const SCHEDULED_REQUESTS_SLOT: ViewStyle = { width: 40, marginTop: 30, marginRight: 8 };
