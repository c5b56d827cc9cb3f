/*
 * Checks the screen of one idea: its texts, the choice between button and trading message, the
 * countdown, navigation and the cleanup on unmount. The screen is rendered without its navigation
 * wrapper, with props built from an idea by the same route helper. Fake timers hold the clock
 * still, so the countdown moves just as far as a test advances it. The server's list is faked
 * before rendering and includes the shown idea itself.
 */
import 'reflect-metadata';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {
  InstrumentCanOrderEnum as CanOrder,
  InstrumentStateEnum as State,
  InvestIdeaTypeEnum as IdeaType,
} from '../api/protocol/enums';
import type {IGetInvestIdeaListResponseItem, IReportInstrument} from '../api/protocol/records';
import {ContainerContext} from '../common/hooks/ContainerContext';
import {IAnalyticsTestBed, makeAnalyticsTestBed} from './__fixtures__/analyticsTestBed';
import {BOND, idea, SHARE} from './__fixtures__/ideas';
import {investIdeaRouteParams} from './investIdeaRoute';
import type {IInvestIdeaVM} from './InvestIdeaVM';
import {ScreenInvestIdeaBase} from './ScreenInvestIdea';

let bed: IAnalyticsTestBed;

beforeEach(() => {
  // Both Date.now and setInterval are faked, which the countdown needs: its ticks come from the
  // interval, but the time left is computed from the clock.
  jest.useFakeTimers({now: new Date('2027-01-04T09:00:00Z')});
  bed = makeAnalyticsTestBed();
});

afterEach(() => {
  // Real timers come back after each test, so a faked clock does not leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the screen of the first idea with the others as the server's list for its instrument. */
async function open(shown: IGetInvestIdeaListResponseItem, others: IGetInvestIdeaListResponseItem[] = []) {
  // The shown idea is part of the answer on purpose: the list below must leave it out by its id.
  const getList = bed.answerIdeas([shown, ...others]);
  render(
    <ContainerContext.Provider value={bed.container}>
      <ScreenInvestIdeaBase {...investIdeaRouteParams(shown)} />
    </ContainerContext.Provider>,
  );
  // Advancing by zero settles the pending promises, so the view model gets past its await and
  // starts the countdown without any time being used up.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return getList;
}

/** The text a node shows, nested texts included. */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') {
    return node;
  }
  // Joins nested nodes depth first, so a text split into several children compares as one string.
  return node.children.map(textOf).join('');
}

// The head of the screen comes before the cards of the other ideas, which repeat its parts.
const shownText = (testID: string) => textOf(screen.getAllByTestId(testID)[0]);
/**
 * The overrides are spread last, so a test can replace the Stopped state as well as add a time to
 * open.
 */
const stopped = (more: Partial<IReportInstrument> = {}) => ({...SHARE, State: State.Stopped, ...more});

describe('the idea screen', () => {
  test('shows the head, the strategy as it came, the instrument row and the other ideas on it', async () => {
    // Markup and entities must come out unchanged, neither rendered nor stripped.
    const strategy = 'Цель <b>520</b> & выше; <a href="x">ссылка</a>';
    const getList = await open(
      idea(601, IdeaType.Buy, SHARE, {Title: 'Ставка на дивиденды', Strategy: strategy}),
      [idea(610, IdeaType.Sell, SHARE, {Title: 'Дивидендный разрыв'})],
    );

    // The list is asked for the shown instrument, and the expected cards below hold idea 610 but
    // not 601, the one on screen.
    expect(getList).toHaveBeenCalledWith({instrumentId: 101});
    expect({
      head: [shownText('invest-idea-title'), shownText('invest-idea-code'), shownText('invest-idea-date')],
      strategy: shownText('invest-idea-strategy'),
      price: shownText('invest-idea-instrument-price'),
      change: shownText('invest-idea-instrument-move'),
      more: shownText('invest-idea-list-title'),
      others: screen.getAllByTestId(/^invest-idea-\d+$/).map(card => card.props.testID),
    }).toEqual({
      head: ['Ставка на дивиденды', 'VNKM', 'Дата открытия 12 мая 2026'],
      strategy,
      price: '412,55 ₽',
      change: '(-3,40) -0,82%',
      more: 'Читайте также:',
      others: ['invest-idea-610'],
    });
  });

  test('a bond reads the maturity label, its price in percent and no change', async () => {
    await open(idea(604, IdeaType.Buy, BOND));
    expect(shownText('invest-idea-date')).toBe('Дата погашения 12 мая 2026');
    expect(shownText('invest-idea-instrument-price')).toBe('97,15 %');
    expect(screen.queryByTestId('invest-idea-instrument-move')).toBeNull();
  });

  test('another idea from the list below takes this screen’s place', async () => {
    await open(idea(601, IdeaType.Buy, SHARE), [idea(610, IdeaType.Sell, SHARE)]);
    fireEvent.press(screen.getByTestId('invest-idea-610'));
    // Replacing instead of navigating keeps a chain of ideas from piling up in the back stack.
    expect(bed.navigation.replaceTo).toHaveBeenCalledWith(
      'InvestIdea',
      expect.objectContaining({insvestIdeaId: 610}),
    );
  });

  // The columns are the case, the idea, the expected button id and whether it is disabled; a null
  // button means the trading message must stand in its place.
  test.each<[string, IGetInvestIdeaListResponseItem, string | null, boolean | null]>([
    ['a Buy idea on a share that trades', idea(1, IdeaType.Buy, SHARE), 'invest-idea-buy', false],
    [
      'a Sell idea that cannot be ordered',
      idea(2, IdeaType.Sell, {...SHARE, CanOrder: CanOrder.Cant}),
      'invest-idea-sell',
      true,
    ],
    [
      'a Buy idea on a stopped share',
      idea(3, IdeaType.Buy, stopped({TimeToOpenTradeSession: 'PT1H'})),
      null,
      null,
    ],
  ])('%s', async (_case, shown, button, disabled) => {
    await open(shown);
    // Both ids are looked up, so a button of the wrong side fails the test as well as a missing
    // one.
    const buttons = ['invest-idea-buy', 'invest-idea-sell'].filter(id => screen.queryByTestId(id));
    expect(buttons).toEqual(button ? [button] : []);
    if (button) {
      // An absent accessibility state counts as enabled.
      expect(screen.getByTestId(button).props.accessibilityState?.disabled ?? false).toBe(disabled);
    }
    expect(screen.queryByTestId('invest-idea-trading-message') !== null).toBe(button === null);
  });

  test('the countdown runs on screen and ends on the closed text, with no button coming', async () => {
    await open(idea(606, IdeaType.Buy, stopped({TimeToOpenTradeSession: 'PT2S'})));
    expect(shownText('invest-idea-trading-message')).toBe('Торги начнутся через 00:00:02');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shownText('invest-idea-trading-message')).toBe('Торги начнутся через 00:00:01');
    // The tick at 2000 ms clears the duration and the one at 3000 ms stops the interval. The
    // instrument is still Stopped in the props, so the closed text stays and the buy button does
    // not come.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(shownText('invest-idea-trading-message')).toBe('В настоящий момент биржа не работает');
    expect(screen.queryByTestId('invest-idea-buy')).toBeNull();
  });

  test('buy opens the order entry; the warning opens the disclaimer', async () => {
    await open(idea(601, IdeaType.Buy, SHARE));
    // The press runs through promises in the view model and the actions object, so the async act
    // waits for them before the calls are compared.
    await act(async () => fireEvent.press(screen.getByTestId('invest-idea-buy')));
    fireEvent.press(screen.getByTestId('invest-idea-warning'));
    expect(bed.navigation.navigateTo.mock.calls).toEqual([
      ['Operation', {operationType: 1, instrumentId: 101, ticker: 'VNKM', classCode: 'EQBD'}],
      ['InvestmentDisclaimer'],
    ]);
  });

  test('leaving the screen stops its countdown', async () => {
    // The view model is private to the screen, so the spy records what the container hands out,
    // and the instance is then recognised by its onPressWarning method.
    const resolve = jest.spyOn(bed.container, 'get');
    await open(idea(606, IdeaType.None, stopped({TimeToOpenTradeSession: 'PT1H'})));
    const vm = resolve.mock.results
      .map(result => result.value as IInvestIdeaVM)
      .find(value => typeof value?.onPressWarning === 'function')!;
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // One hour less one second is 3599000 ms, written as PT59M59S.
    expect(vm.durationToOpenTradeSession).toBe('PT59M59S');
    screen.unmount();
    // Five more ticks would have brought the text to PT59M54S if the interval had outlived the
    // screen.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(vm.durationToOpenTradeSession).toBe('PT59M59S');
  });
});
