import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

// A rosette badge with a dollar sign cut out of it.
// Drawn for the app on the icon set's 512-high grid, since the free set has no icon of this name.
export const faBadgeDollar: IconDefinition = {
  prefix: 'fas',
  iconName: 'badge-dollar',
  icon: [
    512,
    512,
    [],
    'f0001',
    'M297.3 28.2Q338.7 56.4 387.8 65.7Q437 75 446.3 124.2Q455.6 173.3 483.8 214.7Q512 256 483.8 297.3Q455.6 338.7 446.3 387.8Q437 437 387.8 446.3Q338.7 455.6 297.3 483.8Q256 512 214.7 483.8Q173.3 455.6 124.2 446.3Q75 437 65.7 387.8Q56.4 338.7 28.2 297.3Q0 256 28.2 214.7Q56.4 173.3 65.7 124.2Q75 75 124.2 65.7Q173.3 56.4 214.7 28.2Q256 0 297.3 28.2ZM328.1 145.5A88 88 0 1 0 256 284A40 40 0 1 1 223.2 346.9L183.9 374.5A88 88 0 1 0 256 236A40 40 0 1 1 288.8 173.1ZM238 64A0 0 0 0 0 238 64V108A0 0 0 0 0 238 108H274A0 0 0 0 0 274 108V64A0 0 0 0 0 274 64ZM238 412A0 0 0 0 0 238 412V456A0 0 0 0 0 238 456H274A0 0 0 0 0 274 456V412A0 0 0 0 0 274 412Z',
  ],
};
