/*
 * Exercises the rules, start values and filtering that CustomFieldHelper derives from custom field
 * definitions. Most rule cases run through check, which builds the schema of a single field and
 * parses an object holding just that field, so the messages seen are that field's alone. The
 * definitions come from the customField factory, where a field's key is the name of its kind
 * unless a test overrides it. The last group replaces Sentry.captureMessage with a silent spy,
 * whose recorded calls are cleared after each test.
 */
import { CustomFieldStatus, CustomFieldType, CustomFieldVisibility } from '@tavrin/api-client/wire';

import { Sentry } from '../../shell/errors/Sentry';
import { object } from '../../ui/components/Form/formSchema';
import { customField } from '../testing/customFieldDefinitions';
import { CustomFieldHelper } from './CustomFieldHelper';

const REQUIRED = 'This field is required';

/**
 * Stands for a key left out of the object altogether, which differs from a key holding undefined.
 * A symbol cannot be confused with any of the values under test.
 */
const ABSENT = Symbol('no key');

/** The messages of one field's rule for the value (none when it passes), and what it keeps. */
function check(type: CustomFieldType, isRequired: boolean, value: unknown) {
  const field = customField(type, { isRequired });
  const schema = CustomFieldHelper.buildFields([field])[field.key].schema;
  // The schema is wrapped in an object because an absent key can only be tested from the outside,
  // through the record that lacks it.
  const result = object({ [field.key]: schema }).safeParse(
    value === ABSENT ? {} : { [field.key]: value },
  );
  // A failed parse has no data, so kept is undefined then too; messages tells a failure from an
  // optional field kept as no value.
  return {
    messages: result.error?.issues.map((issue) => issue.message) ?? [],
    kept: result.data?.[field.key],
  };
}
const messagesOf = (type: CustomFieldType, isRequired: boolean, value: unknown) =>
  check(type, isRequired, value).messages;

describe('CustomFieldHelper rules', () => {
  // The rows reach the same text by two routes. Empty Text is a valid string and fails in
  // isFilled, while empty Number text becomes undefined in numberInput and gets the text from
  // issueText. The first address is the untouched start value, which has no names or address line.
  it.each([
    [CustomFieldType.Text, ''],
    [CustomFieldType.Text, ABSENT],
    [CustomFieldType.Number, ''],
    [CustomFieldType.Number, null],
    [CustomFieldType.Date, undefined],
    [CustomFieldType.Datetime, ''],
    [CustomFieldType.SingleChoice, null],
    [CustomFieldType.MultipleChoice, []],
    [CustomFieldType.Drawing, []],
    [CustomFieldType.Toggle, false],
    [CustomFieldType.Toggle, ABSENT],
    [CustomFieldType.Address, { version: 1, country: 'US' }],
    [CustomFieldType.Address, { firstName: 'Ada', lastName: 'Lovelace', address1: '' }],
    [CustomFieldType.File, null],
    [CustomFieldType.File, { id: '', name: 'a.pdf', format: 'application/pdf', size: 1 }],
  ])('a required %s holding %p fails with the required text only', (type, value) => {
    // Comparing the whole list also proves that the type check and the required test do not both
    // report.
    expect(messagesOf(type, true, value)).toEqual([REQUIRED]);
  });

  // Datetime admits seconds as a number or as text, and a multiple choice is checked member by
  // member, so the order of the picks does not matter.
  it.each([
    [CustomFieldType.Text, 'hello'],
    [CustomFieldType.Number, 12],
    [CustomFieldType.Number, -5],
    [CustomFieldType.Date, '2024-02-29'],
    [CustomFieldType.Datetime, 1718000000],
    [CustomFieldType.Datetime, '1718000000'],
    [CustomFieldType.SingleChoice, 'b'],
    [CustomFieldType.MultipleChoice, ['b', 'a']],
    [CustomFieldType.Toggle, true],
    [
      CustomFieldType.Address,
      { version: 1, country: 'US', firstName: 'A', lastName: 'L', address1: '1 Main St' },
    ],
    [CustomFieldType.File, { id: 'f1', name: 'a.pdf', format: 'application/pdf', size: 10 }],
    [CustomFieldType.Drawing, ['M0 0']],
  ])('a required %s holding %p passes', (type, value) => {
    expect(messagesOf(type, true, value)).toEqual([]);
  });

  it.each([
    [CustomFieldType.Text, null],
    [CustomFieldType.Text, ''],
    [CustomFieldType.Number, ''],
    [CustomFieldType.Number, null],
    [CustomFieldType.Date, undefined],
    [CustomFieldType.SingleChoice, null],
    [CustomFieldType.MultipleChoice, []],
    [CustomFieldType.Toggle, false],
    [CustomFieldType.Address, { version: 1, country: 'US' }],
    [CustomFieldType.File, undefined],
  ])('an optional %s may be left as %p', (type, value) => {
    expect(messagesOf(type, false, value)).toEqual([]);
  });

  // buildSchemaForField passes false for the required flag of this kind, whatever the definition
  // holds, so both an absent key and an empty list pass.
  it('never enforces a Files field, required or not', () => {
    expect(messagesOf(CustomFieldType.Files, true, ABSENT)).toEqual([]);
    expect(messagesOf(CustomFieldType.Files, true, [])).toEqual([]);
  });

  it('rejects a number that is not one with the number text, once it holds any value', () => {
    expect(messagesOf(CustomFieldType.Number, true, Number.NaN)).toEqual([
      'Please enter a valid number',
    ]);
    expect(messagesOf(CustomFieldType.Number, false, Number.NaN)).toEqual([
      'Please enter a valid number',
    ]);
    // Number('12abc') is NaN, so numberInput hands the text on unchanged and the number rule
    // rejects it as a string.
    expect(messagesOf(CustomFieldType.Number, false, '12abc')).toEqual([
      'Please enter a valid number',
    ]);
  });

  it('keeps a number stored as text as that number, and an empty optional one as no value', () => {
    // The pipe's output is what is kept, so the text '12' leaves the schema as the number 12.
    expect(check(CustomFieldType.Number, false, '12')).toEqual({ messages: [], kept: 12 });
    expect(check(CustomFieldType.Number, false, '')).toEqual({ messages: [], kept: undefined });
  });

  // Each value has the wrong type, an impossible date, an unlisted choice or missing members. The
  // file lacks name, format and size, yet gets the library's messages, since members use the error
  // text built as not required.
  it.each([
    [CustomFieldType.SingleChoice, 'z'],
    [CustomFieldType.MultipleChoice, ['a', 'z']],
    [CustomFieldType.Text, 3],
    [CustomFieldType.Toggle, 'yes'],
    [CustomFieldType.Date, '2023-02-30'],
    [CustomFieldType.Address, { firstName: 7 }],
    [CustomFieldType.File, { id: 'f1' }],
  ])("names the field by its label in the library's messages (%s holding %p)", (type, value) => {
    const messages = messagesOf(type, false, value);
    // A loop over an empty list would pass without checking anything, so at least one message is
    // demanded first.
    expect(messages.length).toBeGreaterThan(0);
    messages.forEach((message) => expect(message).toMatch(new RegExp(`^${type} label: \\S`)));
  });

  // Each value must satisfy the type rule, or the parse would stop before the named test: address
  // members may be absent, but the file needs all four members, with an empty id to fail on.
  it.each([
    [CustomFieldType.Toggle, false, 'toggle-test'],
    [CustomFieldType.Address, {}, 'address-test'],
    [
      CustomFieldType.File,
      { id: '', name: 'a.pdf', format: 'application/pdf', size: 1 },
      'file-test',
    ],
  ])('the required test of %s is the named one', (type, value, test) => {
    const field = customField(type, { isRequired: true });
    const schema = CustomFieldHelper.buildFields([field])[field.key].schema;
    expect(schema.safeParse(value).error?.issues).toEqual([
      expect.objectContaining({ message: REQUIRED, params: { test } }),
    ]);
  });

  it.each([
    [CustomFieldType.SingleChoice, 'CustomFieldType.SingleChoice expected to have choices defined'],
    [
      CustomFieldType.MultipleChoice,
      'CustomFieldType.MultipleChoice expected to have choices defined',
    ],
  ])('raises for a %s without choices', (type, message) => {
    // Null choices raise, whereas an empty list would not, since the guard tests for a missing
    // list and not for its length.
    expect(() => CustomFieldHelper.buildSchemaForField(type, null, false, 'Pick')).toThrow(message);
  });
});

describe('CustomFieldHelper.buildInitialValues', () => {
  const fields = Object.values(CustomFieldType).map((type) => customField(type));

  it('starts every kind from its own value, a Files field with no key', () => {
    // Strict equality tells a key holding undefined from no key, so this proves that date is
    // present and files is not.
    expect(CustomFieldHelper.buildInitialValues({}, fields)).toStrictEqual({
      text: '',
      number: '',
      npsScore: '',
      toggle: false,
      singleChoice: undefined,
      multipleChoice: [],
      date: undefined,
      datetime: undefined,
      address: { version: 1, country: 'US' },
      file: undefined,
      drawing: undefined,
    });
  });

  // The presence of the key decides, not its value, so a stored null is not replaced by the start
  // value. Other keys vanish because the loop runs over the fields, not over the stored map.
  it('keeps whatever is stored under a key, null included, and nothing of other keys', () => {
    const values = CustomFieldHelper.buildInitialValues(
      { text: null, toggle: true, files: [{ id: 'x' }], other: 1 },
      fields,
    );
    expect(values).toMatchObject({ text: null, toggle: true, files: [{ id: 'x' }] });
    expect(values).not.toHaveProperty('other');
  });

  // A list is an object to typeof, so [1] needs the helper's separate array check.
  it.each([null, undefined, 'text', [1]])('reads stored values of %p as none', (stored) => {
    expect(
      CustomFieldHelper.buildInitialValues(stored as never, [customField(CustomFieldType.Toggle)]),
    ).toEqual({
      toggle: false,
    });
  });

  // A start value shared between forms would let a change made in place in one of them show up in
  // the other.
  it('gives each form its own start address and list', () => {
    const field = [
      customField(CustomFieldType.Address),
      customField(CustomFieldType.MultipleChoice),
    ];
    const first = CustomFieldHelper.buildInitialValues({}, field);
    const second = CustomFieldHelper.buildInitialValues({}, field);
    expect(first.address).not.toBe(second.address);
    expect(first.multipleChoice).not.toBe(second.multipleChoice);
  });
});

describe('CustomFieldHelper.getShownFields and buildFields', () => {
  // The spy stays in place for the whole group; clearing it drops the recorded calls but keeps the
  // silent implementation, so each test counts its own reports.
  const captureMessage = jest.spyOn(Sentry, 'captureMessage').mockImplementation(() => {});
  afterEach(() => captureMessage.mockClear());

  it('keeps Active fields that riders may see, in list order, never Archived or Hidden ones', () => {
    const shown = CustomFieldHelper.getShownFields([
      customField(CustomFieldType.Text, { key: 'edit' }),
      customField(CustomFieldType.Text, {
        key: 'archived',
        isRequired: true,
        status: CustomFieldStatus.Archived,
      }),
      customField(CustomFieldType.Toggle, {
        key: 'hidden',
        isRequired: true,
        riderInterfaceVisibility: CustomFieldVisibility.Hidden,
      }),
      customField(CustomFieldType.Number, {
        key: 'view',
        riderInterfaceVisibility: CustomFieldVisibility.View,
      }),
    ]);
    expect(shown.map((field) => field.key)).toEqual(['edit', 'view']);
    // Archived and hidden definitions are skipped before normalize runs, so they are never
    // reported.
    expect(captureMessage).not.toHaveBeenCalled();
  });

  it('leaves out and reports what no rule can be built for, so that the others still show', () => {
    // Null and 'text' have no Active status and are skipped silently, which is why six unusable
    // entries give four reports. The parsed entry names no visibility, which does not count as
    // Hidden, so it gets as far as the key check.
    const shown = CustomFieldHelper.getShownFields([
      null,
      'text',
      customField(CustomFieldType.SingleChoice, { key: 'noChoices', choices: null }),
      { ...customField(CustomFieldType.Text), key: 'signature', type: 'hologram' },
      { ...customField(CustomFieldType.Text), key: undefined },
      JSON.parse('{"key": "__proto__", "type": "text", "status": "active"}'),
      customField(CustomFieldType.Toggle, { key: 'ok' }),
    ]);
    expect(shown.map((field) => field.key)).toEqual(['ok']);
    expect(captureMessage.mock.calls.map(([text]) => text)).toEqual([
      'Custom field noChoices left out of the form: singleChoice without choices',
      'Custom field signature left out of the form: unknown type hologram',
      'Custom field undefined left out of the form: no key',
      'Custom field __proto__ left out of the form: unusable key',
    ]);
    // Ties the two steps together: whatever getShownFields lets through must be a definition that
    // buildFields can make a rule for.
    expect(() => CustomFieldHelper.buildFields(shown)).not.toThrow();
  });

  it('reads untidy definitions safely: labels, hints, required flags and choices', () => {
    // The label falls back to the key, an empty hint becomes null, and 'yes' is not true, so the
    // field is optional. The choice value 1 becomes '1', 'two' doubles as its own label, and the
    // entries without a value are dropped.
    const [field] = CustomFieldHelper.getShownFields([
      {
        ...customField(CustomFieldType.SingleChoice),
        label: null,
        hint: '',
        isRequired: 'yes',
        choices: [{ value: 1, label: 'One' }, null, { value: 'two' }, { label: 'none' }],
      },
    ]);
    expect(field).toMatchObject({
      label: 'singleChoice',
      hint: null,
      isRequired: false,
      choices: [
        { value: '1', label: 'One' },
        { value: 'two', label: 'two' },
      ],
    });
  });

  it('gives the field map in list order, except that whole-number keys come first', () => {
    const map = CustomFieldHelper.buildFields([
      customField(CustomFieldType.Text, { key: 'b', label: 'B' }),
      customField(CustomFieldType.Text, { key: '12', label: 'Twelve' }),
      customField(CustomFieldType.Text, { key: 'a', label: 'A' }),
      customField(CustomFieldType.Text, { key: '3', label: 'Three' }),
    ]);
    // JavaScript lists whole-number keys first, in ascending order, then the others as inserted.
    // Code that needs the list order must take it from the array of fields, not from this map.
    expect(Object.keys(map)).toEqual(['3', '12', 'b', 'a']);
    expect(map.b).toMatchObject({ label: 'B', customField: { key: 'b' } });
  });

  it('a View field keeps its rule', () => {
    const field = customField(CustomFieldType.Text, {
      isRequired: true,
      riderInterfaceVisibility: CustomFieldVisibility.View,
    });
    // Runs the filter and the build in sequence, so the required flag has to survive normalize to
    // produce this message.
    const map = CustomFieldHelper.buildFields(CustomFieldHelper.getShownFields([field]));
    expect(map.text.schema.safeParse('').error?.issues[0].message).toBe(REQUIRED);
  });
});
