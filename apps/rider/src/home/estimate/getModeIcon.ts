import { LegMode } from '@tavrin/api-client/wire';

/** The icon-font icon of a leg's mode; a bus for a mode without its own. */
export function getModeIcon(mode: LegMode | string): string {
  switch (mode) {
    case LegMode.Train:
      return 'subway';
    case LegMode.Tram:
      return 'train';
    case LegMode.Walk:
      return 'walking';
    case LegMode.OnDemand:
      return 'car';
    default:
      return 'bus';
  }
}
