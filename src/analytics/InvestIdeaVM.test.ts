/*
 * Checks the idea screen's view model under a fake clock: whether it offers a message or an order
 * button, how the countdown to the session runs, and where the presses lead. Each test opens an
 * idea through the same route parameters that the list makes, with a few instrument fields
 * changed. Timers and Date move together in a tick, but the date can also be moved alone, which
 * stands for time spent in the background. The number of pending timers shows whether a countdown
 * is alive.
 */
import 'reflect-metadata';
import {
  InstrumentCanOrderEnum as CanOrder,
  InstrumentStateEnum as State,
  InvestIdeaTypeEnum as IdeaType,
} from '../api/protocol/enums';
import type {IReportInstrument} from '../api/protocol/records';
import {AppState, AppStateStore} from '../core/stores/AppStateStore';
import {StoreTid} from '../core/ioc/registries';
import {IInvestIdeaVMTid} from './AnalyticsTid';
import {IAnalyticsTestBed, makeAnalyticsTestBed} from './__fixtures__/analyticsTestBed';
import {idea, SHARE} from './__fixtures__/ideas';
import {investIdeaRouteParams} from './investIdeaRoute';
import type {IInvestIdeaVM} from './InvestIdeaVM';

const CLOSED = 'В настоящий момент биржа не работает';

let bed: IAnalyticsTestBed;
let vm: IInvestIdeaVM;

beforeEach(() => {
  // The clock is faked before the view model exists, so that every timer and date it takes comes
  // from the fake one.
  jest.useFakeTimers({now: new Date('2027-01-04T09:00:00Z')});
  bed = makeAnalyticsTestBed();
  vm = bed.container.get<IInvestIdeaVM>(IInvestIdeaVMTid);
});

// Dispose comes before the return to real timers, so that a running countdown is cleared on the
// clock that started it.
afterEach(() => {
  vm.dispose();
  bed.modal.closeAll();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the share fixture with the given fields laid over it; without any it is an instrument that
 * trades.
 */
async function open(type: IdeaType, instrument: Partial<IReportInstrument> = {}) {
  await vm.initialize(investIdeaRouteParams(idea(700, type, {...SHARE, ...instrument})));
}

/**
 * Fires the timers due within the span and moves Date by the same amount.
 */
const tick = (ms = 1000) => jest.advanceTimersByTime(ms);

describe('message or button', () => {
  // Each case expects either a message or an action, with the other undefined. The last one fixes
  // the precedence: a customer who is not connected gets an enabled Sell button even though the
  // instrument is stopped and a session time is known, since the press is what explains the
  // problem.
  test.each<[string, IdeaType, Partial<IReportInstrument>, string | undefined, object | undefined]>([
    [
      'a None idea without a time to the session',
      IdeaType.None,
      {TimeToOpenTradeSession: ''},
      CLOSED,
      undefined,
    ],
    [
      'a None idea with a time',
      IdeaType.None,
      {TimeToOpenTradeSession: 'PT2H5M9S'},
      'Торги начнутся через 02:05:09',
      undefined,
    ],
    [
      'a Buy idea on a stopped instrument, a day and more ahead',
      IdeaType.Buy,
      {State: State.Stopped, TimeToOpenTradeSession: 'P1DT3H'},
      'Торги начнутся через 1 день 03:00:00',
      undefined,
    ],
    ['a Buy idea on an instrument that trades', IdeaType.Buy, {}, undefined, {side: 'buy', disabled: false}],
    [
      'a Sell idea that cannot be ordered',
      IdeaType.Sell,
      {CanOrder: CanOrder.Cant},
      undefined,
      {side: 'sell', disabled: true},
    ],
    [
      'a Sell idea on a stopped instrument the customer is not connected for',
      IdeaType.Sell,
      {CanOrder: CanOrder.Disabled, State: State.Stopped, TimeToOpenTradeSession: 'PT1H'},
      undefined,
      {side: 'sell', disabled: false},
    ],
  ])('%s', async (_case, type, instrument, message, action) => {
    await open(type, instrument);
    expect(vm.tradingMessage).toBe(message);
    expect(vm.action).toEqual(action);
  });
});

describe('the countdown', () => {
  test('2.5 seconds left: 1.5, then 0.5, then the closed text, then the timer stops', async () => {
    // The fraction shows that whole seconds are subtracted without rounding: 2.5, 1.5, 0.5, and
    // the next step would fall below zero, so the duration becomes undefined.
    await open(IdeaType.Buy, {State: State.Stopped, TimeToOpenTradeSession: 'PT2.5S'});
    const seen = [vm.durationToOpenTradeSession];
    for (let i = 0; i < 3; i++) {
      tick();
      seen.push(vm.durationToOpenTradeSession);
    }
    expect(seen).toEqual(['PT2.5S', 'PT1.5S', 'PT0.5S', undefined]);
    expect(vm.tradingMessage).toBe(CLOSED);
    // The tick that runs out leaves the timer pending; the one after it finds no duration and
    // clears it.
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(jest.getTimerCount()).toBe(0);
  });

  // A session time alone is not enough: the instrument offers a button, so there is no message to
  // count down for.
  test('an instrument that trades on a Buy idea starts no countdown', async () => {
    await open(IdeaType.Buy, {TimeToOpenTradeSession: 'PT1H'});
    expect(vm.durationToOpenTradeSession).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a stay in the background, while no timer fires, is counted at the next tick', async () => {
    await open(IdeaType.None, {TimeToOpenTradeSession: 'PT1H'});
    tick();
    expect(vm.tradingMessage).toBe('Торги начнутся через 00:59:59');
    // Ten minutes pass with the app in the background and its timers asleep.
    jest.setSystemTime(Date.now() + 10 * 60 * 1000);
    // The tick takes off the time that really passed, not a fixed second: 1 s, then 10 min and 1
    // s, so 01:00:00 becomes 00:49:58.
    tick();
    expect(vm.tradingMessage).toBe('Торги начнутся через 00:49:58');
  });

  test('a route report in the background marks the moment once and takes nothing twice', async () => {
    await open(IdeaType.None, {TimeToOpenTradeSession: 'PT1H'});
    bed.container.get<AppStateStore>(StoreTid.AppStateStore).setCurrentState(AppState.background);
    // The route report is what makes the view model note the moment, as the app state is already
    // background by then.
    bed.navigation.observableActiveRoutes$.next(['InvestIdea']);
    expect(vm.dateBeforeBackground).toBe(Date.now());
    jest.setSystemTime(Date.now() + 60 * 1000);
    tick();
    expect(vm.dateBeforeBackground).toBeUndefined();
    // One minute and one second are gone from the hour. Were the minute taken both from the mark
    // and from the tick, this would read 00:57:59.
    expect(vm.tradingMessage).toBe('Торги начнутся через 00:58:59');
  });

  test('closing the screen stops the countdown', async () => {
    await open(IdeaType.None, {TimeToOpenTradeSession: 'PT1H'});
    vm.dispose();
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    // The last duration stays as it was: dispose stops the counting but does not reset the value.
    expect(vm.durationToOpenTradeSession).toBe('PT1H');
  });

  test('a screen closed while the gate is being set up starts no countdown', async () => {
    // Not awaited, so that dispose falls between the start of initialize and its end; the rest of
    // initialize must then start no timer.
    const opening = open(IdeaType.None, {TimeToOpenTradeSession: 'PT1H'});
    vm.dispose();
    await opening;
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the presses', () => {
  test.each<[string, IdeaType, 'onPressBuy' | 'onPressSell', number]>([
    ['buy', IdeaType.Buy, 'onPressBuy', 1],
    ['sell', IdeaType.Sell, 'onPressSell', -1],
  ])(
    '%s on an instrument that trades opens the order with the side and the instrument, no account',
    async (_c, type, press, side) => {
      await open(type);
      await vm[press]();
      // Comparing the whole list of calls also proves that the order was opened exactly once. The
      // side is 1 for buy and -1 for sell.
      expect(bed.navigation.navigateTo.mock.calls).toEqual([
        ['Operation', {operationType: side, instrumentId: 101, ticker: 'VNKM', classCode: 'EQBD'}],
      ]);
    },
  );

  test('sell where the customer is not connected to trading explains it and opens nothing', async () => {
    await open(IdeaType.Sell, {CanOrder: CanOrder.Disabled});
    // The press stays pending while the explanation is open, so awaiting it here would hang;
    // closing the modal lets it finish, and only then can the lack of navigation be checked.
    const pressing = vm.onPressSell();
    expect(bed.modal.instances.map(instance => instance.data.title)).toEqual(['Операция недоступна']);
    bed.modal.closeAll();
    await pressing;
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
  });

  test('the warning opens the disclaimer without parameters', async () => {
    await open(IdeaType.Buy);
    vm.onPressWarning();
    // The call must have a single argument: even an explicit undefined after the route name would
    // make the arrays differ in length.
    expect(bed.navigation.navigateTo.mock.calls).toEqual([['InvestmentDisclaimer']]);
  });
});
