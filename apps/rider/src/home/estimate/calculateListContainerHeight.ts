import { UIStateStore } from '../../ui/stores/UIStateStore';

/** Points left for the option list: that fraction of the screen, less 20 and the bottom amount. */
export function calculateListContainerHeight(fraction: number, bottom: number): number {
  return UIStateStore.screenHeight * fraction - 20 - bottom;
}
