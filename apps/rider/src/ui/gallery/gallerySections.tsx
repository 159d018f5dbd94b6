import type { ReactElement } from 'react';

import { cardsSection } from './sections/cards';
import { iconsSection } from './sections/icons';
import { imagesSection } from './sections/images';
import { loadingSection } from './sections/loading';
import { profileImageSection } from './sections/profileImage';

// Each area adds its section here with one line; the gallery shows them in this order.
export interface GallerySection {
  title: string;
  render: () => ReactElement;
}

export const gallerySections: GallerySection[] = [];
gallerySections.push(cardsSection, loadingSection);
gallerySections.push(imagesSection, profileImageSection);
gallerySections.push(iconsSection);
