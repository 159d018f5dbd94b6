import { registerIcons } from '../../ui/components/Icons/registerIcons';
import { moment } from '../../ui/moment';
import { LanguageHelper } from '../../ui/texts/LanguageHelper';
import { Sentry } from '../errors/Sentry';
import { setupLongTimeoutWorkaround } from './setupLongTimeoutWorkaround';

let hasRun = false;

/** The set-up done once per run: error reports, icons, the date locale and Android's long timers. */
export function runOnceAtStart(): void {
  if (hasRun) return;
  hasRun = true;
  Sentry.sentryInstall();
  registerIcons();
  moment.locale(LanguageHelper.getMomentLocale());
  setupLongTimeoutWorkaround();
}
