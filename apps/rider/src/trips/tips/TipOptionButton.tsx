/*
 * Turns a suggested tip into the title, subtitle and press handler of an `OptionButton`. The
 * handler passes on the key with the amount shown, so the caller need not work the amount out
 * again. Selection stays with the caller.
 */
import { CurrencyHelper } from '@tavrin/currency';

import { OptionButton } from './OptionButton';
import type { OptionButtonPosition } from './OptionButtonPosition';
import type { TipButtonKey } from './TipButtonKey';

export interface TipOptionButtonProps {
  position: OptionButtonPosition;
  buttonKey: TipButtonKey;
  /** Base units; null leaves the segment out. */
  tipAmount: number | null;
  /**
   * Null or 0 gives no subtitle; 15 gives "15%".
   */
  percentage: number | null;
  currency: string;
  selected: boolean;
  onHandleSelected: (buttonKey: TipButtonKey, tipAmount: number) => void;
}

/** A suggested tip: its amount, with the percentage it stands for when given. */
export function TipOptionButton({
  position,
  buttonKey,
  tipAmount,
  percentage,
  currency,
  selected,
  onHandleSelected,
}: TipOptionButtonProps) {
  // Compared with null, not by truthiness: an amount of 0 still gets a segment.
  if (tipAmount === null) return null;
  return (
    <OptionButton
      buttonKey={buttonKey}
      onHandleSelected={() => onHandleSelected(buttonKey, tipAmount)}
      position={position}
      selected={selected}
      subtitle={percentage ? `${percentage}%` : undefined}
      title={CurrencyHelper.format(tipAmount, currency)}
    />
  );
}
