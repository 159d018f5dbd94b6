import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

// A ring with a dot in its middle.
// Drawn for the app on the icon set's 512-high grid, since the free set has no icon of this name.
export const faScrubber: IconDefinition = {
  prefix: 'fas',
  iconName: 'scrubber',
  icon: [
    512,
    512,
    [],
    'f0006',
    'M256 0A256 256 0 1 1 256 512A256 256 0 1 1 256 0ZM256 56A200 200 0 1 0 256 456A200 200 0 1 0 256 56ZM256 144A112 112 0 1 1 256 368A112 112 0 1 1 256 144Z',
  ],
};
