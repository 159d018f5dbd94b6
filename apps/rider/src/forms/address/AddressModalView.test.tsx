/*
 * Renders the address view on its own, with mocks for navigation and callbacks and a formatter
 * that reads its countries from memory. The opening helper waits for the countries to load, then
 * returns the mocks and a function that presses Done. The pickers are not mounted: a test reads
 * the parameters given to navigate and calls their onSubmit itself, as a picker would. What the
 * edits amount to is read from the address that onChange receives on Done.
 */
import { AddressFormatter, CountryLoader, type PostalAddress } from '@tavrin/address';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../ui/colors';
import { TextField } from '../../ui/components/Form/TextField';
import { AddressModalView, type AddressModalViewProps } from './AddressModalView';
import { CountriesAgentFake } from './testing/CountriesAgentFake';

let localeCount = 0;

/**
 * The default locale is worked out at each call, giving en-V1, then en-V2 and so on, so formatters
 * of different tests share no locale unless a test names one.
 */
function formatterOver(fake: CountriesAgentFake, locale = `en-V${(localeCount += 1)}`) {
  return new AddressFormatter('', locale, new CountryLoader('https://api.example', fake.agent));
}

/**
 * The given props are spread last and so replace the defaults. A test that passes its own fake
 * gets it back, to ask what was sent.
 */
async function open(props: Partial<AddressModalViewProps> = {}, fake = new CountriesAgentFake()) {
  const onChange = jest.fn();
  const handleDismiss = jest.fn();
  const navigation = { navigate: jest.fn() };
  render(
    <AddressModalView
      formatter={formatterOver(fake)}
      handleDismiss={handleDismiss}
      hint="Where we send your pass"
      navigation={navigation}
      onChange={onChange}
      title="Mailing address"
      value={{ version: 1, country: 'US' }}
      {...props}
    />,
  );
  // An empty async act lets the promises of the country load settle; before that there are no
  // fields to query.
  await act(async () => undefined);
  const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  return { onChange, handleDismiss, navigate: navigation.navigate, done, fake };
}

const US_LABELS = [
  'First name',
  'Last name',
  'Address',
  'Apartment, suite, etc.',
  'City',
  'Country/region',
  'State',
  'ZIP code',
];

describe('AddressModalView', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("lays the fields out in the country's order with its labels, never phone or company", async () => {
    await open();
    for (const label of US_LABELS) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.queryByText('Company')).toBeNull();
    // Eight labels but six text fields: country and state are drawn as choice fields, so they are
    // missing from this list.
    expect(screen.UNSAFE_getAllByType(TextField).map((field) => field.props.testID)).toEqual([
      'firstName',
      'lastName',
      'address1',
      'address2',
      'city',
      'zip',
    ]);
    expect(screen.getByText('Where we send your pass')).toBeTruthy();
    expect(screen.getByText('United States')).toBeTruthy();
  });

  it('hands a copy of the edited address to onChange on Done, then leaves', async () => {
    const value: PostalAddress = { version: 1, country: 'US', province: 'MA' };
    const { onChange, handleDismiss, done } = await open({ value });
    expect(screen.getByText('Massachusetts')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('city'), 'Boston');
    fireEvent.changeText(screen.getByTestId('zip'), '02101');
    done();
    expect(onChange).toHaveBeenCalledWith({ ...value, city: 'Boston', zip: '02101' });
    // The view must not hand back the object it was given, or the form could not tell the old
    // address from the edited one by identity.
    expect(onChange.mock.calls[0][0]).not.toBe(value);
    expect(handleDismiss).toHaveBeenCalledTimes(1);
    // Jest numbers calls across mocks in one sequence, so a lower number proves that onChange ran
    // before the modal was dismissed.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(
      handleDismiss.mock.invocationCallOrder[0],
    );
  });

  it('without a country shows only the hint, the error and Done', async () => {
    const { done, onChange } = await open({
      value: { version: 1, city: 'Boston' },
      touched: true,
      error: 'This field is required',
    });
    // The pattern matches every non-empty text, so comparing the whole list also proves that no
    // field label is on screen.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual([
      'Where we send your pass',
      'This field is required',
      'Done',
    ]);
    done();
    expect(onChange).toHaveBeenCalledWith({ version: 1, city: 'Boston' });
  });

  it('hands the address back unchanged when the countries cannot be read', async () => {
    const fake = new CountriesAgentFake();
    // The fake sends this body in place of the country list, so the load yields no layout and no
    // field is drawn.
    fake.answerBody = { errors: [{ message: 'a' }, { message: 'b' }] };
    const value = { version: 1, country: 'US', city: 'Boston' };
    const { done, onChange } = await open({ value }, fake);
    expect(screen.queryByText('City')).toBeNull();
    done();
    expect(onChange).toHaveBeenCalledWith(value);
  });

  it('opens the country choices and lays out the chosen country, keeping the province code', async () => {
    const { navigate, onChange, done } = await open({
      value: { version: 1, country: 'US', province: 'MA' },
    });
    fireEvent.press(screen.getByText('Country/region'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('SingleChoiceModal');
    expect(params).toMatchObject({ selected: 'US', title: 'Country/region' });
    // The order follows the labels, not the country codes: Switzerland, whose code is CH, comes
    // after Japan.
    expect(params.choices.map((choice: { label: string }) => choice.label)).toEqual([
      'Canada',
      'Germany',
      'Japan',
      'Switzerland',
      'United States',
    ]);

    // Calls the picker's callback directly; act lets the new country's layout render before the
    // labels are read.
    await act(async () => params.onSubmit('CA'));
    expect(screen.getByText('Province')).toBeTruthy();
    expect(screen.getByText('Postal code')).toBeTruthy();
    // MA is no Canadian zone: the zone field shows no choice.
    expect(screen.queryByText('Massachusetts')).toBeNull();
    done();
    // Choosing a country changes that member alone: MA stays in the address although the zone
    // field cannot show it for Canada.
    expect(onChange).toHaveBeenCalledWith({ version: 1, country: 'CA', province: 'MA' });
  });

  it('asks for the countries again when opened a second time, but for no single country', async () => {
    const fake = new CountriesAgentFake();
    // Both openings share one locale, so an answer reused between them would show up as a missing
    // second request.
    const locale = 'en-SECOND';
    const props = (): Partial<AddressModalViewProps> => ({
      formatter: formatterOver(fake, locale),
    });
    await open(props(), fake);
    // The view keeps its store for as long as it is mounted, so only a new mount starts a new
    // load.
    screen.unmount();
    const { navigate } = await open({ ...props(), value: { version: 1, country: 'DE' } }, fake);
    fireEvent.press(screen.getByText('Country/region'));
    await act(async () => navigate.mock.calls[0][1].onSubmit('JP'));

    expect(screen.getByText('Prefecture')).toBeTruthy();
    // One request for each opening. Switching from Germany to Japan adds none, as the list already
    // holds each country's format.
    expect(fake.operations()).toEqual(['countries', 'countries']);
  });

  it('marks the text fields red, and shows the error once, when the field came touched and in error', async () => {
    await open({ touched: true, error: 'Please enter your address' });
    const tints = screen.UNSAFE_getAllByType(TextField).map((field) => field.props.tintColor);
    // A set drops duplicates, so equality with a set of one colour means that every text field has
    // it.
    expect(new Set(tints)).toEqual(new Set([colors.red]));
    expect(screen.getAllByText('Please enter your address')).toHaveLength(1);
  });

  it('disables every field with the address field', async () => {
    const { navigate } = await open({ disabled: true });
    expect(
      screen.UNSAFE_getAllByType(TextField).every((field) => field.props.disabled === true),
    ).toBe(true);
    // The text can still be found when disabled, so what counts is that pressing it opens no
    // picker.
    fireEvent.press(screen.getByText('Country/region'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows members that are no text as empty', async () => {
    // The cast gets a number past the type, as a stored address may hold one; the view turns 42
    // into an empty text.
    await open({ value: { version: 1, country: 'US', city: 42 } as never });
    expect(screen.getByTestId('city').props.value).toBe('');
  });
});
