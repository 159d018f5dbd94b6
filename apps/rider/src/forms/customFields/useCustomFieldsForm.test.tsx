/*
 * Runs the form hook through a rendered harness, from stored value to submitted values, with field
 * keys that a path-based form library could misread. It also checks that a required rule still
 * finds its field under such a key.
 */
import { CustomFieldType } from '@tavrin/api-client/wire';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomFieldsFormHarness } from '../testing/CustomFieldsFormHarness';
import { customField } from '../testing/customFieldDefinitions';

const onSubmit = jest.fn();

beforeEach(() => onSubmit.mockReset());

async function submit() {
  // The rules are checked asynchronously, so the empty act below lets the submit finish before a
  // test looks at the outcome.
  fireEvent.press(screen.getByTestId('customFieldBtn'));
  await act(async () => {});
}

describe('useCustomFieldsForm with keys the form library reads as paths', () => {
  // A dot or bracket would nest the value, as in trip holding purpose, while constructor and
  // toString already exist on every plain object through its prototype.
  it.each([
    'trip.purpose',
    'stops[0]',
    'a.0.b',
    'constructor',
    'toString',
    'x_2e_y',
    'f_x',
    'trip purpose 🚌',
  ])(
    'keeps %p flat: the stored value shows, a change and the submit stay under the key',
    async (key) => {
      render(
        <CustomFieldsFormHarness
          definitions={[customField(CustomFieldType.Text, { key, label: 'Purpose' })]}
          navigation={{ navigate: jest.fn() } as never}
          onSubmit={onSubmit}
          stored={{ [key]: 'Work' }}
        />,
      );
      expect(screen.getByTestId(key).props.value).toBe('Work');
      fireEvent.changeText(screen.getByTestId(key), 'School');
      await submit();
      expect(onSubmit).toHaveBeenCalledTimes(1);
      // The strict comparison fails on a nested object or an extra key: for trip.purpose the
      // result must be one entry under that whole text.
      expect(onSubmit.mock.calls[0][0]).toStrictEqual({ [key]: 'School' });
    },
  );

  it('shows the rule of such a field under it and holds the submit back', async () => {
    render(
      <CustomFieldsFormHarness
        definitions={[customField(CustomFieldType.Text, { key: 'trip.purpose', isRequired: true })]}
        navigation={{ navigate: jest.fn() } as never}
        onSubmit={onSubmit}
      />,
    );
    // No stored value is given, so the required field is empty when the submit checks it.
    await submit();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
