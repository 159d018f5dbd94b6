import {
  Translator,
  type TranslationTableLoader,
  type TranslationTableSource,
} from '@tavrin/translate';

import { translationTableEn } from '../../locales/en';
import { registeredTables } from '../../locales/registeredTables';
import type { StringTable } from '../../locales/StringTable';
import { loadDateLocales, moment } from '../moment';
import { LanguageHelper } from './LanguageHelper';

function logInitError(error: unknown): void {
  if (error) console.log('Translator failed to start:', error);
}

/**
 * Each loaded table arrives with its date forms, and the device's date locale is set once both are
 * in: the texts and the dates switch together.
 */
function withDateLocales(
  code: string,
  load: TranslationTableLoader<StringTable>,
): TranslationTableLoader<StringTable> {
  return async () => {
    const [table] = await Promise.all([load(), loadDateLocales(code)]);
    moment.locale(LanguageHelper.getMomentLocale());
    return table;
  };
}

const tables = Object.fromEntries(
  Object.entries(registeredTables).map(
    ([code, source]): [string, TranslationTableSource<StringTable>] => [
      code,
      typeof source === 'function' ? withDateLocales(code, source) : source,
    ],
  ),
);

// The language is chosen once, here: a device language without a table shows English, and a change
// of the device language shows after the app restarts. Its table arrives by `translate.ready`.
export const translate = new Translator(
  translationTableEn,
  tables,
  LanguageHelper.getCurrentLanguageCode(),
  logInitError,
);

export const st = translate.st;
