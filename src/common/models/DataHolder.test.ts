/*
 * Drives a holder into each of its states and compares all its flags at once, then checks what a
 * failure leaves behind and what a MobX observer sees. Each table row carries a factory, so every
 * case starts from a holder of its own.
 */
import {autorun} from 'mobx';
import {DataHolder} from './DataHolder';

const flags = (h: DataHolder<unknown>) => ({
  loading: h.isLoading(),
  ready: h.isReady(),
  error: h.isError(),
  empty: h.isEmpty,
});

describe('DataHolder flags', () => {
  test.each([
    [
      'new without a value',
      () => new DataHolder<number[]>(),
      {loading: true, ready: false, error: false, empty: false},
    ],
    [
      'new with an empty list',
      () => new DataHolder<number[]>([]),
      {loading: false, ready: true, error: false, empty: true},
    ],
    [
      'new with a value',
      () => new DataHolder([1]),
      {loading: false, ready: true, error: false, empty: false},
    ],
    [
      'set loading after a value',
      () => {
        const h = new DataHolder([1]);
        // The list [1] stays in `d`; `isEmpty` is false because the holder is no longer ready,
        // whatever it holds.
        h.setLoading();
        return h;
      },
      {loading: true, ready: false, error: false, empty: false},
    ],
    [
      'given an empty list',
      () => {
        const h = new DataHolder<number[]>();
        h.setData([]);
        return h;
      },
      {loading: false, ready: true, error: false, empty: true},
    ],
    [
      'failed',
      () => {
        const h = new DataHolder<number[]>();
        // `d` is undefined here, which would count as empty in a ready holder; the error state
        // rules that out.
        h.setError({msg: 'Нет данных'});
        return h;
      },
      {loading: false, ready: false, error: true, empty: false},
    ],
  ])('%s', (_name, make, expected) => {
    expect(flags(make())).toEqual(expected);
  });

  test('an error keeps the value it had and its message', () => {
    const h = new DataHolder({Total: 5});
    h.setError({msg: 'Ошибка'});
    expect(h.d).toEqual({Total: 5});
    expect(h.error).toEqual({msg: 'Ошибка'});
  });

  test('a new value is observed', () => {
    const h = new DataHolder<number>();
    const seen: Array<number | undefined> = [];
    // The first run happens at once and records undefined. `setData` is an action, so its writes
    // arrive as one change and add a single run, with 3.
    const stop = autorun(() => seen.push(h.isReady() ? h.d : undefined));
    h.setData(3);
    stop();
    expect(seen).toEqual([undefined, 3]);
  });
});
