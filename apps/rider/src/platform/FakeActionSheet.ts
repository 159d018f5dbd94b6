import type { ActionSheetRequest } from './actionSheet';

/** Records each sheet shown; `choose` and `dismiss` answer the last one as the rider would. */
export class FakeActionSheet {
  readonly shown: ActionSheetRequest[] = [];
  private answer: ((index: number | undefined) => void) | undefined;

  readonly show = (request: ActionSheetRequest): Promise<number | undefined> => {
    this.shown.push(request);
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  };

  get last(): ActionSheetRequest | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the option of that text in the last sheet. */
  choose(option: string): void {
    const index = this.last?.options.indexOf(option) ?? -1;
    if (index < 0) throw new Error(`No option "${option}" in the last sheet`);
    this.settle(index);
  }

  /** Closes the last sheet without a choice. */
  dismiss(): void {
    this.settle(undefined);
  }

  reset(): void {
    this.shown.length = 0;
    this.answer = undefined;
  }

  private settle(index: number | undefined): void {
    const answer = this.answer;
    if (!answer) throw new Error('No sheet is open');
    this.answer = undefined;
    answer(index);
  }
}
