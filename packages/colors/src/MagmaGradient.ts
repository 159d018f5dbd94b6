/** Ten steps from light to dark. */
export const MagmaGradient = [
  '#FED396',
  '#FFA873',
  '#F97D60',
  '#E95662',
  '#C93F73',
  '#A3317E',
  '#7E2481',
  '#59167E',
  '#341067',
  '#130C33',
] as const;
