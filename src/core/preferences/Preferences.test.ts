/*
 * Runs the preferences over an in-memory key-value store and checks both what a read answers and
 * which raw prefixed texts are left behind. A test fills the map, builds an instance over it and,
 * in most cases, calls `init`, which first finishes an erase still owed and then does the
 * first-launch handling. Failures come from replacing one method of the store object, usually
 * after `init`, so that start-up itself goes through. A restart is a second instance over the same
 * store: the stored texts carry over, while the first instance's overrides and hidden names do
 * not.
 */
import {IKeyValueStore, PENDING_ERASE_KEY, Preferences} from './Preferences';
import {CustomerPreferencesKeys, WellKnownPreferencesKeys as K} from './WellKnownPreferencesKeys';

/** A store over a map, as the platform's store keeps texts. */
function memoryStore(initial: Record<string, string> = {}): IKeyValueStore & {data: Map<string, string>} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // The `null` for an absent key matters. `Map.get` gives undefined, which `_finishPendingErase`
    // would not take for "no list": parsing it would fail, and the unreadable list would count as
    // an erase owed for every customer name.
    getItem: async key => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async key => {
      data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
  };
}

describe('Preferences', () => {
  describe('first launch', () => {
    test('erases the two PIN flags and stores a new installation id', async () => {
      const store = memoryStore({
        '@mvapp:auth.pinCode.saved': 'true',
        '@mvapp:auth.pinCode.useBiometry': 'true',
      });
      const prefs = new Preferences(store, () => 'id-1');
      await prefs.init();
      // Comparing the whole map catches a flag that stayed behind as well as any unexpected extra
      // key.
      expect(Object.fromEntries(store.data)).toEqual({'@mvapp:AppInstanceId': 'id-1'});
    });

    test('the next launch reads the same id and erases nothing', async () => {
      // A non-empty id makes `_processFirstLaunch` return before it resets the PIN flags, so the
      // saved flag has to survive.
      const store = memoryStore({'@mvapp:AppInstanceId': 'id-1', '@mvapp:auth.pinCode.saved': 'true'});
      const newId = jest.fn(() => 'id-2');
      await new Preferences(store, newId).init();
      expect(newId).not.toHaveBeenCalled();
      expect(store.data.get('@mvapp:auth.pinCode.saved')).toBe('true');
    });

    test('a stored empty id counts as absent', async () => {
      // `get` hands the empty text back as it is, and the truthiness check on the id then treats
      // it like an absent one.
      const store = memoryStore({'@mvapp:AppInstanceId': ''});
      await new Preferences(store, () => 'id-3').init();
      expect(store.data.get('@mvapp:AppInstanceId')).toBe('id-3');
    });

    test('the default id comes from a cryptographic random source and differs per installation', async () => {
      // The spy has no replacement behaviour, so real random values still flow and the two ids can
      // differ.
      const getRandomValues = jest.spyOn(globalThis.crypto, 'getRandomValues');
      const first = memoryStore();
      const second = memoryStore();
      await new Preferences(first).init();
      await new Preferences(second).init();
      expect(getRandomValues).toHaveBeenCalled();
      const id = first.data.get('@mvapp:AppInstanceId');
      // Without a size argument nanoid gives 21 characters from letters, digits, `_` and `-`.
      expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/);
      expect(second.data.get('@mvapp:AppInstanceId')).not.toBe(id);
    });
  });

  test('a get right after a set that was not awaited sees the new value', async () => {
    const store = memoryStore();
    store.setItem = () => new Promise(() => undefined); // the store never answers
    const prefs = new Preferences(store);
    // Awaiting this would hang. `set` puts the value into the override map before its first await,
    // so the `get` below answers from memory and never reaches the store.
    prefs.set('order.createOrder.useBiometry', 'true');
    await expect(prefs.get('order.createOrder.useBiometry')).resolves.toBe('true');
  });

  describe('a write the store refuses', () => {
    /** A store that refuses its `nth` write (counting from 1) and keeps the others. */
    function refusingWrite(nth: number, initial: Record<string, string> = {}) {
      const store = memoryStore(initial);
      const write = store.setItem;
      let count = 0;
      // Counting starts with the test's own writes: the stored id 'x' keeps `init` from writing
      // anything, and no erase is pending.
      store.setItem = async (key, value) => {
        count += 1;
        if (count === nth) {
          throw new Error('disk full');
        }
        return write(key, value);
      };
      return store;
    }

    test.each([
      ['a stored text', {'@mvapp:AppInstanceId': 'x', '@mvapp:a': 'old'}, {}, 'old'],
      ['no text', {'@mvapp:AppInstanceId': 'x'}, {}, undefined],
      ['an override', {'@mvapp:AppInstanceId': 'x', '@mvapp:a': 'old'}, {a: 'configured'}, 'configured'],
    ])('over %s rejects and leaves what was read before', async (_name, initial, overrides, before) => {
      // In the first two rows the name had no override, so the rollback deletes the new one and
      // the read falls through to the store ('old', or nothing). In the third row 'configured' is
      // put back over the stored 'old'.
      const store = memoryStore(initial);
      const prefs = new Preferences(store);
      await prefs.init(overrides);
      store.setItem = () => Promise.reject(new Error('disk full'));
      await expect(prefs.set('a', 'new')).rejects.toThrow('disk full');
      await expect(prefs.get('a')).resolves.toBe(before);
    });

    test('a set that came after the refused one keeps its own value', async () => {
      const store = refusingWrite(1, {'@mvapp:AppInstanceId': 'x'});
      const prefs = new Preferences(store);
      await prefs.init({a: 'configured'});
      const first = prefs.set('a', 'first');
      // Both calls run up to their store write before either is answered, so the second has
      // already replaced the first's mark in `_writes`. The first failure then sees a foreign mark
      // and leaves the override 'second' alone.
      const second = prefs.set('a', 'second');
      await expect(first).rejects.toThrow('disk full');
      await second;
      await expect(prefs.get('a')).resolves.toBe('second');
      expect(store.data.get('@mvapp:a')).toBe('second');
    });

    test('a clear that came after the refused set is not undone', async () => {
      const store = refusingWrite(2, {'@mvapp:AppInstanceId': 'x'});
      const prefs = new Preferences(store);
      await prefs.set('a', 'kept');
      const refused = prefs.set('a', 'new');
      // The refused set remembers 'kept' as the earlier value. If its rollback ignored the later
      // clear, 'kept' would return as an override although the store no longer holds it.
      const cleared = prefs.clear('a');
      await expect(refused).rejects.toThrow('disk full');
      await cleared;
      await expect(prefs.get('a')).resolves.toBeUndefined();
    });
  });

  test('an empty override reads the store', async () => {
    const prefs = new Preferences(memoryStore({'@mvapp:AppInstanceId': 'x', '@mvapp:a': 'stored'}));
    // An override only wins when it is truthy, so an empty configured text does not mask the
    // stored one.
    await prefs.init({a: ''});
    await expect(prefs.get('a')).resolves.toBe('stored');
  });

  test('getAll gives the prefixed keys without their prefix, and no override-only entries', async () => {
    const prefs = new Preferences(memoryStore({'@mvapp:AppInstanceId': 'x', '@mvapp:a': '1', other: '2'}));
    await prefs.init({onlyHere: 'y'});
    // 'other' is dropped for lacking the prefix, and 'onlyHere' because only the store's keys are
    // listed, not the override map.
    await expect(prefs.getAll()).resolves.toEqual({AppInstanceId: 'x', a: '1'});
  });

  test('resetAll keeps the installation id and keys without the prefix', async () => {
    const store = memoryStore({
      '@mvapp:AppInstanceId': 'id-1',
      '@mvapp:auth.pinCode.saved': 'true',
      '@mvapp:RecentSearchItems': '[]',
      'foreign.key': 'kept',
    });
    const prefs = new Preferences(store);
    await prefs.init();
    await prefs.resetAll();
    // The two survivors are spared for different reasons: the id is on the list of names that
    // sign-out keeps, while 'foreign.key' is never collected because it lacks the prefix.
    expect(Object.fromEntries(store.data)).toEqual({'@mvapp:AppInstanceId': 'id-1', 'foreign.key': 'kept'});
    await expect(prefs.get('AppInstanceId')).resolves.toBe('id-1');
    await expect(prefs.get('auth.pinCode.saved')).resolves.toBeUndefined();
  });

  describe('sign-out over a failing store', () => {
    /** A signed-in customer's store: every name the app writes holds a text. */
    const customerStore = () =>
      memoryStore({
        '@mvapp:AppInstanceId': 'id-1',
        ...Object.fromEntries(CustomerPreferencesKeys.map(name => [`@mvapp:${name}`, `of ${name}`])),
      });

    test('a key listing that fails still erases every customer name', async () => {
      const store = customerStore();
      const prefs = new Preferences(store);
      await prefs.init();
      store.getAllKeys = () => Promise.reject(new Error('listing unavailable'));
      await prefs.resetAll();
      // The pending list must be gone too: it is written before the erase and removed once no name
      // is left in it.
      expect(Object.fromEntries(store.data)).toEqual({'@mvapp:AppInstanceId': 'id-1'});
    });

    test.each(CustomerPreferencesKeys.map(name => [name]))(
      '%s whose erase fails is hidden now and erased at the next start, before it is read',
      async name => {
        const store = customerStore();
        const log: string[] = [];
        // These functions work without their object, since they close over the map and do not use
        // `this`.
        const {getItem, removeItem} = store;
        store.getItem = key => {
          log.push(`get ${key}`);
          return getItem(key);
        };
        let broken = true;
        store.removeItem = key => {
          log.push(`remove ${key}`);
          return broken && key === `@mvapp:${name}` ? Promise.reject(new Error('disk')) : removeItem(key);
        };
        const prefs = new Preferences(store);
        await prefs.init();
        // The rejection comes only after every erase has been tried, so one bad name does not stop
        // the others.
        await expect(prefs.resetAll()).rejects.toThrow('disk');
        // The next customer signing in during this run reads nothing of the last one.
        await expect(prefs.get(name)).resolves.toBeUndefined();
        // Before the erase the list held all the customer names; the second save cuts it down to
        // the one that failed.
        expect(JSON.parse(store.data.get(`@mvapp:${PENDING_ERASE_KEY}`)!)).toEqual([name]);

        broken = false;
        // Drops the first run's entries, so the first touch found below belongs to the new start.
        log.length = 0;
        const next = new Preferences(store);
        await next.init();
        await expect(next.get(name)).resolves.toBeUndefined();
        const touches = log.filter(entry => entry.endsWith(`@mvapp:${name}`));
        // A read logged ahead of the removal would mean that the old text could still be seen
        // during start-up.
        expect(touches[0]).toBe(`remove @mvapp:${name}`);
        expect(Object.fromEntries(store.data)).toEqual({'@mvapp:AppInstanceId': 'id-1'});
      },
    );

    test('a text set anew after the failed erase is not erased at the next start', async () => {
      const store = customerStore();
      const removeItem = store.removeItem;
      store.removeItem = key =>
        key === `@mvapp:${K.RecentSearchItems}` ? Promise.reject(new Error('disk')) : removeItem(key);
      const prefs = new Preferences(store);
      await prefs.init();
      await expect(prefs.resetAll()).rejects.toThrow('disk');
      // Setting a hidden name makes it readable again and saves the pending list anew. As it was
      // the last name owed, the list itself is removed, and the next start has nothing to erase.
      await prefs.set(K.RecentSearchItems, '[{"value":"new"}]');
      store.removeItem = removeItem;
      const next = new Preferences(store);
      await next.init();
      await expect(next.get(K.RecentSearchItems)).resolves.toBe('[{"value":"new"}]');
      expect(store.data.has(`@mvapp:${PENDING_ERASE_KEY}`)).toBe(false);
    });
  });

  test('a failure of the store reaches the caller', async () => {
    const store = memoryStore();
    // The first read in `init` looks for the pending erase list, and its failure is not caught
    // there, so start-up rejects instead of carrying on as a first launch.
    store.getItem = () => Promise.reject(new Error('storage unavailable'));
    await expect(new Preferences(store).init()).rejects.toThrow('storage unavailable');
  });
});
