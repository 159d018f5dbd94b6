/**
 * @jest-environment jsdom
 */
import { showWebActionSheet } from './actionSheet.web';

const REQUEST = { title: 'Pick one', options: ['Cancel', 'One', 'Two'], cancelButtonIndex: 0 };
const sheet = () => document.querySelector<HTMLDialogElement>('[data-testid="actionSheet"]');
/**
 * The text must match exactly. Without a match the result is undefined despite the assertion, and
 * the click on it throws.
 */
const option = (text: string) =>
  [...document.querySelectorAll('button')].find((button) => button.textContent === text)!;

describe('the web action sheet', () => {
  it('shows the titled options in order, answers the pressed one and goes', async () => {
    const answer = showWebActionSheet(REQUEST);
    // The sheet is built while the promise is being created, so it can be read before anything is
    // awaited.
    expect(sheet()?.getAttribute('aria-label')).toBe('Pick one');
    expect([...sheet()!.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Cancel',
      'One',
      'Two',
    ]);

    option('Two').click();
    await expect(answer).resolves.toBe(2);
    expect(sheet()).toBeNull();
  });

  // The cancel event is sent by hand in place of the key. Clicking the dialog makes it the event's
  // own target, which tells a press outside from a button's click bubbling up.
  it.each([
    ['Escape', (dialog: HTMLDialogElement) => dialog.dispatchEvent(new Event('cancel'))],
    ['a press outside it', (dialog: HTMLDialogElement) => dialog.click()],
  ])('answers none on %s', async (_, leave) => {
    const answer = showWebActionSheet(REQUEST);
    leave(sheet()!);
    await expect(answer).resolves.toBeUndefined();
    expect(sheet()).toBeNull();
  });
});
