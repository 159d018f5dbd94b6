import type { TextStyle } from 'react-native';

/** The text styles that screens share: sizes, with the weight and line height where they go together. */
export const typography = {
  caption: { fontSize: 12 },
  footnote: { fontSize: 13 },
  secondary: { fontSize: 14 },
  paragraph: { fontSize: 14, lineHeight: 20 },
  body: { fontSize: 16 },
  large: { fontSize: 18 },
  title: { fontSize: 18, fontWeight: '600' },
  heading: { fontSize: 21, lineHeight: 24, fontWeight: 'bold' },
  display: { fontSize: 24 },
} satisfies Record<string, TextStyle>;
