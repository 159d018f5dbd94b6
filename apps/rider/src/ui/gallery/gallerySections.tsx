/*
 * Collects the sections of the gallery page into one array, which the screen maps over when it
 * renders. The section files import only a type from here, so no import cycle remains at run time.
 */
import type { ReactElement } from 'react';

import { bottomSheetSection } from './sections/bottomSheet';
import { buttonsSection } from './sections/buttons';
import { cardsSection } from './sections/cards';
import { choiceModalsSection } from './sections/choiceModals';
import { counterSection } from './sections/counter';
import { formFieldsSection } from './sections/formFields';
import { iconsSection } from './sections/icons';
import { imagesSection } from './sections/images';
import { listViewSection } from './sections/listView';
import { loadingSection } from './sections/loading';
import { profileImageSection } from './sections/profileImage';
import { settingsListSection } from './sections/settingsList';

// Each area adds its section here with one line; the gallery shows them in this order.
export interface GallerySection {
  /**
   * Must be unique: the screen uses it as the React key and in the section's test ID.
   */
  title: string;
  /**
   * Called as a plain function, not mounted as a component, so a section with state returns a
   * component that holds it.
   */
  render: () => ReactElement;
}

export const gallerySections: GallerySection[] = [];
gallerySections.push(cardsSection, loadingSection);
gallerySections.push(imagesSection, profileImageSection);
gallerySections.push(buttonsSection, counterSection, listViewSection);
gallerySections.push(iconsSection);
gallerySections.push(formFieldsSection, choiceModalsSection, settingsListSection);
gallerySections.push(bottomSheetSection);
