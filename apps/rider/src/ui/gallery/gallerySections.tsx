import type { ReactElement } from 'react';

// Each area adds its section here with one line; the gallery shows them in this order.
export interface GallerySection {
  title: string;
  render: () => ReactElement;
}

export const gallerySections: GallerySection[] = [];
