/*
 * Checks the custom tip view on its own, with mocks for the two callbacks. Each test renders a
 * fare, types into the field and then looks at the hint, the error, the button state and the
 * amount handed back in base units.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTipScreenView } from './CustomTipScreenView';

const handleAddTip = jest.fn();
const handleDismiss = jest.fn();

beforeEach(() => {
  handleAddTip.mockReset();
  handleDismiss.mockReset();
});

function show(cost: number, currency = 'usd') {
  render(
    <CustomTipScreenView
      fare={{ cost, currency }}
      handleAddTip={handleAddTip}
      handleDismiss={handleDismiss}
      title="Enter Custom Tip"
    />,
  );
}

const input = () => screen.getByTestId('tipInput');
const addTip = () => screen.getByTestId('addCustomTip');
/**
 * Focus comes first because it marks the field as touched, and the hint and the error appear only
 * after that.
 */
const type = (text: string) => {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
};
const isDisabled = () => addTip().props.accessibilityState?.disabled === true;

describe('CustomTipScreenView', () => {
  it('shows the currency symbol and the share of the fare, and hands the amount back', () => {
    show(1000);
    expect(screen.getByText('Enter Custom Tip')).toBeOnTheScreen();
    expect(screen.getByText('$')).toBeOnTheScreen();
    type('1.5');
    expect(screen.getByText('About 15% of your $10.00 fare')).toBeOnTheScreen();

    fireEvent.press(addTip());

    // "1.5" is read as 150 base units, which is 15% of the 1000 fare.
    expect(handleAddTip).toHaveBeenCalledWith(150);
    expect(handleDismiss).toHaveBeenCalled();
  });

  it('names the least tip below it and disables Add Tip once touched', () => {
    show(1000);
    type('0.40');
    // 0.40 is 40 base units, under the least tip of 50 for this currency.
    expect(screen.getByText('Tip cannot be less than $0.50')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    fireEvent.press(addTip());
    expect(handleAddTip).not.toHaveBeenCalled();
  });

  // An untouched field holds 0 without showing an error, so the press is allowed.
  it('hands back 0 when pressed before the field was touched', () => {
    show(1000);
    expect(screen.queryByText(/Tip cannot be less than/)).toBeNull();
    fireEvent.press(addTip());
    expect(handleAddTip).toHaveBeenCalledWith(0);
  });

  it('has nothing to hand back once the field is emptied', () => {
    show(1000);
    type('5');
    fireEvent.changeText(input(), '');
    expect(isDisabled()).toBe(true);
    fireEvent.press(addTip());
    expect(handleAddTip).not.toHaveBeenCalled();
  });

  it('keeps its text when a separator is refused', () => {
    show(1000, 'jpy');
    type('500');
    // Yen has no decimals, so "500.0" is refused and both the text and the amount stay at 500.
    fireEvent.changeText(input(), '500.0');
    expect(input().props.value).toBe('500');
    fireEvent.press(addTip());
    expect(handleAddTip).toHaveBeenCalledWith(500);
  });

  it('shows no share of a fare that costs nothing', () => {
    show(0);
    type('2');
    // A share of a zero fare would mean dividing by zero, so the hint is left out; the tip itself
    // still goes through.
    expect(screen.queryByText(/% of your/)).toBeNull();
    fireEvent.press(addTip());
    expect(handleAddTip).toHaveBeenCalledWith(200);
  });
});
