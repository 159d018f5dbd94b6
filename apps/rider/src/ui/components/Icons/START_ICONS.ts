import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';

// The icons that the start file's own drawings use, registered at start: the header's back button
// ("chevron-left") and the network error card ("times-circle", a name this definition carries).
// Every other drawing loads on demand, and the whole set with it (loadAppIcons.ts).
export const START_ICONS: readonly IconDefinition[] = [faChevronLeft, faCircleXmark];
