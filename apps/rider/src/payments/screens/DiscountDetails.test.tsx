/*
 * Checks the discount page through the texts of its rows, in drawn order, so that one comparison
 * covers names, amounts, signs and sorting. The fare is fixed and the redemptions vary between the
 * tests.
 */
import { render, screen, within } from '@testing-library/react-native';

import { DiscountDetailsView } from './DiscountDetailsView';

/**
 * Amounts are in cents, so 1000 is shown as $10.00 and 100 as $1.00.
 */
const fare = { cost: 1000, total: 100, currency: 'usd' };
/**
 * Joins the name and amount of each row into one text, such as "Promo -$3.00". It relies on a row
 * holding exactly two texts, in that order.
 */
const rows = () =>
  screen
    .getAllByTestId('discountRow')
    .map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    )
    .map(([name, amount]) => `${name} ${amount}`);

describe('DiscountDetails', () => {
  // The input order is 100, 500 (stored value), 300. The stored-value pass comes last although it
  // is the largest, so the kind is weighed before the amount.
  it('lists promos by amount, largest first, then a stored-value pass, between fare and total', () => {
    render(
      <DiscountDetailsView
        fare={fare}
        fareRedemptions={[
          { type: 'promo', amount: 100, currency: 'usd' },
          { type: 'storedValue', amount: 500, currency: 'usd' },
          { type: 'promo', amount: 300, currency: 'usd' },
        ]}
      />,
    );
    expect(screen.getByText('A discount has been applied to your fare.')).toBeOnTheScreen();
    expect(rows()).toEqual([
      'Full Fare $10.00',
      'Promo -$3.00',
      'Promo -$1.00',
      'Stored Value Pass -$5.00',
      'Total $1.00',
    ]);
    expect(screen.getByText('Total')).toHaveStyle({ fontWeight: '600' });
  });

  it.each([
    ['no redemption', [], ['Full Fare $10.00', 'Total $1.00']],
    [
      'a kind it has no name for',
      [{ type: 'fleetSubsidy', amount: 900, currency: 'usd' }],
      ['Full Fare $10.00', 'Discount • Fleet Subsidy -$9.00', 'Total $1.00'],
    ],
  ])('shows %s', (_, fareRedemptions, shown) => {
    render(<DiscountDetailsView fare={fare} fareRedemptions={fareRedemptions} />);
    expect(rows()).toEqual(shown);
  });

  it('draws nothing without a fare, as after a reload on its web address', () => {
    // No props at all is what the page receives when its route has no parameters.
    render(<DiscountDetailsView />);
    expect(screen.queryAllByTestId('discountRow')).toEqual([]);
  });
});
