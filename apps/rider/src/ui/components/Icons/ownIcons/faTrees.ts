import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

// Two conifers, the taller on the left.
// Drawn for the app on the icon set's 512-high grid, since the free set has no icon of this name.
export const faTrees: IconDefinition = {
  prefix: 'fas',
  iconName: 'trees',
  icon: [
    640,
    512,
    [],
    'f0002',
    'M208 0L320 176L96 176ZM208 96L368 304L48 304ZM208 208L400 432L16 432ZM176 416H240A0 0 0 0 1 240 416V512A0 0 0 0 1 240 512H176A0 0 0 0 1 176 512V416A0 0 0 0 1 176 416ZM528 96L600 240L456 240ZM528 176L624 352L432 352ZM528 272L640 448L416 448ZM504 432H552A0 0 0 0 1 552 432V512A0 0 0 0 1 552 512H504A0 0 0 0 1 504 512V432A0 0 0 0 1 504 432Z',
  ],
};
