/*
 * Drives the search view model through a test bed with a fake report service, an in-memory phone
 * store and routes pushed by hand. The tests type texts, move a fake clock past the debounce, and
 * compare what was sent, shown, stored, notified and logged. Answers held back as deferred
 * promises let a test choose the order in which overlapping requests settle. The bed and view
 * model are rebuilt before each test, so request counts, notices and stored texts do not leak from
 * one to the next.
 */
import 'reflect-metadata';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {searchEquity, searchStoppedBond} from '../blocks/__fixtures__/searchRows';
import {
  deferred,
  ISearchTestBed,
  makeSearchTestBed,
  RECENT_KEY,
  reportServiceOf,
} from './__fixtures__/searchTestBed';
import {instrumentMarketIdKey, ScreenInstrumentSearchVM} from './ScreenInstrumentSearchVM';

let bed: ISearchTestBed;
let vm: ScreenInstrumentSearchVM;

beforeEach(async () => {
  // The fake clock has to be in place before anything is typed, because the debounce timer is
  // started by the keystroke.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  bed = makeSearchTestBed();
  vm = bed.makeVM();
});

afterEach(() => {
  // Cancels a pending debounce while the fake clock that holds its timer is still installed.
  vm.dispose();
  jest.useRealTimers();
});

const search = () => reportServiceOf(bed).GetInstrumentSearch;
/**
 * Keeps the first argument of each call, so a request compares as a plain `{text}` record.
 */
const sentTexts = () => search().mock.calls.map(([request]) => request);

/** Types the text and lets the search run, answered by whatever the report service gives. */
async function typeAndWait(text: string) {
  vm.onChangeText(text);
  // Equals the debounce delay. The async form also lets promise callbacks run, so a mock that
  // settles at once has been handled when this returns.
  await jest.advanceTimersByTimeAsync(1000);
}

// Through the preferences, which answer later reads from their own copy of what they wrote.
const storeRecent = (values: string[]) =>
  bed.preferences.set('RecentSearchItems', JSON.stringify(values.map(value => ({value}))));

describe('the debounced search', () => {
  // The second keystroke at 600 ms restarts the wait, so the request is due at 1600 ms: none at
  // 1599, one a millisecond later, and 'газ' is never sent.
  test('keystrokes within a second send one request, for the last text, a second after it', async () => {
    vm.onChangeText('газ');
    await jest.advanceTimersByTimeAsync(600);
    vm.onChangeText('газп');
    await jest.advanceTimersByTimeAsync(999);
    const beforeSecond = sentTexts().length;
    await jest.advanceTimersByTimeAsync(1);

    expect({beforeSecond, sent: sentTexts()}).toEqual({beforeSecond: 0, sent: [{text: 'газп'}]});
  });

  test.each<[string, string, {text: string}[], string[]]>([
    [
      'a text with blanks around it is sent and stored trimmed',
      '  Волжская  ',
      [{text: 'Волжская'}],
      ['Волжская', 'зарб'],
    ],
    ['a single letter is searched', 'в', [{text: 'в'}], ['в', 'зарб']],
    ['blanks only send nothing and store nothing', '   ', [], ['зарб']],
  ])('%s', async (_case, typed, sent, stored) => {
    // A text already in the list shows both that a new one goes before it and that a blank search
    // leaves the list as it was.
    await storeRecent(['зарб']);
    search().mockResolvedValue([searchEquity]);

    await typeAndWait(typed);

    expect({sent: sentTexts(), stored: await bed.stored()}).toEqual({
      sent,
      stored: stored.map(value => ({value})),
    });
  });

  // The view model does not compare a text with the one before it; each pause after typing starts
  // a search.
  test('the same text typed again is searched again', async () => {
    await typeAndWait('зарб');
    await typeAndWait('зарб');
    expect(sentTexts()).toEqual([{text: 'зарб'}, {text: 'зарб'}]);
  });

  test('emptying the field empties the results and reads the recent searches again', async () => {
    search().mockResolvedValue([searchEquity]);
    await typeAndWait('зарб');
    const found = vm.instruments.d;
    // Overwrites the list the first search has just stored, so the two entries expected below can
    // only come from a fresh read.
    await storeRecent(['газ', 'зарб']);

    await typeAndWait('');

    expect({
      found,
      results: vm.instruments.d,
      ready: vm.instruments.isReady(),
      history: vm.history.d,
    }).toEqual({
      found: [searchEquity],
      results: [],
      ready: true,
      history: [{value: 'газ'}, {value: 'зарб'}],
    });
  });
});

describe('the holders', () => {
  test('start ready with empty lists, and the results load while the request waits', async () => {
    // Holding the answer back keeps the request open, which makes the loading state observable
    // before the rows arrive.
    const answer = deferred<unknown>();
    search().mockReturnValue(answer.promise);
    const atStart = [vm.instruments.isReady(), vm.instruments.d, vm.history.isReady(), vm.history.d];

    await typeAndWait('ФЗК');
    const whileWaiting = vm.instruments.isLoading();
    answer.resolve([searchStoppedBond]);
    // Moves the clock by nothing; it only gives the released answer's promise callbacks a chance
    // to run.
    await jest.advanceTimersByTimeAsync(0);

    expect({atStart, whileWaiting, rows: vm.instruments.d}).toEqual({
      atStart: [true, [], true, []],
      whileWaiting: true,
      rows: [searchStoppedBond],
    });
  });

  // Both answers arrive as successful responses. They fail in the list check, which shares its
  // `try` with the request, so they end like a rejected request and the text is not stored.
  test.each<[string, unknown]>([
    ['a record instead of a list', {Instruments: []}],
    ['no body', null],
  ])('an answer that is not a list (%s) fails the search with the notice', async (_case, answer) => {
    search().mockResolvedValue(answer);

    await typeAndWait('зарб');

    expect({error: vm.instruments.isError(), notices: bed.notices(), stored: await bed.stored()}).toEqual({
      error: true,
      notices: [{type: 'alert', message: 'Ошибка загрузки результатов'}],
      stored: null,
    });
  });
});

describe('overlapping searches', () => {
  // Storing follows the order of the answers, not of the typing: 'зарб' is stored first, then the
  // late 'зар' goes on top of it, while the rows stay those of the newer search.
  test('the answer of an older search that comes last is not shown, but its text is stored', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    search().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);

    await typeAndWait('зар');
    await typeAndWait('зарб');
    newer.resolve([searchEquity]);
    await jest.advanceTimersByTimeAsync(0);
    older.resolve([searchEquity, searchStoppedBond]);
    await jest.advanceTimersByTimeAsync(0);

    expect({rows: vm.instruments.d, stored: await bed.stored()}).toEqual({
      rows: [searchEquity],
      stored: [{value: 'зар'}, {value: 'зарб'}],
    });
  });

  // By the time the rejection arrives the second search holds the latest number, so the holder
  // keeps its rows and no notice is added.
  test('the failure of an older search that comes last changes nothing', async () => {
    const older = deferred<unknown>();
    search().mockReturnValueOnce(older.promise).mockResolvedValueOnce([searchEquity]);

    await typeAndWait('зар');
    await typeAndWait('зарб');
    older.reject(new Error('late failure'));
    await jest.advanceTimersByTimeAsync(0);

    expect({ready: vm.instruments.isReady(), rows: vm.instruments.d, notices: bed.notices()}).toEqual({
      ready: true,
      rows: [searchEquity],
      notices: [],
    });
  });

  test('an answer that comes after the field was emptied is not shown', async () => {
    const answer = deferred<unknown>();
    search().mockReturnValueOnce(answer.promise);

    await typeAndWait('зарб');
    // A blank text sends no request but still takes a new search number, and that is what makes
    // the open request outdated.
    await typeAndWait(' ');
    answer.resolve([searchEquity]);
    await jest.advanceTimersByTimeAsync(0);

    expect(vm.instruments.d).toEqual([]);
  });
});

describe('the recent searches', () => {
  // The list grows to ФЗК, газ, зарб; the repeated 'зарб' then loses its old place and goes first.
  // The fake service finds no rows here, so a search without results is stored too. Comparing the
  // raw text also fixes the stored JSON form.
  test('newest first, each text once: a text searched again moves to the top', async () => {
    await typeAndWait('зарб');
    await typeAndWait('газ');
    await typeAndWait('ФЗК');
    await typeAndWait('зарб');

    expect(await AsyncStorage.getItem(RECENT_KEY)).toBe('[{"value":"зарб"},{"value":"ФЗК"},{"value":"газ"}]');
  });

  test('a failed search stores nothing', async () => {
    await storeRecent(['газ']);
    search().mockRejectedValue(new Error('down'));

    await typeAndWait('зарб');

    expect(await bed.stored()).toEqual([{value: 'газ'}]);
  });

  // The rows are already set when the write fails, and the error then replaces that state. The
  // message shown is the one of the storage error, while the notice is the same as for a failed
  // request.
  test('a failure to store the text after a successful answer shows the error and the notice', async () => {
    const failure = new Error('disk full');
    jest.spyOn(bed.preferences, 'set').mockRejectedValueOnce(failure);
    search().mockResolvedValue([searchEquity]);

    await typeAndWait('зарб');

    expect({
      error: vm.instruments.isError(),
      msg: vm.instruments.error?.msg,
      notices: bed.notices(),
      logged: bed.logger.error.mock.calls,
    }).toEqual({
      error: true,
      msg: 'disk full',
      notices: [{type: 'alert', message: 'Ошибка загрузки результатов'}],
      logged: [['', 'ScreenInstrumentSearchVM::_search', failure]],
    });
  });

  test('are read again at every report of the focused routes that holds the search', async () => {
    // The spy still calls the real method; it only counts the reads.
    const read = jest.spyOn(bed.preferences, 'get');
    await vm.initialize();
    await storeRecent(['газ']);
    bed.routes$.next(['InstrumentSearch']);
    await jest.advanceTimersByTimeAsync(0);
    const onArrival = vm.history.d;

    // Routes without the search screen are filtered out, so the count stays at one until the
    // search is focused again.
    bed.routes$.next(['Instrument']);
    await storeRecent(['зарб', 'газ']);
    const readsAway = read.mock.calls.length;
    bed.routes$.next(['InstrumentSearch']);
    await jest.advanceTimersByTimeAsync(0);

    expect({onArrival, readsAway, readsBack: read.mock.calls.length, back: vm.history.d}).toEqual({
      onArrival: [{value: 'газ'}],
      readsAway: 1,
      readsBack: 2,
      back: [{value: 'зарб'}, {value: 'газ'}],
    });
  });

  test('a failed read keeps the list shown and is logged', async () => {
    await storeRecent(['газ']);
    // Called directly to fill the list first, so the failing read has something to keep.
    await vm._readHistory();
    const failure = new Error('store locked');
    jest.spyOn(bed.preferences, 'get').mockRejectedValueOnce(failure);

    await vm._readHistory();

    expect({history: vm.history.d, logged: bed.logger.error.mock.calls}).toEqual({
      history: [{value: 'газ'}],
      logged: [['', 'ScreenInstrumentSearchVM::_readHistory', failure]],
    });
  });
});

describe('opening a result', () => {
  // The result row carries more fields than these three; the exact comparison proves that the rest
  // is not passed on.
  test('opens the instrument card with the id, ticker and class code only', () => {
    vm.goToInstrument(searchStoppedBond);
    expect(bed.navigation.navigateTo.mock.calls).toEqual([
      ['Instrument', {instrumentId: 201, securCode: 'FZ26238KBNR4', classCode: 'GVBD'}],
    ]);
  });

  test('a missing row fails with its note and opens nothing', () => {
    expect(() => vm.goToInstrument(undefined)).toThrow('InstrumentListItem не может быть null');
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
  });

  // Id 101, class EQBD and ticker ZRBN join to 101EQBDZRBN. An empty and an absent class code must
  // give the same key, without the word "undefined" in it.
  test.each<[string, Partial<typeof searchEquity>, string]>([
    ['with a class code', {ClassCode: 'EQBD'}, '101EQBDZRBN'],
    ['with an empty class code', {ClassCode: ''}, '101ZRBN'],
    ['without a class code', {ClassCode: undefined}, '101ZRBN'],
  ])('the list key of a result %s', (_case, fields, key) => {
    expect(instrumentMarketIdKey({...searchEquity, ...fields})).toBe(key);
  });
});

describe('after the screen closed', () => {
  // The clock runs to twice the delay, so a timer that survived `dispose` would have sent its
  // request.
  test('a search waiting for its second is not sent', async () => {
    vm.onChangeText('зарб');
    vm.dispose();
    await jest.advanceTimersByTimeAsync(2000);
    expect(sentTexts()).toEqual([]);
  });

  test('an answer or a failure that arrives later changes nothing and stores nothing', async () => {
    const answer = deferred<unknown>();
    const failure = deferred<unknown>();
    // Requests take these in order: the first typed text gets the answer, the second the failure.
    search().mockReturnValueOnce(answer.promise).mockReturnValueOnce(failure.promise);
    const other = bed.makeVM();
    await typeAndWait('зарб');
    other.onChangeText('газ');
    await jest.advanceTimersByTimeAsync(1000);

    vm.dispose();
    other.dispose();
    answer.resolve([searchEquity]);
    failure.reject(new Error('down'));
    await jest.advanceTimersByTimeAsync(0);

    // Loading stays true because a closed view model writes neither rows nor an error to its
    // holder.
    expect({
      loading: [vm.instruments.isLoading(), other.instruments.isLoading()],
      notices: bed.notices(),
      stored: await bed.stored(),
    }).toEqual({loading: [true, true], notices: [], stored: null});
  });

  // The bed's routes start empty, so `initialize` alone reads nothing; the list stays empty
  // although the search is reported after closing.
  test('the route watch ends', async () => {
    await vm.initialize();
    vm.dispose();
    await storeRecent(['газ']);
    bed.routes$.next(['InstrumentSearch']);
    await jest.advanceTimersByTimeAsync(0);
    expect(vm.history.d).toEqual([]);
  });
});
