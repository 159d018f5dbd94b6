/*
 * Runs custom fields inside a form harness: a test renders field definitions, types or presses,
 * submits, and checks the values that onSubmit receives. Pickers and modals are not mounted. A
 * field opens them through a shared navigate mock, and the test takes the parameters of the last
 * opening and calls their callback as the modal would. The second suite adds a fake document
 * picker and a mocked API client for file fields. The mocks live at module level, so they are
 * reset before each test.
 */
import { CustomFieldType, CustomFieldVisibility } from '@tavrin/api-client/wire';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { documentPicker, FakeDocumentPicker } from '../../platform/documentPickerFake';
import { ApiClientBuilder } from '../../shell/api/ApiClientBuilder';
import { handleError } from '../../shell/errors/handleError';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { moment } from '../../ui/moment';
import { CustomFieldsFormHarness } from '../testing/CustomFieldsFormHarness';
import { customField } from '../testing/customFieldDefinitions';

// Jest lifts this call above the imports, so the form code gets the mock too and tests can tell
// whether a failure was handed on.
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const REQUIRED = 'This field is required';
const navigate = jest.fn();
const onSubmit = jest.fn();

/**
 * Definitions are untyped on purpose of use: some tests pass ones that break the type, such as a
 * choice field whose choices are null.
 */
function renderForm(
  definitions: unknown[],
  options: {
    /**
     * Values by field key. A field without one starts from a default: an empty text, false for a
     * toggle, the country US for an address.
     */
    stored?: Record<string, unknown>;
    displayErrors?: boolean;
    /**
     * Receives the vertical position of a row whose field is in error.
     */
    onUserError?: (y: number) => void;
  } = {},
) {
  return render(
    <CustomFieldsFormHarness
      definitions={definitions}
      navigation={{ navigate } as never}
      onSubmit={onSubmit}
      {...options}
    />,
  );
}

/**
 * Validation finishes asynchronously, so the empty act is needed before an error text or a call of
 * onSubmit can be expected.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('customFieldBtn'));
  await act(async () => {});
}

/** The params of the last root route opened with that name. */
function lastOpened(route: ScreenName) {
  // The calls are copied first because reverse works in place and would reorder the mock's own
  // record.
  const call = [...navigate.mock.calls].reverse().find(([name]) => name === route);
  // Fails with the route's name, which says more than reading a member of undefined would.
  if (!call) throw new Error(`${route} was not opened`);
  return call[1];
}

// A reset drops the recorded calls and any prepared answers, so a lastOpened of one test cannot
// find a route opened by another.
beforeEach(() => {
  navigate.mockReset();
  onSubmit.mockReset();
  documentPicker.reset();
  jest.mocked(handleError).mockReset();
});

describe('CustomField in a form', () => {
  it('blocks the submit of an empty required text, then submits once it is typed', async () => {
    // Without a key of its own the field is keyed by its type, here "text", which is also its test
    // id and its key in the submitted values.
    renderForm([customField(CustomFieldType.Text, { isRequired: true })]);
    // The field is empty from the start, but the error waits until it is touched or a submit is
    // tried.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await submit();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('text'), 'Window seat');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ text: 'Window seat' }, undefined);
  });

  // Numbers are read as parseInt reads them: digits up to the first other character, so 3.7 is cut
  // to 3 and not rounded to 4.
  it.each([
    ['12abc', 12],
    ['-5', -5],
    ['3.7', 3],
  ])('stores typed %p of a number field as %p', async (typed, stored) => {
    renderForm([customField(CustomFieldType.Number)]);
    fireEvent.changeText(screen.getByTestId('number'), typed);
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ number: stored }, undefined);
  });

  it('keeps a number being typed as typed, and shows a number stored as text unchanged', async () => {
    // Going through a number and back would show 42 and lose the leading zeros.
    renderForm([customField(CustomFieldType.Number)], { stored: { number: '0042' } });
    expect(screen.getByTestId('number').props.value).toBe('0042');
    // A lone minus is no number yet. If the field showed only the parsed value, the sign would
    // vanish and -5 could not be typed.
    fireEvent.changeText(screen.getByTestId('number'), '-');
    expect(screen.getByTestId('number').props.value).toBe('-');
    fireEvent.changeText(screen.getByTestId('number'), '-5');
    expect(screen.getByTestId('number').props.value).toBe('-5');
  });

  it('an emptied number asks for a valid one once touched', async () => {
    renderForm([customField(CustomFieldType.Number)], { stored: { number: 7 } });
    // Emptying differs from never filling in: the field is optional, yet an emptied one is an
    // invalid number and blocks the submit, while an untouched one submits as undefined.
    fireEvent.changeText(screen.getByTestId('number'), '');
    await act(async () => {});
    expect(screen.getByText('Please enter a valid number')).toBeTruthy();
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('an untouched optional number submits as no value', async () => {
    renderForm([customField(CustomFieldType.Number)]);
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ number: undefined }, undefined);
  });

  it('a required toggle shows its mark and must be switched on; an optional one submits false', async () => {
    renderForm([
      customField(CustomFieldType.Toggle, { key: 'agree', label: 'I agree', isRequired: true }),
      customField(CustomFieldType.Toggle, { key: 'news', label: 'News' }),
    ]);
    // The query fails on more than one match, so this also proves that the optional toggle has no
    // mark.
    expect(screen.getByText(' *')).toBeTruthy();
    await submit();
    // For a required toggle, false counts as not filled in.
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // A switch reports through its value change event, so the test fires that in place of a press.
    fireEvent(screen.getByLabelText('I agree'), 'valueChange', true);
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ agree: true, news: false }, undefined);
  });

  it('shows no mark after a text label', () => {
    renderForm([customField(CustomFieldType.Text, { isRequired: true })]);
    expect(screen.queryByText(' *')).toBeNull();
  });

  it('a required address opens the address form, shows only its label and passes once complete', async () => {
    renderForm([customField(CustomFieldType.Address, { label: 'Home', isRequired: true })]);
    await submit();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    fireEvent.press(screen.getByText('Home'));
    const params = lastOpened(ScreenName.Address);
    // Nothing was stored, so the form is opened with the default address. Its country alone does
    // not satisfy the required rule, hence the error passed along.
    expect(params).toMatchObject({
      title: 'Home',
      value: { version: 1, country: 'US' },
      fieldKey: 'address',
      touched: true,
      error: REQUIRED,
    });
    // A name and the first address line are enough to pass here; city, province and zip are left
    // out.
    const address = {
      version: 1,
      country: 'US',
      firstName: 'Ada',
      lastName: 'L',
      address1: '1 Main St',
    };
    // The callback is called from outside a React event, so it needs act; the second act waits for
    // the validation that follows.
    act(() => params.onChange(address));
    await act(async () => {});
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.queryByText('1 Main St')).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ address }, undefined);
  });

  it('never shows Archived or Hidden fields, and a View field is disabled but still ruled', async () => {
    // Each of the three fields is required, but only the one with View visibility is drawn. The
    // rider cannot edit it, and its empty value still blocks the submit.
    renderForm([
      customField(CustomFieldType.Text, {
        key: 'archived',
        label: 'Archived',
        status: 'archived' as never,
        isRequired: true,
      }),
      customField(CustomFieldType.Text, {
        key: 'hidden',
        label: 'Hidden',
        riderInterfaceVisibility: CustomFieldVisibility.Hidden,
        isRequired: true,
      }),
      customField(CustomFieldType.Text, {
        key: 'badge',
        label: 'Badge',
        riderInterfaceVisibility: CustomFieldVisibility.View,
        isRequired: true,
      }),
    ]);
    expect(screen.queryByText('Archived')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByTestId('badge').props.editable).toBe(false);
    await submit();
    // A single match is required, so the two fields that are not drawn show no error of their own.
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('with displayErrors shows the error of an empty required field at once', async () => {
    renderForm([customField(CustomFieldType.Text, { isRequired: true })], { displayErrors: true });
    // No press takes place: the act only waits for the validation that runs by itself.
    await act(async () => {});
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  it('leaves a choice field without choices out, and the rest of the form still works', async () => {
    // One malformed definition must not take its neighbours down. The field is skipped and does
    // not block the submit, and the untouched text arrives as an empty string.
    renderForm([
      customField(CustomFieldType.SingleChoice, { label: 'Broken', choices: null }),
      customField(CustomFieldType.Text, { label: 'Note' }),
    ]);
    expect(screen.queryByText('Broken')).toBeNull();
    expect(screen.getByText('Note')).toBeTruthy();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ text: '' }, undefined);
  });

  it('draws nothing for NpsScore, Drawing and Files fields', () => {
    renderForm([
      customField(CustomFieldType.NpsScore, { label: 'Score' }),
      customField(CustomFieldType.Drawing, { label: 'Sketch' }),
      customField(CustomFieldType.Files, { label: 'Files' }),
    ]);
    // One pattern covers the three labels, so a single one on screen would fail the test.
    expect(screen.queryByText(/Score|Sketch|Files/)).toBeNull();
  });

  it('single choice: the chosen label, and the modal with the choices', async () => {
    renderForm([customField(CustomFieldType.SingleChoice, { label: 'Seat' })], {
      stored: { singleChoice: 'b' },
    });
    expect(screen.getByText('Beta')).toBeTruthy();
    fireEvent.press(screen.getByText('Seat'));
    const params = lastOpened(ScreenName.SingleChoiceModal);
    // Arrays must match in length even in a partial match, so the modal gets exactly these two
    // choices, whatever else each one holds.
    expect(params).toMatchObject({
      title: 'Seat',
      selected: 'b',
      choices: [{ value: 'a' }, { value: 'b' }],
    });
    act(() => params.onSubmit('a'));
    // The form takes the new value asynchronously, so the label is awaited.
    expect(await screen.findByText('Alpha')).toBeTruthy();
  });

  it('multiple choice: the chosen labels in choice order, and the modal with the selection', async () => {
    renderForm([customField(CustomFieldType.MultipleChoice, { label: 'Needs' })], {
      stored: { multipleChoice: ['b', 'a'] },
    });
    // The stored order is b, a, but the labels follow the order of the definition's choices. The
    // modal below still gets the selection as stored.
    expect(screen.getByText('Alpha, Beta')).toBeTruthy();
    fireEvent.press(screen.getByText('Needs'));
    const params = lastOpened(ScreenName.MultipleChoiceModal);
    expect(params).toMatchObject({ title: 'Needs', selected: ['b', 'a'] });
    act(() => params.onSubmit(['b']));
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ multipleChoice: ['b'] }, undefined);
  });

  it('date: shows the stored day, opens the picker on it and stores the picked day', async () => {
    renderForm([customField(CustomFieldType.Date, { label: 'Birthday' })], {
      stored: { date: '2024-03-05' },
    });
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
    fireEvent.press(screen.getByText('Birthday'));
    const params = lastOpened(ScreenName.DatetimeModal);
    expect(params.mode).toBe('date');
    expect(params.initialMoment.format('YYYY-MM-DD')).toBe('2024-03-05');
    // Half an hour before midnight shows that the day is taken as the moment has it: a shift to
    // UTC from a zone behind it would store 2026-01-01.
    act(() => params.onSubmit(moment('2025-12-31T23:30:00')));
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ date: '2025-12-31' }, undefined);
  });

  it('date and time: without a value the picker opens at now; the pick is stored as unix seconds', async () => {
    renderForm([customField(CustomFieldType.Datetime, { label: 'Arrival' })]);
    fireEvent.press(screen.getByText('Arrival'));
    const params = lastOpened(ScreenName.DatetimeModal);
    // With no stored value the field passes no start, and leaves it to the picker.
    expect(params).toMatchObject({ mode: 'datetime', initialMoment: undefined });
    // The value is kept in seconds; milliseconds would read 1718000000000.
    act(() => params.onSubmit(moment.unix(1718000000)));
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ datetime: 1718000000 }, undefined);
  });

  it('reports the row of a field in error whenever its layout changes', async () => {
    const onUserError = jest.fn();
    renderForm(
      [
        customField(CustomFieldType.Text, { key: 'ok' }),
        customField(CustomFieldType.Text, { isRequired: true }),
      ],
      { onUserError },
    );
    // The test renderer measures nothing, so layout events with a chosen position are fired by
    // hand.
    const layout = (key: string, y: number) =>
      fireEvent(screen.getByTestId(`customFieldRow-${key}`), 'layout', {
        nativeEvent: { layout: { y } },
      });
    // The submit comes first, because before it the required field shows no error and its row
    // would have nothing to report.
    await submit();
    layout('ok', 10);
    layout('text', 120);
    // Both rows were laid out, but only the one in error reports: 120 and not 10.
    expect(onUserError.mock.calls).toEqual([[120]]);
  });
});

describe('FileField', () => {
  const uploadFile = jest.fn();
  const tempUrl = jest.fn();
  beforeEach(() => {
    uploadFile.mockReset();
    tempUrl.mockReset();
    // Code that builds a client gets one with just these two calls. The spy is undone after each
    // test, so the first suite's setup stays unaffected.
    jest
      .spyOn(ApiClientBuilder, 'build')
      .mockReturnValue({ upload: { file: uploadFile }, files: { tempUrl } } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // The four members that a file value keeps of the server's answer.
  const uploaded = { id: 'file-1', name: 'pass.pdf', size: 2048, format: 'application/pdf' };

  it('uploads an accepted file as the "upload" part and keeps the answer as the value', async () => {
    const picked = FakeDocumentPicker.file('pass.pdf', 'application/pdf', 2048);
    documentPicker.next = picked;
    let answer!: (value: unknown) => void;
    // The promise stays open until the test calls answer, which gives time to see the uploading
    // text. The executor runs at once, so answer is set before it is used.
    uploadFile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderForm([customField(CustomFieldType.File, { label: 'Pass', isRequired: true })]);
    fireEvent.press(screen.getByText('Pass'));
    // A second press while the first pick is still running must be ignored, so the picker is asked
    // only once.
    fireEvent.press(screen.getByText('Pass'));
    expect(await screen.findByText('Uploading...')).toBeTruthy();
    expect(documentPicker.asked).toHaveLength(1);
    expect(documentPicker.asked[0]).toContain('text/csv');
    expect(uploadFile).toHaveBeenCalledWith(picked.content);
    // The additional member must not reach the form: the submitted value equals the record without
    // it.
    await act(async () => answer({ ...uploaded, extra: true }));
    expect(screen.getByText('pass.pdf')).toBeTruthy();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ file: uploaded }, undefined);
  });

  // The first entry of each row only completes the test's name.
  it.each([
    ['of another type', FakeDocumentPicker.file('run.exe', 'application/x-msdownload')],
    ['without a type', FakeDocumentPicker.file('mystery')],
    ['when cancelled', null],
  ])('drops a pick %s without a message, and marks the field touched', async (_case, picked) => {
    documentPicker.next = picked;
    renderForm([customField(CustomFieldType.File, { label: 'Pass', isRequired: true })]);
    fireEvent.press(screen.getByText('Pass'));
    // There was no submit, so the error can show only because the failed pick marked the field as
    // touched.
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    expect(uploadFile).not.toHaveBeenCalled();
    expect(handleError).not.toHaveBeenCalled();
  });

  // The request itself succeeds in these cases; it is the answer that is refused, as it has no
  // file id to store.
  it.each([
    ['an HTML page', '<!doctype html><p>Sign in</p>'],
    ['no record', null],
    ['a record without an id', { name: 'pass.pdf' }],
  ])(
    'keeps the value when the upload answers %s, and hands on the failure',
    async (_case, answer) => {
      documentPicker.next = FakeDocumentPicker.file('pass.pdf', 'application/pdf');
      uploadFile.mockResolvedValue(answer);
      renderForm([customField(CustomFieldType.File, { label: 'Pass' })]);
      fireEvent.press(screen.getByText('Pass'));
      await waitFor(() => expect(handleError).toHaveBeenCalled());
      // The uploading text must go away after a failure too, or the field would look busy for
      // good.
      expect(screen.queryByText('Uploading...')).toBeNull();
      // The link to view a file belongs to a stored one, so its absence shows that the value
      // stayed empty.
      expect(screen.queryByText('View File')).toBeNull();
    },
  );

  it('opens the temporary link of the stored file, only when it is a web address', async () => {
    renderForm([customField(CustomFieldType.File, { label: 'Pass' })], {
      stored: { file: uploaded },
    });
    // Each prepared answer serves one press, so the three presses get a web link, a script address
    // and a failure in turn.
    tempUrl.mockResolvedValueOnce({ tempUrl: 'https://files.example/t/1' });
    fireEvent.press(screen.getByText('View File'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(ScreenName.WebViewModal, {
        uri: 'https://files.example/t/1',
      }),
    );
    expect(tempUrl).toHaveBeenCalledWith('file-1');
    // Clears the first opening, so that the closing expectation speaks for the two later presses
    // alone.
    navigate.mockReset();
    // A link with another scheme must not be opened in the web view, even though the server
    // supplied it.
    tempUrl.mockResolvedValueOnce({ tempUrl: 'javascript:alert(1)' });
    fireEvent.press(screen.getByText('View File'));
    await act(async () => {});
    tempUrl.mockRejectedValueOnce(new Error('gone'));
    fireEvent.press(screen.getByText('View File'));
    await act(async () => {});
    expect(navigate).not.toHaveBeenCalled();
  });
});
