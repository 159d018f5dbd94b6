/*
 * Checks which errors are reported and which are held back as calls without an answer. The
 * held-back cases cover the three signs separately: the error's name, the exact message, and a
 * request with no response.
 */
import { NoResponseError } from './apiErrors';
import { BadArgumentsError } from './baseErrors';
import { SentryErrorFilterer } from './SentryErrorFilterer';

/**
 * Builds a real Error with extra fields, the shape the filter reads `request` and `response` from.
 */
const withFields = (message: string, fields: Record<string, unknown>) =>
  Object.assign(new Error(message), fields);

describe('SentryErrorFilterer.shouldSendError', () => {
  it.each([
    ['a call that got no answer', new NoResponseError(new TypeError('Network request failed'))],
    ['the HTTP clients\' "Network Error"', new Error('Network Error')],
    [
      'a request sent without an answer (time-out)',
      withFields('timeout of 300000ms exceeded', { request: {} }),
    ],
    ['a request whose answer is null', withFields('aborted', { request: {}, response: null })],
  ])('keeps back %s', (_, error) => {
    expect(SentryErrorFilterer.shouldSendError(error)).toBe(false);
  });

  // The message must match as a whole, and a thrown value that is not an object is reported
  // without looking further.
  it.each([
    ['a programming error', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a broken argument rule', new BadArgumentsError('Bad arguments', { value: 1 })],
    ['a message that only mentions the network', new Error('Network Error while parsing')],
    ['an error with a request and an answer', withFields('odd', { request: {}, response: {} })],
    ['a thrown text', 'something broke'],
    ['a thrown nothing', undefined],
  ])('sends %s', (_, error) => {
    expect(SentryErrorFilterer.shouldSendError(error)).toBe(true);
  });
});
