/*
 * Confirms that both entry points give the same Currency object, not equal copies.
 */
import { Currency } from '@tavrin/currency/currency';

import * as entry from '..';

it('offers Currency through its own entry and the package entry alike', () => {
  expect(Currency).toBe(entry.Currency);
});
