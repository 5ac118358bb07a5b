/*
 * Pins down the card checks and typing formats with tables of text and expected result. Every
 * function under test strips its input to digits first, which is why spaces, dashes and letters
 * turn up among the inputs. The checks are independent of each other: a number can be valid
 * without a known brand, and a malformed expiry is invalid but not expired. The formatter tables
 * follow the text as it grows, including digits beyond what fits.
 */
import { CardInput } from './card_input';

describe('CardInput.brand', () => {
  // Rejected rows sit just outside a rule: "5600" because the second digit must be 1 to 5 after a
  // 5, "2800" because it must be 2 to 7 after a 2, and "9791" one below Troy's prefix.
  test.each([
    ['4242 4242 4242 4242', 'Visa'],
    ['4111-1111-1111-1111', 'Visa'],
    ['5555555555554444', 'Mastercard'],
    ['5105105105105100', 'Mastercard'],
    ['2223003122003222', 'Mastercard'],
    ['2720', 'Mastercard'],
    ['378282246310005', 'American Express'],
    ['371449635398431', 'American Express'],
    ['9792030394440796', 'Troy'],
    ['6011111111111117', null],
    ['5600', null],
    ['2800', null],
    ['9791', null],
    ['', null],
    ['abcd', null],
  ])('%p is %p', (number, brand) => {
    expect(CardInput.brand(number)).toBe(brand);
  });
});

describe('CardInput.isValidNumber', () => {
  // In "4242424242424242" each 4 is doubled to 8 and each 2 counts as is, so eight pairs give 80,
  // a multiple of 10. Ending in 1 gives 79 and swapping the last two digits gives 78, so both
  // fail. The rows with 11 and 20 digits sum to 40 and 100, which leaves the length limit as the
  // sole reason to reject them.
  test.each([
    ['a Visa test card', '4242424242424242', true],
    ['a 13-digit Visa', '4222222222222', true],
    ['a Mastercard', '5555 5555 5555 4444', true],
    ['a 2-series Mastercard', '2223003122003222', true],
    ['an American Express card', '3782 822463 10005', true],
    ['a Troy card', '9792030394440796', true],
    ['a number of no known brand', '6011111111111117', true],
    ['a pasted number with dashes', '4242-4242-4242-4242', true],
    ['a wrong check digit', '4242424242424241', false],
    ['two digits swapped', '4242424242424224', false],
    ['11 digits with a valid check digit', '42424242420', false],
    ['12 digits with a valid check digit', '424242424242', true],
    ['19 digits with a valid check digit', '4242424242424242428', true],
    ['20 digits with a valid check digit', '42424242424242424242', false],
    ['letters only', 'four two four two', false],
    ['nothing', '', false],
  ])('%s: %p is %p', (_, number, valid) => {
    expect(CardInput.isValidNumber(number)).toBe(valid);
  });
});

describe('CardInput.isValidExpiry', () => {
  // The slash is optional but the leading zero is not: "9/29" leaves three digits, "929", and
  // fails on length before any month is read.
  test.each([
    ['09/29', true],
    ['0929', true],
    ['01/30', true],
    ['12/30', true],
    ['00/29', false],
    ['13/29', false],
    ['9/29', false],
    ['09/2', false],
    ['09/291', false],
    ['MM/YY', false],
    ['', false],
  ])('%p is %p', (expiry, valid) => {
    expect(CardInput.isValidExpiry(expiry)).toBe(valid);
  });
});

describe('CardInput.isExpired', () => {
  // Months count from 0 in a Date, so 4 is May. "05/27" runs out on 1 June and still holds, while
  // "04/27" ran out on 1 May, which is not after the first of the current month.
  const NOW = new Date(2027, 4, 17, 15, 30); // 17 May 2027

  test.each([
    ['the current month', '05/27', false],
    ['last month', '04/27', true],
    ['next month', '06/27', false],
    ['December of last year', '12/26', true],
    ['January of next year', '01/28', false],
    ['the same month a year ago', '05/26', true],
    ['an invalid month', '13/20', false],
    ['an incomplete date', '05/2', false],
  ])('%s (%p) is expired: %p', (_, expiry, expired) => {
    // Malformed dates count as not expired, so the form of the text has to be checked separately
    // with isValidExpiry.
    expect(CardInput.isExpired(expiry, NOW)).toBe(expired);
  });

  // December's month number, 12, is one past the last index of a Date, which rolls over to 1
  // January 2028. That makes the year change work without a special case.
  test('a December card is good through the 31st and gone on New Year', () => {
    expect(CardInput.isExpired('12/27', new Date(2027, 11, 31, 23, 59))).toBe(false);
    expect(CardInput.isExpired('12/27', new Date(2028, 0, 1, 0, 0))).toBe(true);
  });
});

describe('CardInput.isValidCvc', () => {
  // The number matters only for its brand. An empty one has none, so three digits are expected
  // until the number shows an American Express prefix.
  test.each([
    ['3 digits, Visa', '123', '4242424242424242', true],
    ['4 digits, Visa', '1234', '4242424242424242', false],
    ['4 digits, American Express', '1234', '378282246310005', true],
    ['3 digits, American Express', '123', '378282246310005', false],
    ['3 digits, no known brand', '123', '6011111111111117', true],
    ['3 digits, no number yet', '123', '', true],
    ['2 digits', '12', '4242424242424242', false],
    ['letters', 'abc', '4242424242424242', false],
  ])('%s: %p is %p', (_, cvc, number, valid) => {
    expect(CardInput.isValidCvc(cvc, number)).toBe(valid);
  });
});

describe('CardInput.formatNumber as it is typed', () => {
  // Grouping depends on the prefix: the fifth digit starts a group of four for "42424" but a group
  // of six for "37828". The groups hold 19 digits, or 15 for American Express, so a 20th or 16th
  // digit is dropped.
  test.each([
    ['4', '4'],
    ['4242', '4242'],
    ['42424', '4242 4'],
    ['4242424242424242', '4242 4242 4242 4242'],
    ['42424242424242424', '4242 4242 4242 4242 4'],
    ['4242424242424242428', '4242 4242 4242 4242 428'],
    ['42424242424242424281', '4242 4242 4242 4242 428'],
    ['3782', '3782'],
    ['37828', '3782 8'],
    ['378282246310005', '3782 822463 10005'],
    ['3782822463100051', '3782 822463 10005'],
    ['4242 4242-4242x4242', '4242 4242 4242 4242'],
    ['abc', ''],
  ])('%p shows as %p', (typed, shown) => {
    expect(CardInput.formatNumber(typed)).toBe(shown);
  });
});

describe('CardInput.formatExpiry as it is typed', () => {
  // "09/" goes back to "09", which lets someone deleting backwards get past the slash: taking the
  // 2 off "09/2" leaves "09/", and the formatter then removes the slash as well.
  test.each([
    ['0', '0'],
    ['09', '09'],
    ['092', '09/2'],
    ['0929', '09/29'],
    ['09/29', '09/29'],
    ['09295', '09/29'],
    ['09/', '09'],
    ['ab', ''],
  ])('%p shows as %p', (typed, shown) => {
    expect(CardInput.formatExpiry(typed)).toBe(shown);
  });
});

describe('CardInput.lastFour', () => {
  // Spaces are gone before the cut, so the result is four digits wherever the groups fall; a
  // shorter number comes back whole.
  test.each([
    ['4242 4242 4242 1881', '1881'],
    ['378282246310005', '0005'],
    ['123', '123'],
    ['', ''],
  ])('%p gives %p', (number, last) => {
    expect(CardInput.lastFour(number)).toBe(last);
  });
});
