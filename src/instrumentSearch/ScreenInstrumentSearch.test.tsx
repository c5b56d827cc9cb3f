/*
 * Drives the rendered search screen over a mocked report service, with the clock under the tests'
 * control. Each test starts from empty storage and a new test bed, opens the screen over the
 * recent searches it stored, then types or presses and moves the time forward. The checks cover
 * the recent list, the one-second delay, the spinner, rows and error of a search, and the way to
 * an instrument's card. The metadata polyfill is imported first because inversify's decorators
 * rely on it.
 */
import 'reflect-metadata';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {searchEquity, searchStoppedBond} from '../blocks/__fixtures__/searchRows';
import {ContainerContext} from '../common/hooks/ContainerContext';
import {deferred, ISearchTestBed, makeSearchTestBed, reportServiceOf} from './__fixtures__/searchTestBed';
import {ScreenInstrumentSearch} from './ScreenInstrumentSearch';

/**
 * Replaced before each test, so mocked answers and recorded calls do not carry over.
 */
let bed: ISearchTestBed;

beforeEach(async () => {
  // Faked before the bed is made, so whatever it schedules already runs on the fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  bed = makeSearchTestBed();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets promises settle while the clock advances, and act flushes the renders they cause. A wait of
 * 0 runs only what is already due.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens the screen over the stored recent searches, as the navigator does: mounted, then focused. */
async function open(recent: string[] = []) {
  // Written before the render, so the list is in storage by the time the screen asks for it.
  await bed.preferences.set('RecentSearchItems', JSON.stringify(recent.map(value => ({value}))));
  render(
    <ContainerContext.Provider value={bed.container}>
      <ScreenInstrumentSearch />
    </ContainerContext.Provider>,
  );
  await wait(0);
  // Emitting the route plays the part of the navigator's focus; the wait on either side lets the
  // pending work finish.
  await act(async () => bed.routes$.next(['InstrumentSearch']));
  await wait(0);
}

/**
 * Reads the raw text of each line in screen order, so a test can compare the order too.
 */
const recentLines = () => screen.queryAllByTestId('recent-search-text').map(line => line.props.children);
const field = () => screen.getByTestId('instrument-search-input');

describe('ScreenInstrumentSearch', () => {
  test('opens with an empty field and the recent searches, newest first', async () => {
    await open(['зарб', 'ФЗК']);

    expect({
      title: !!screen.queryByText('Поиск инструмента'),
      placeholder: field().props.placeholder,
      value: field().props.value,
      heading: !!screen.queryByText('Вы недавно искали:'),
      recent: recentLines(),
      results: screen.queryByTestId('search-results'),
    }).toEqual({
      title: true,
      placeholder: 'Поиск',
      value: undefined,
      heading: true,
      recent: ['зарб', 'ФЗК'],
      results: null,
    });
  });

  test('a typed text shows a spinner while it is searched, then the rows found, and a row opens its card', async () => {
    // Held open by hand, so the spinner can be seen before the answer lets the rows in.
    const answer = deferred<unknown>();
    reportServiceOf(bed).GetInstrumentSearch.mockReturnValue(answer.promise);
    await open(['газ']);

    fireEvent.changeText(field(), 'зарб');
    // Taken before any time passes: the recent list has to go with the typing, not with the start
    // of the search.
    const recentWhileTyped = screen.queryByText('Вы недавно искали:');
    await wait(1000);
    const spinner = !!screen.queryByTestId('loading-content-stub');
    await act(async () => answer.resolve([searchEquity, searchStoppedBond]));
    fireEvent.press(screen.getByText('ФЗК 26238'));

    expect({
      recentWhileTyped,
      spinner,
      rows: screen.getAllByTestId('search-result').length,
      routes: bed.navigation.navigateTo.mock.calls,
    }).toEqual({
      recentWhileTyped: null,
      spinner: true,
      rows: 2,
      routes: [['Instrument', {instrumentId: 201, securCode: 'FZ26238KBNR4', classCode: 'GVBD'}]],
    });
  });

  test('a failed search shows the error in place of the results', async () => {
    reportServiceOf(bed).GetInstrumentSearch.mockRejectedValue(new Error('down'));
    await open();

    fireEvent.changeText(field(), 'зарб');
    await wait(1000);

    expect(screen.getByTestId('search-error')).toHaveTextContent('Ошибка загрузки результатов');
  });

  test('a recent search pressed fills the field and is searched a second later', async () => {
    await open(['газ', 'зарб']);

    fireEvent.press(screen.getByText('зарб'));
    const value = field().props.value;
    // One millisecond short of the second nothing may be sent; the next one brings the single
    // call.
    await wait(999);
    const early = reportServiceOf(bed).GetInstrumentSearch.mock.calls.length;
    await wait(1);

    expect({value, early, sent: reportServiceOf(bed).GetInstrumentSearch.mock.calls}).toEqual({
      value: 'зарб',
      early: 0,
      sent: [[{text: 'зарб'}]],
    });
  });

  test('the clear button hides the results and shows the recent searches at once', async () => {
    reportServiceOf(bed).GetInstrumentSearch.mockResolvedValue([searchEquity]);
    await open(['газ']);
    fireEvent.changeText(field(), 'зарб');
    await wait(1000);
    const before = screen.getAllByTestId('search-result').length;

    fireEvent.press(screen.getByTestId('instrument-search-input.clean'));

    // The clock has not moved since the press, so the clearing itself must have hidden the rows.
    expect({
      before,
      after: screen.queryAllByTestId('search-result').length,
      heading: !!screen.queryByText('Вы недавно искали:'),
    }).toEqual({before: 1, after: 0, heading: true});
    await wait(1000);
    // The search that succeeded now stands ahead of the one stored at the start.
    expect(recentLines()).toEqual(['зарб', 'газ']);
  });
});
