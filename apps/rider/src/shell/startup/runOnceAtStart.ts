import { registerStartIcons } from '../../ui/components/Icons/registerStartIcons';
import { moment } from '../../ui/moment';
import { LanguageHelper } from '../../ui/texts/LanguageHelper';
import { Sentry } from '../errors/Sentry';
import { setupLongTimeoutWorkaround } from './setupLongTimeoutWorkaround';

let hasRun = false;

/**
 * The set-up done once per run: error reports, the start file's icons (the screen groups bring the
 * rest), the date locale and Android's long timers.
 */
export function runOnceAtStart(): void {
  if (hasRun) return;
  hasRun = true;
  Sentry.sentryInstall();
  registerStartIcons();
  moment.locale(LanguageHelper.getMomentLocale());
  setupLongTimeoutWorkaround();
}
