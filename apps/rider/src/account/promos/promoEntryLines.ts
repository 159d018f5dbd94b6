/*
 * Turns a promotion record into display texts, testing the figures of each line separately so that
 * a missing value costs no other line.
 */
import { CurrencyHelper } from '@tavrin/currency';

import type { PromoAllocation } from '../../riderState';
import { moment } from '../../ui/moment';
import { st } from '../../ui/texts';

/** The lines under a promotion's heading; a line whose figures the record lacks is left out. */
export interface PromoEntryLines {
  amount?: string;
  rides?: string;
  expiry?: string;
}

/**
 * Rejects null, undefined, NaN, fractions and integers beyond 2^53 - 1, while 0 and negative
 * integers pass.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

export function promoEntryLines(promo: PromoAllocation): PromoEntryLines {
  const texts = st.screens.listPromoScreen;
  const { maxAmount, amountRedeemed, currency, limitRides, usesRedeemed, expiryTs } = promo;
  const lines: PromoEntryLines = {};
  // The money formatter takes whole amounts only.
  if (isCount(maxAmount) && isCount(amountRedeemed) && typeof currency === 'string') {
    lines.amount = texts.amountRemaining({
      amount: CurrencyHelper.format(maxAmount - amountRedeemed, currency),
    });
  }
  if (isCount(limitRides)) {
    // An unusable usesRedeemed counts as none used, so a limit of 5 then gives 5 rides. A count of
    // 0 gets no line.
    const count = limitRides - (isCount(usesRedeemed) ? usesRedeemed : 0);
    if (count !== 0) lines.rides = texts.ridesRemaining({ count });
  }
  // Unlike the amounts, a time in seconds may have a fraction, so being finite is enough.
  if (typeof expiryTs === 'number' && Number.isFinite(expiryTs)) {
    lines.expiry = texts.expiryDate({ expiry: moment.unix(expiryTs).format('ll LT') });
  }
  return lines;
}
