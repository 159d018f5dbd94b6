import type { TranslationTableSource } from '@tavrin/translate';

import { translationTableEn } from './en';
import type { StringTable } from './StringTable';

// Every language table of the app under its language code, in registration order. English is the
// default table and the fallback and stays in the start files; each other table is its own
// on-demand file, so a device fetches only the table of its language.
export const registeredTables = {
  en: translationTableEn,
  ja: () => import('./ja'),
  nb: () => import('./nb'),
  nn: () => import('./nn'),
  de: () => import('./de'),
  es: () => import('./es'),
  ca: () => import('./ca'),
  is: () => import('./is'),
  sv: () => import('./sv'),
  fr: () => import('./fr'),
  pt: () => import('./pt'),
} satisfies Record<string, TranslationTableSource<StringTable>>;
