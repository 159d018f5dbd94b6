import type { JSX } from 'react';

import type { MarkerDescription } from '../home';

// ImageMarkerAnimated.native.tsx glides over the phone's map; ImageMarkerAnimated.web.tsx moves
// at once. The bundler picks one, and this tells TypeScript what the plain import holds.

/** A marker drawn from its description that follows its coordinate. */
export declare function ImageMarkerAnimated(props: MarkerDescription): JSX.Element;
