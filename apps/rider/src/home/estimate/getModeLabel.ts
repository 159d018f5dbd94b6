import type { LegMode } from '@tavrin/api-client/wire';

import { st } from '../../ui/texts';

/** "Bus", "Walk" and so on; empty for a mode without a text. */
export function getModeLabel(mode: LegMode | string): string {
  const labels = st.enums.transitModes;
  return Object.prototype.hasOwnProperty.call(labels, mode)
    ? labels[mode as keyof typeof labels]()
    : '';
}
