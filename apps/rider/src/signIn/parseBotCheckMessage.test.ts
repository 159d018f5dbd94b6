import { parseBotCheckMessage } from './parseBotCheckMessage';

describe('parseBotCheckMessage', () => {
  it.each([
    ['{"token":"abc"}', { kind: 'token', token: 'abc' }],
    ['{"token":""}', { kind: 'token', token: '' }],
    ['{"error":"Timed out"}', { kind: 'error' }],
    // Not JSON: the page failed in a way it could not say.
    ['<html>', { kind: 'error' }],
    ['', { kind: 'error' }],
    // A token that is no text cannot be sent.
    ['{"token":42}', { kind: 'error' }],
    ['{"token":null}', { kind: 'error' }],
    // Neither key: not an answer, ignored.
    ['{"ready":true}', { kind: 'none' }],
    ['{"__proto__":{"token":"x"}}', { kind: 'none' }],
    ['"token"', { kind: 'none' }],
    ['["token"]', { kind: 'none' }],
    ['null', { kind: 'none' }],
  ])('reads %j', (message, answer) => {
    expect(parseBotCheckMessage(message)).toEqual(answer);
  });
});
