export type Percentage = `${number}%`;

export interface Dimensions {
  width: number | Percentage;
  height: number | Percentage;
}

// A zero counts as "not given" when looking for contradictions, as a size everywhere else.
const isPresent = (value: number | undefined): boolean => typeof value === 'number' && value !== 0;
const isNumber = (value: number | undefined): value is number => typeof value === 'number';
const inRange = (value: number): boolean => value >= 0 && value <= 100;

/** The drawn size from fixed points or from shares of the enclosing box; height comes first in both pairs. */
export function validateDimensions(
  heightFixed?: number,
  widthFixed?: number,
  heightPercentage?: number,
  widthPercentage?: number,
): Dimensions {
  if (isPresent(heightFixed) && isPresent(heightPercentage)) {
    throw new Error('Both Fixed and Percentage values given for height');
  }
  if (isPresent(widthFixed) && isPresent(widthPercentage)) {
    throw new Error('Both Fixed and Percentage values given for width');
  }
  if (isNumber(widthPercentage) && isNumber(heightPercentage)) {
    if (!inRange(widthPercentage) || !inRange(heightPercentage)) {
      throw new Error('Percentage value is out of range');
    }
    return { width: `${widthPercentage}%`, height: `${heightPercentage}%` };
  }
  if (isNumber(widthFixed) && isNumber(heightFixed)) {
    return { width: widthFixed, height: heightFixed };
  }
  throw new Error('One of width or height not given');
}
