import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

// Three falling drops.
// Drawn for the app on the icon set's 512-high grid, since the free set has no icon of this name.
export const faRaindrops: IconDefinition = {
  prefix: 'fas',
  iconName: 'raindrops',
  icon: [
    512,
    512,
    [],
    'f0003',
    'M168 32L291.8 303.6A136 136 0 1 1 44.2 303.6ZM400 16L473.3 184A80 80 0 1 1 326.7 184ZM408 320L458.4 423.5A56 56 0 1 1 357.6 423.5Z',
  ],
};
