/*
 * Checks what the two schemas accept and refuse. The user cases start from one complete driver and
 * change or remove a field at a time, so a refusal points to that field; the upload cases pair
 * each input with its expected validity.
 */
import { IUploadPhotoOptionsSchema } from './IUploadPhotoOptionsSchema';
import { UserStubSchema } from './UserStubSchema';

const driver = {
  id: 'd1',
  firstName: 'Ada',
  lastName: 'Lee',
  phoneNumber: '+15550100',
  email: 'ada@example.com',
  photoUrl: 'https://example.com/ada.png',
  rating: 4.8,
  numRatings: 12,
};

/**
 * Builds a driver that lacks the key altogether, which differs from a key set to null: firstName
 * may be null, yet without('firstName') is refused, because a nullable field is still required.
 */
const without = (key: keyof typeof driver) => {
  // The computed key pulls one property out into an unused variable, and the rest pattern copies
  // the others, so the shared driver stays unchanged.
  const { [key]: _, ...rest } = driver;
  return rest;
};

describe('UserStubSchema', () => {
  it.each([
    ['a full driver', driver],
    [
      'a driver whose names, phone, e-mail and photo are null',
      {
        ...driver,
        firstName: null,
        lastName: null,
        phoneNumber: null,
        email: null,
        photoUrl: null,
      },
    ],
  ])('accepts %s', (_, value) => {
    expect(UserStubSchema.safeParse(value).success).toBe(true);
  });

  // The schema does not convert types, so the text '4.8' is no rating, and rating and id, unlike
  // the names, may not be null.
  it.each([
    ['without a rating', without('rating')],
    ['without a rating count', without('numRatings')],
    ['without an id', without('id')],
    ['with a null id', { ...driver, id: null }],
    ['with a rating as text', { ...driver, rating: '4.8' }],
    ['with a null rating', { ...driver, rating: null }],
    ['without a first name field', without('firstName')],
    ['that is null', null],
  ])('refuses a driver %s', (_, value) => {
    expect(UserStubSchema.safeParse(value).success).toBe(false);
  });
});

describe('IUploadPhotoOptionsSchema', () => {
  // The flag is optional, so an empty object is valid, but the text 'true' is not turned into a
  // boolean and null is not taken as "no options".
  it.each([
    ['no options', {}, true],
    ['resizing', { resizePhoto: true }, true],
    ['no resizing', { resizePhoto: false }, true],
    ['a flag as text', { resizePhoto: 'true' }, false],
    ['null options', null, false],
  ])('with %s: valid %s', (_, value, valid) => {
    // safeParse returns a result with a success flag instead of throwing, so valid and invalid
    // rows can share one assertion.
    expect(IUploadPhotoOptionsSchema.safeParse(value).success).toBe(valid);
  });
});
