/*
 * Checks the plain functions around the profile form: the field map, the start values and the
 * update body built on submit. Nothing is rendered or fetched, so each case compares an input with
 * its result.
 */
import { CustomFieldType } from '@tavrin/api-client/wire';

import { customField } from '../testing/customFieldDefinitions';
import { toRiderProfileUpdate } from './RiderProfileUpdate';
import { buildUserFormFields, buildUserFormInitialValues } from './userFormFields';

/**
 * The null last name is deliberate input: it has to come out as empty text in the start values.
 */
const user = {
  id: 'r1',
  firstName: 'Mina',
  lastName: null,
  email: 'mina@example.com',
  phoneNumber: '+16045550100',
} as never;

describe('the profile form’s fields', () => {
  it('lists the fixed fields first, then the custom ones; one named like a fixed field takes its place', () => {
    const email = customField(CustomFieldType.Text, { key: 'email', label: 'Work e-mail' });
    const seat = customField(CustomFieldType.Text, { key: 'seat' });
    // The e-mail field is passed last yet expected third, because spreading over an existing key
    // keeps that key's position; only "seat" is appended.
    const fields = buildUserFormFields([seat, email]);

    expect(Object.keys(fields)).toEqual(['firstName', 'lastName', 'email', 'phoneNumber', 'seat']);
    expect(fields.email).toMatchObject({ label: 'Work e-mail', customField: email });
    expect(fields.phoneNumber).toMatchObject({ label: 'Phone Number', disabled: true });
  });

  // In the first row "aid" has no stored value, so the toggle's default, false, fills it in.
  // Without a metadata record even that default is left out.
  it.each([
    [
      'with metadata, the stored values and else the kinds’ defaults',
      { seat: 'front' },
      { seat: 'front', aid: false },
    ],
    ['without metadata, no custom values at all', null, {}],
    ['with metadata that is no record, none either', 'oops', {}],
  ])('start %s', (_, metadata, custom) => {
    const fields = [
      customField(CustomFieldType.Text, { key: 'seat' }),
      customField(CustomFieldType.Toggle, { key: 'aid' }),
    ];
    expect(buildUserFormInitialValues(user, metadata, fields)).toEqual({
      firstName: 'Mina',
      lastName: '',
      email: 'mina@example.com',
      phoneNumber: '+16045550100',
      ...custom,
    });
  });
});

describe('toRiderProfileUpdate', () => {
  it('sends the names and e-mail, never the phone number, and lays the custom values over the stored metadata', () => {
    const values = {
      firstName: 'Mina',
      lastName: 'Hart',
      email: 'mina@example.com',
      phoneNumber: '+16045550100',
      seat: 'back',
      untouched: undefined,
    };
    expect(toRiderProfileUpdate(values, { seat: 'front', caseNote: 'kept' })).toEqual({
      firstName: 'Mina',
      lastName: 'Hart',
      email: 'mina@example.com',
      metadata: { seat: 'back', caseNote: 'kept' },
    });
  });

  // An array is also an object to typeof, so it needs its own case beside null and text.
  it.each([null, 'text', ['a']])('starts from no metadata when the stored one is %p', (stored) => {
    expect(toRiderProfileUpdate({ firstName: 'M', seat: 1 }, stored)).toEqual({
      firstName: 'M',
      lastName: '',
      email: '',
      metadata: { seat: 1 },
    });
  });
});
