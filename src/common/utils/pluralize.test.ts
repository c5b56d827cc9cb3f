/*
 * Checks the choice among three Russian plural forms, with and without the number in front.
 */
import {pluralize} from './pluralize';

const forms = {one: 'лот', lt5: 'лота', gt5: 'лотов'};

describe('pluralize', () => {
  // The last two digits decide: 111 ends in 11 and takes `gt5`, 104 ends in 04 and takes `lt5`.
  // Signs and decimals are dropped first, so -3.7 counts as 3.
  test.each([
    [1, '1 лот'],
    [2, '2 лота'],
    [5, '5 лотов'],
    [11, '11 лотов'],
    [14, '14 лотов'],
    [21, '21 лот'],
    [22, '22 лота'],
    [111, '111 лотов'],
    [104, '104 лота'],
    [0, '0 лотов'],
    [-2, '2 лота'],
    [-3.7, '3 лота'],
    ['3', '3 лота'],
    ['12', '12 лотов'],
  ])('%p gives "%s"', (count, text) => {
    expect(pluralize(count, forms)).toBe(text);
  });

  test('without the number gives the form alone', () => {
    expect(pluralize(21, forms, false)).toBe('лот');
  });

  test.each([[null], [undefined]])('a missing count (%p) gives empty text', count => {
    expect(pluralize(count, forms)).toBe('');
  });

  test('missing forms give empty text', () => {
    expect(pluralize(3, undefined)).toBe('');
  });
});
