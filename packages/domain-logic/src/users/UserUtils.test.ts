/*
 * Walks through the fallback order of the display name: first name, then e-mail, then phone
 * number. A last name counts only beside a first name, and empty strings are passed over like
 * absent fields until the phone number, which is returned as it stands, so the result may be '',
 * null or undefined.
 */
import { UserUtils } from './UserUtils';

describe('UserUtils.getUserName', () => {
  it.each([
    ['first and last name', { firstName: 'A', lastName: 'B', email: 'a@b.c' }, 'A B'],
    ['a first name alone', { firstName: 'A', email: 'a@b.c' }, 'A'],
    ['a first name with an empty last name', { firstName: 'A', lastName: '' }, 'A'],
    [
      'a last name alone, with an e-mail',
      { lastName: 'B', email: 'a@b.c', phoneNumber: '+1' },
      'a@b.c',
    ],
    [
      'a last name alone, with a phone number',
      { lastName: 'B', phoneNumber: '+12133734253' },
      '+12133734253',
    ],
    ['an empty first name', { firstName: '', email: 'a@b.c' }, 'a@b.c'],
    ['an empty e-mail', { email: '', phoneNumber: '+12133734253' }, '+12133734253'],
    ['only an empty phone number', { phoneNumber: '' }, ''],
    ['null fields', { firstName: null, lastName: null, email: null, phoneNumber: null }, null],
    ['none of the fields', {}, undefined],
  ])('with %s', (_, user, expected) => {
    expect(UserUtils.getUserName(user)).toBe(expected);
  });
});
