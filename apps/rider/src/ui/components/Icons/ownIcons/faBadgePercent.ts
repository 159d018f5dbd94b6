import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

// A rosette badge with a percent sign cut out of it.
// Drawn for the app on the icon set's 512-high grid, since the free set has no icon of this name.
export const faBadgePercent: IconDefinition = {
  prefix: 'fas',
  iconName: 'badge-percent',
  icon: [
    512,
    512,
    [],
    'f0000',
    'M297.3 28.2Q338.7 56.4 387.8 65.7Q437 75 446.3 124.2Q455.6 173.3 483.8 214.7Q512 256 483.8 297.3Q455.6 338.7 446.3 387.8Q437 437 387.8 446.3Q338.7 455.6 297.3 483.8Q256 512 214.7 483.8Q173.3 455.6 124.2 446.3Q75 437 65.7 387.8Q56.4 338.7 28.2 297.3Q0 256 28.2 214.7Q56.4 173.3 65.7 124.2Q75 75 124.2 65.7Q173.3 56.4 214.7 28.2Q256 0 297.3 28.2ZM176 128A48 48 0 1 0 176 224A48 48 0 1 0 176 128ZM336 288A48 48 0 1 0 336 384A48 48 0 1 0 336 288ZM178.2 383.6L370.2 159.6L333.8 128.4L141.8 352.4Z',
  ],
};
