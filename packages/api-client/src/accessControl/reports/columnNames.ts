/** One report's flat column list: each enumeration's values in member order, part after part. */
export function columnNames(
  ...enums: readonly Readonly<Record<string, string>>[]
): readonly string[] {
  return Object.freeze(enums.flatMap((columns) => Object.values(columns)));
}
