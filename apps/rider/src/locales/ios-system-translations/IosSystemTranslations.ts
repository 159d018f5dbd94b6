import type { iosSystemTranslationsEn } from './en';

/** One language's permission prompts: every key of the English set. */
export type IosSystemTranslations = Record<keyof typeof iosSystemTranslationsEn, string>;
