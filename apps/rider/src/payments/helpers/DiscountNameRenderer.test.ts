/*
 * Checks the fixed names and the capital-case fallback, including odd separators, a dropped
 * accented letter, and "constructor", which a plain object lookup would wrongly find.
 */
import { DiscountNameRenderer } from './DiscountNameRenderer';

describe('DiscountNameRenderer.getDiscountName', () => {
  it.each([
    ['promo', 'Promo'],
    ['timeBased', 'Time Based Pass'],
    ['storedValue', 'Stored Value Pass'],
    ['fleetSubsidy', 'Discount • Fleet Subsidy'],
    ['employerHSAMatch2x', 'Discount • Employer Hsa Match2x'],
    ['__senior--fare__', 'Discount • Senior Fare'],
    ['ÉtudiantFare', 'Discount • Tudiant Fare'],
    ['constructor', 'Discount • Constructor'],
  ])('names %j "%s"', (type, name) => {
    expect(DiscountNameRenderer.getDiscountName(type)).toBe(name);
  });
});
