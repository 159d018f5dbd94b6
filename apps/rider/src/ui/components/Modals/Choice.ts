/** A value a choice list can hold; rows are keyed by it, so values are unique within a list. */
export type ChoiceValue = string | number;

/** One option of a choice list. */
export interface Choice<T extends ChoiceValue = ChoiceValue> {
  value: T;
  label: string;
}
