export { st, translate } from './translate';
export { LanguageHelper } from './LanguageHelper';
