import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

// A down arrow beside an up arrow.
// Drawn for the app on the icon set's 512-high grid, since the free set has no icon of this name.
export const faSortAlt: IconDefinition = {
  prefix: 'fas',
  iconName: 'sort-alt',
  icon: [
    448,
    512,
    [],
    'f0005',
    'M104 32H120A24 24 0 0 1 144 56V312A24 24 0 0 1 120 336H104A24 24 0 0 1 80 312V56A24 24 0 0 1 104 32ZM16 304L208 304L112 480ZM240 208L336 32L432 208ZM328 176H344A24 24 0 0 1 368 200V456A24 24 0 0 1 344 480H328A24 24 0 0 1 304 456V200A24 24 0 0 1 328 176Z',
  ],
};
