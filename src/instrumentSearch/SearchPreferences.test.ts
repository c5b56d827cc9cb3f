/*
 * Checks the stored form of the recent searches and the queue that adds them, against an in-memory
 * phone store. Texts are planted directly in the store before the class first reads them, and
 * failures are injected into single calls of the preferences.
 */
import 'reflect-metadata';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {ISearchTestBed, makeSearchTestBed, RECENT_KEY} from './__fixtures__/searchTestBed';
import {ISearchPreferencesTid, SearchPreferences} from './SearchPreferences';

let bed: ISearchTestBed;
let searchPreferences: SearchPreferences;

beforeEach(async () => {
  await AsyncStorage.clear();
  bed = makeSearchTestBed();
  searchPreferences = bed.container.get<SearchPreferences>(ISearchPreferencesTid);
});

describe('reading the recent searches', () => {
  // Columns: case, stored text, items read, and whether an error is logged. Text that cannot be
  // parsed to a list is logged; wrong records inside a good list are dropped silently.
  test.each<[string, string | null, {value: string}[], boolean]>([
    ['nothing stored', null, [], false],
    ['an empty text', '', [], false],
    ['a list of records', '[{"value":"газ"},{"value":"зарб"}]', [{value: 'газ'}, {value: 'зарб'}], false],
    ['a text that is not JSON', '[{"value":"газ"', [], true],
    ['JSON that is not a list', '{"value":"газ"}', [], true],
    [
      'a list with records of another form',
      '[null,{"value":"газ"},{"text":"x"},{"value":7}]',
      [{value: 'газ'}],
      false,
    ],
  ])('%s', async (_case, text, items, logged) => {
    if (text !== null) {
      await AsyncStorage.setItem(RECENT_KEY, text);
    }

    const read = await searchPreferences.getRecentSearchItems();

    expect({read, places: bed.logger.error.mock.calls.map(([message, place]) => [message, place])}).toEqual({
      read: items,
      places: logged ? [['', 'SearchPreferences::getRecentSearchItems']] : [],
    });
  });

  // The damaged text reads as an empty list, so the add writes a list with only its own item.
  test('a damaged text is replaced by the next search', async () => {
    await AsyncStorage.setItem(RECENT_KEY, 'not json');
    await searchPreferences.addRecentSearchItem({value: 'газ'});
    expect(await AsyncStorage.getItem(RECENT_KEY)).toBe('[{"value":"газ"}]');
  });

  test('a store that cannot be read fails the add and leaves the stored list alone', async () => {
    await AsyncStorage.setItem(RECENT_KEY, '[{"value":"газ"}]');
    // The read rejects before anything is parsed, so the add stops before its write.
    jest.spyOn(bed.preferences, 'get').mockRejectedValueOnce(new Error('store locked'));

    await expect(searchPreferences.addRecentSearchItem({value: 'зарб'})).rejects.toThrow('store locked');
    expect(await AsyncStorage.getItem(RECENT_KEY)).toBe('[{"value":"газ"}]');
  });
});

describe('adding a search', () => {
  // The second add waits for the first one's write and therefore finds 'газ' in the list.
  test('two adds started together both stay, the later one first', async () => {
    await Promise.all([
      searchPreferences.addRecentSearchItem({value: 'газ'}),
      searchPreferences.addRecentSearchItem({value: 'зарб'}),
    ]);
    expect(await bed.stored()).toEqual([{value: 'зарб'}, {value: 'газ'}]);
  });

  test('a failed add does not stop the next one', async () => {
    // Only the first write fails. The caller sees that rejection, while the queue swallows it and
    // runs the second add on a still empty list.
    jest.spyOn(bed.preferences, 'set').mockRejectedValueOnce(new Error('disk full'));
    const first = searchPreferences.addRecentSearchItem({value: 'газ'});
    const second = searchPreferences.addRecentSearchItem({value: 'зарб'});

    await expect(first).rejects.toThrow('disk full');
    await second;
    expect(await bed.stored()).toEqual([{value: 'зарб'}]);
  });
});
