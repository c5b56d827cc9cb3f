import {isObservableArray} from 'mobx';
import {CollectionHolder} from './CollectionHolder';

interface Deal {
  DealId: number;
  Price: number;
}
const deal = (DealId: number, Price = 100): Deal => ({DealId, Price});
const make = () => new CollectionHolder<Deal>(row => row.DealId);

describe('CollectionHolder', () => {
  test('a new holder is loading, not ready and not empty', () => {
    const h = make();
    expect([h.isLoading, h.isReady, h.isError, h.isEmpty]).toEqual([true, false, false, false]);
  });

  test('setData replaces the rows and makes it ready', () => {
    const h = make();
    h.setData([deal(1), deal(2)]);
    h.setData([deal(3)]);
    expect(h.data.map(d => d.DealId)).toEqual([3]);
    expect([h.isLoading, h.isReady, h.isError, h.isEmpty]).toEqual([false, true, false, false]);
  });

  test('an empty first page is ready and empty', () => {
    const h = make();
    h.setData([]);
    expect([h.isReady, h.isEmpty]).toEqual([true, true]);
  });

  test('appendData adds a page after the rows held, equal keys included', () => {
    const h = make();
    h.setData([deal(1), deal(2)]);
    h.appendData([deal(2, 7), deal(3)]);
    expect(h.data).toEqual([deal(1), deal(2), deal(2, 7), deal(3)]);
  });

  test('a page appended or replaced leaves the array held before as it was and keeps the row objects', () => {
    const h = make();
    const first = [deal(1), deal(2)];
    h.setData(first);
    const held = h.data;
    const page = [deal(3)];
    h.appendData(page);
    expect([held.length, h.data === held, h.data[0] === first[0], h.data[2] === page[0]]).toEqual([
      2,
      false,
      true,
      true,
    ]);
    // A plain array: a list reading it pays no observable proxy per row.
    expect(isObservableArray(h.data)).toBe(false);
  });

  describe('updateData matches the rows by key', () => {
    test.each([
      ['rows of the answer in another order', [deal(3, 7), deal(1, 5)], [5, 100, 7, 100]],
      ['an answer missing a row', [deal(1, 5), deal(3, 7)], [5, 100, 7, 100]],
      ['a row not held, which is not added', [deal(9, 9), deal(2, 6)], [100, 6, 100, 100]],
      ['an empty answer', [], [100, 100, 100, 100]],
    ])('%s', (_name, rows, prices) => {
      const h = make();
      h.setData([deal(1), deal(2), deal(3), deal(4)]);
      h.updateData(rows);
      expect(h.data.map(d => [d.DealId, d.Price])).toEqual([1, 2, 3, 4].map((id, i) => [id, prices[i]]));
    });

    test('a row equal to the one held keeps its object; an unchanged answer keeps the array', () => {
      const h = make();
      h.setData([deal(1), deal(2)]);
      const held = h.data;
      h.updateData([deal(1), deal(2)]);
      expect(h.data).toBe(held);
      h.updateData([deal(1), deal(2, 7)]);
      expect([h.data === held, h.data[0] === held[0], h.data[1].Price]).toEqual([false, true, 7]);
    });
  });

  test('an error keeps the rows and is neither ready nor empty; a next page clears it', () => {
    const h = make();
    h.setData([deal(1)]);
    h.setError('Ошибка обновления данных');
    expect([h.isLoading, h.isReady, h.isError, h.isEmpty, h.data.length]).toEqual([
      false,
      false,
      true,
      false,
      1,
    ]);
    expect(h.errorText).toBe('Ошибка обновления данных');
    h.appendData([deal(2)]);
    expect([h.isError, h.isReady]).toEqual([false, true]);
  });

  test('keys come from the key function, or the position without one', () => {
    expect(make().keyOf(deal(42), 0)).toBe('42');
    expect(new CollectionHolder<Deal>().keyOf(deal(42), 3)).toBe('3');
  });
});
