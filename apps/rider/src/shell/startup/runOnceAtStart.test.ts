/*
 * Checks that a second start-up call does nothing, though the device locale has changed in
 * between.
 */
import { setDeviceLocale } from '../../platform/deviceLocaleFake';
import { moment } from '../../ui/moment';
import { Sentry } from '../errors/Sentry';
import { runOnceAtStart } from './runOnceAtStart';

// The moment locale is shared by the whole module, so it is put back.
afterEach(() => {
  setDeviceLocale('en-US');
  moment.locale('en');
});

it('starts error reporting and sets the date locale to the device’s, once per run', () => {
  const install = jest.spyOn(Sentry, 'sentryInstall');
  setDeviceLocale('nb-NO');

  runOnceAtStart();
  setDeviceLocale('de-DE');
  runOnceAtStart();

  expect(install).toHaveBeenCalledTimes(1);
  expect(moment.locale()).toBe('nb');
});
