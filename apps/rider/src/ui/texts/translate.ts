import { Translator } from '@tavrin/translate';

import { translationTableEn } from '../../locales/en';
import { registeredTables } from '../../locales/registeredTables';
import { LanguageHelper } from './LanguageHelper';

function logInitError(error: unknown): void {
  if (error) console.log('Translator failed to start:', error);
}

// The language is chosen once, here: a device language without a table shows English, and a change
// of the device language shows after the app restarts. Its table arrives by `translate.ready`.
export const translate = new Translator(
  translationTableEn,
  registeredTables,
  LanguageHelper.getCurrentLanguageCode(),
  logInitError,
);

export const st = translate.st;
