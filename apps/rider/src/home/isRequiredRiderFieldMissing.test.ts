/*
 * Runs the check on one custom field that counts as missing, then varies the field, the schemas or
 * the rider's values to see what makes the rider complete.
 */
import { isRequiredRiderFieldMissing } from './isRequiredRiderFieldMissing';

/**
 * Meets every condition for being missing, so a row that changes a single property shows that this
 * property alone decides.
 */
const field = {
  key: 'residentDistrict',
  isRequired: true,
  status: 'active',
  riderInterfaceVisibility: 'edit',
};
const riderFields = (changes: object) => ({ rider: { fields: [{ ...field, ...changes }] } });

describe('isRequiredRiderFieldMissing', () => {
  // Empty values and null differ: {} lacks the key and gives true, while null returns false before
  // the fields are looked at.
  it.each([
    ['missing: a required, active, editable field left out', riderFields({}), {}, true],
    ['complete: the field filled in', riderFields({}), { residentDistrict: 'Higashi' }, false],
    ['complete: the field not required', riderFields({ isRequired: false }), {}, false],
    ['complete: the field archived', riderFields({ status: 'archived' }), {}, false],
    [
      'complete: the field only shown to riders',
      riderFields({ riderInterfaceVisibility: 'view' }),
      {},
      false,
    ],
    [
      'complete: the field hidden from riders',
      riderFields({ riderInterfaceVisibility: 'hidden' }),
      {},
      false,
    ],
    ['complete: only request fields', { request: { fields: [field] } }, {}, false],
    ['complete: a rider without custom-field values', riderFields({}), null, false],
  ])('%s', (_, extensions, metadata, missing) => {
    expect(isRequiredRiderFieldMissing(extensions, metadata)).toBe(missing);
  });
});
