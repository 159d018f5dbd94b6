/** The fleet at the agreement modal's current step, in the key order of `fleets`. */
export function currentFleetOf<Fleet>(params: {
  fleets?: ReadonlyMap<string, Fleet>;
  progress?: { index?: number };
}): Fleet | undefined {
  const index = params.progress?.index ?? 0;
  if (!(params.fleets instanceof Map) || !Number.isInteger(index)) return undefined;
  return [...params.fleets.values()][index];
}
