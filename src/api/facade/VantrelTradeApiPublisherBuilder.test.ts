/*
 * Pins down when a polling publisher sends its request, which outcomes it hands on and what stops
 * it. Most tests wrap a scripted or hand-settled call in a request builder, subscribe, move a fake
 * clock to chosen moments and compare the start times counted from t0; two go through the
 * container's facade with fetch replaced. Routes are focused by pushing a chain into the test
 * bed's navigation, which the publishers reach by injection. Clock, bed and t0 are renewed before
 * each test, and time must be moved with advanceTo, because even the first request waits for a
 * timer.
 */
import {HttpError2} from '../../common/http/HttpError';
import {DisposableHolder} from '../../common/models/DisposableHolder';
import {IVantrelTradeApiServiceTid} from '../../common/tokens';
import {AccessTokenRequiredException} from '../tokenClients/AccessTokenRequiredException';
import {IApiTestBed, makeApiTestBed} from '../testing/apiTestContainer';
import {quoteFeedA, quoteFeedB} from './__fixtures__/quoteFeed';
import {FALLBACK_PUBLISHER_INTERVAL_MS} from './VantrelTradeApiPublisherBuilder';
import {VantrelTradeApiRequestBuilder} from './VantrelTradeApiRequestBuilder';
import type {IVantrelTradeApiService} from './VantrelTradeApiService';

/**
 * The usual polling period in ms. Moments are written as multiples of it, so 2.4 * P is 2400 ms,
 * between the ticks at 2000 and 3000.
 */
const P = 1000;

/**
 * Builds the failure of a call; an undefined status also marks the API as unreachable. Type and
 * Code are fixed, so two failures differ only in status, message and request id. The id sits both
 * in the URL and in its own field, so a comparison that looked at either would take a repeated
 * failure for a new one.
 */
function httpError(status: number | undefined, requestId: string, Message = 'Ошибка') {
  const failure = {status, isApiUnreachable: status === undefined, error: {Type: 1, Code: 'E', Message}};
  return new HttpError2(
    failure,
    `http://h/api/x?token=t&r=${requestId}`,
    {method: 'GET'},
    requestId,
    failure,
  );
}

/** A call whose runs answer from a script, one entry per run; the last entry repeats. */
function scriptedCall(script: Array<{answer: unknown} | {fail: unknown}>) {
  // Counts runs over the whole life of the call: with a script of three entries, runs 0 to 4 take
  // entries 0, 1, 2, 2 and 2.
  let run = 0;
  const startedAt: number[] = [];
  const call = jest.fn(async () => {
    // Noted before the outcome is chosen, so a failing run is timed too. Date.now() reads the fake
    // clock.
    startedAt.push(Date.now());
    const step = script[Math.min(run++, script.length - 1)];
    // The key decides, not its value, so an answer of undefined or 0 still counts as an answer.
    if ('fail' in step) {
      throw step.fail;
    }
    return step.answer;
  });
  return {call, startedAt};
}

/** A call whose every run waits until the test settles it. */
function heldCall() {
  const startedAt: number[] = [];
  const runs: Array<{resolve(value: unknown): void; reject(failure: unknown): void}> = [];
  const call = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // A Promise executor runs at once, so both arrays grow together and runs[n] is the request
        // sent at startedAt[n].
        startedAt.push(Date.now());
        runs.push({resolve, reject});
      }),
  );
  return {call, startedAt, runs};
}

describe('publisher', () => {
  let bed: IApiTestBed;
  let t0: number;
  // The fake clock starts from the real time, hence the subtraction. The result is a new array, so
  // a snapshot keeps its length while startedAt goes on growing.
  const at = (times: number[]) => times.map(time => time - t0);

  beforeEach(() => {
    // The fake clock goes in before t0 is read and before a publisher creates its timer; otherwise
    // the two would follow different clocks.
    jest.useFakeTimers();
    bed = makeApiTestBed({baseApiUrl: 'http://h/api'});
    t0 = Date.now();
  });
  // Only the tests under 'ending' stop their polling. The intervals of the others live on the fake
  // clock, which no longer moves once real timers are back.
  afterEach(() => jest.useRealTimers());

  // Emits a whole chain of active routes, outermost first. A publisher matches a name anywhere in
  // the chain, so 'Stocks' stays in focus with 'BlueChips' nested in it.
  const focus = (...routes: string[]) => bed.navigation.observableActiveRoutes$.next(['Main', ...routes]);
  // Takes a moment counted from t0, not a duration: at 2200, advanceTo(2400) moves the clock by
  // 200 ms. The async variant also lets promise callbacks run between timers, without which no
  // outcome would reach the publisher. advanceTo(0) fires the first tick, which is due at once.
  const advanceTo = (time: number) => jest.advanceTimersByTimeAsync(t0 + time - Date.now());

  describe('timing', () => {
    test('polls while the route is focused, once at re-entry, then on the running timer', async () => {
      focus('Stocks');
      const {call, startedAt} = scriptedCall([{answer: 1}]);
      new VantrelTradeApiRequestBuilder(call)
        .publisher()
        .repeatEvery(P)
        .watchRoutes(['Stocks'])
        .subscribe(jest.fn());
      // The first tick comes from timer(0, P), which fires asynchronously, so subscribing alone
      // sends nothing even with the route in focus.
      expect(call).not.toHaveBeenCalled();
      const seen: Array<[number, number[]]> = [];
      const look = async (time: number) => {
        await advanceTo(time);
        seen.push([time, at(startedAt)]);
      };
      await look(0);
      await look(P - 1);
      await look(P);
      await look(2 * P - 1);
      await look(2 * P);
      await look(2.2 * P);
      focus('Dashboard');
      await look(2.4 * P);
      focus('Stocks');
      // Looked at without an await: the request at re-entry goes out synchronously inside focus,
      // with no timer involved. The timer itself is not restarted, so the next run comes at 3 * P
      // and not at 3.4 * P.
      seen.push([2.4 * P, at(startedAt)]);
      await look(3 * P - 1);
      await look(3 * P);
      expect(seen).toEqual([
        [0, [0]],
        [P - 1, [0]],
        [P, [0, P]],
        [2 * P - 1, [0, P]],
        [2 * P, [0, P, 2 * P]],
        [2.2 * P, [0, P, 2 * P]],
        [2.4 * P, [0, P, 2 * P]],
        [2.4 * P, [0, P, 2 * P, 2.4 * P]],
        [3 * P - 1, [0, P, 2 * P, 2.4 * P]],
        [3 * P, [0, P, 2 * P, 2.4 * P, 3 * P]],
      ]);
    });

    // The timer runs from the moment of subscribing even while nothing may be sent. Ticks 0 to 5
    // pass unused, focusing at 5.5 * P sends one request at once, and the tick at 6 * P sends the
    // next. The third case holds because route names are compared whole.
    test.each<[string, string[] | undefined]>([
      ['before the first navigation state', undefined],
      ['with another route focused', ['Dashboard']],
      ['with a route whose name only contains the watched one', ['StocksSearch']],
    ])('sends nothing %s, then requests at once when the route is focused', async (_case, chain) => {
      if (chain) {
        focus(...chain);
      }
      const {call, startedAt} = scriptedCall([{answer: 1}]);
      new VantrelTradeApiRequestBuilder(call)
        .publisher()
        .repeatEvery(P)
        .watchRoutes(['Stocks'])
        .subscribe(jest.fn());
      await advanceTo(5.5 * P);
      expect(call).not.toHaveBeenCalled();
      focus('Stocks', 'BlueChips');
      await advanceTo(6 * P);
      expect(at(startedAt)).toEqual([5.5 * P, 6 * P]);
    });

    // An empty list means the same as no list. The ticks at 0, P, 2 * P and 3 * P give the four
    // calls.
    test('without watched routes it polls whatever the navigation does', async () => {
      const {call} = scriptedCall([{answer: 1}]);
      new VantrelTradeApiRequestBuilder(call).publisher().repeatEvery(P).watchRoutes([]).subscribe(jest.fn());
      focus('Dashboard');
      await advanceTo(3 * P);
      expect(call).toHaveBeenCalledTimes(4);
    });

    test('a hung request takes the ticks until it settles; then the next tick polls', async () => {
      const {call, startedAt, runs} = heldCall();
      const onNext = jest.fn();
      new VantrelTradeApiRequestBuilder(call).publisher().repeatEvery(P).subscribe(onNext);
      const seen: Array<[number, number[], number]> = [];
      const look = async (time: number) => {
        await advanceTo(time);
        seen.push([time, at(startedAt), onNext.mock.calls.length]);
      };
      await look(0);
      await look(P);
      await look(2 * P);
      await look(3 * P);
      // Settled just after the tick at 3 * P was skipped. The answer is delivered, but the skipped
      // ticks are not made up for: the second request waits for 4 * P.
      runs[0].resolve(quoteFeedA);
      await look(3.5 * P);
      await look(4 * P - 1);
      await look(4 * P);
      expect(seen).toEqual([
        [0, [0], 0],
        [P, [0], 0],
        [2 * P, [0], 0],
        [3 * P, [0], 0],
        [3.5 * P, [0], 1],
        [4 * P - 1, [0], 1],
        [4 * P, [0, 4 * P], 1],
      ]);
    });

    // Here undefined stands for a builder on which repeatEvery was not called; the other values
    // are passed in and rejected when subscribing.
    test.each([undefined, 0, -5, NaN])('a period of %p warns and polls every 5000 ms', async period => {
      const {call, startedAt} = scriptedCall([{answer: 1}]);
      const builder = new VantrelTradeApiRequestBuilder(call).publisher();
      if (period !== undefined) {
        builder.repeatEvery(period);
      }
      builder.subscribe(jest.fn());
      // One ms before the third tick, at 9999, exactly two runs have started: at 0 and at 5000. A
      // period of 0 taken literally would have started far more.
      await advanceTo(2 * FALLBACK_PUBLISHER_INTERVAL_MS - 1);
      expect(at(startedAt)).toEqual([0, FALLBACK_PUBLISHER_INTERVAL_MS]);
      expect(bed.logger.warn).toHaveBeenCalledTimes(1);
    });
  });

  describe('delivery', () => {
    // Only the neighbour counts, not the whole history: A, A, B, A is delivered as A, B, A, so
    // returning to an earlier answer is reported again.
    test('delivers an answer only when it differs from the one delivered before', async () => {
      const {call} = scriptedCall([
        {answer: quoteFeedA},
        {answer: quoteFeedA},
        {answer: quoteFeedB},
        {answer: quoteFeedA},
      ]);
      const onNext = jest.fn();
      new VantrelTradeApiRequestBuilder(call).publisher().repeatEvery(P).subscribe(onNext);
      await advanceTo(3 * P);
      expect(onNext.mock.calls).toEqual([[quoteFeedA], [quoteFeedB], [quoteFeedA]]);
    });

    test('a failure repeated is reported once, even with another request id', async () => {
      const {call} = scriptedCall([
        {fail: httpError(500, 'r1')},
        {fail: httpError(500, 'r2')},
        {answer: quoteFeedA},
      ]);
      const onNext = jest.fn();
      const onError = jest.fn();
      new VantrelTradeApiRequestBuilder(call).publisher().repeatEvery(P).subscribe(onNext, onError);
      await advanceTo(3 * P);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0][0]).toMatchObject({status: 500, requestId: 'r1'});
      expect(onNext.mock.calls).toEqual([[quoteFeedA]]);
    });

    // Each pair agrees in much but must not be merged. The fourth has equal messages and differs
    // in class alone; in the HTTP pairs the request ids differ as well, but the test above shows
    // that an id by itself does not count.
    test.each([
      ['another status', httpError(500, 'r1'), httpError(502, 'r2')],
      ['another server message', httpError(500, 'r1', 'Ошибка А'), httpError(500, 'r2', 'Ошибка Б')],
      ['an answer and no answer', httpError(500, 'r1'), httpError(undefined, 'r2')],
      ['another class', new AccessTokenRequiredException('X::Y'), new Error('X::Y')],
      [
        'another method refused',
        new AccessTokenRequiredException('X::Y'),
        new AccessTokenRequiredException('X::Z'),
      ],
    ])('failures that differ in %s are both reported', async (_case, first, second) => {
      const {call} = scriptedCall([{fail: first}, {fail: second}]);
      const onError = jest.fn();
      new VantrelTradeApiRequestBuilder(call).publisher().repeatEvery(P).subscribe(jest.fn(), onError);
      await advanceTo(P);
      expect(onError.mock.calls).toEqual([[first], [second]]);
    });

    // If the failure left no trace, the second 1 would equal the one before it and be held back,
    // leaving a single delivery.
    test('a failure without onError is dropped but still counts as the last outcome', async () => {
      const {call} = scriptedCall([{answer: 1}, {fail: httpError(500, 'r1')}, {answer: 1}]);
      const onNext = jest.fn();
      new VantrelTradeApiRequestBuilder(call).publisher().repeatEvery(P).subscribe(onNext);
      await advanceTo(2 * P);
      expect(onNext.mock.calls).toEqual([[1], [1]]);
    });

    // Two runs can overlap only through re-entry, since a tick is skipped while a run is pending.
    // Run 0 starts at 0 and run 1 at 0.5 * P; from then on the publisher no longer listens to run
    // 0, however it ends.
    test.each<[string, (runs: ReturnType<typeof heldCall>['runs']) => void]>([
      ['answer', runs => runs[0].resolve(quoteFeedA)],
      ['failure', runs => runs[0].reject(httpError(500, 'r1'))],
    ])('a slow %s overtaken by a newer answer is dropped', async (_case, settleSlow) => {
      focus('Stocks');
      const {call, startedAt, runs} = heldCall();
      const onNext = jest.fn();
      const onError = jest.fn();
      new VantrelTradeApiRequestBuilder(call)
        .publisher()
        .repeatEvery(P)
        .watchRoutes(['Stocks'])
        .subscribe(onNext, onError);
      const seen: Array<[number, number[], unknown[], number]> = [];
      const look = async (time: number) => {
        await advanceTo(time);
        seen.push([
          time,
          at(startedAt),
          onNext.mock.calls.map(([answer]) => answer),
          onError.mock.calls.length,
        ]);
      };
      await look(0);
      await advanceTo(0.3 * P);
      focus('Dashboard');
      await advanceTo(0.5 * P);
      focus('Stocks');
      await look(0.5 * P);
      runs[1].resolve(quoteFeedB);
      await look(0.6 * P);
      settleSlow(runs);
      await look(0.8 * P);
      await look(P);
      // The same answer again checks that the slow outcome was not even remembered: had it been,
      // quoteFeedB would differ from the last outcome and be delivered twice.
      runs[2].resolve(quoteFeedB);
      await look(1.1 * P);
      expect(seen).toEqual([
        [0, [0], [], 0],
        [0.5 * P, [0, 0.5 * P], [], 0],
        [0.6 * P, [0, 0.5 * P], [quoteFeedB], 0],
        [0.8 * P, [0, 0.5 * P], [quoteFeedB], 0],
        [P, [0, 0.5 * P, P], [quoteFeedB], 0],
        [1.1 * P, [0, 0.5 * P, P], [quoteFeedB], 0],
      ]);
    });

    // The three calls start at 0, at re-entry at 0.5 * P and at P, all with the same answer, so
    // onNext hears of it once.
    test('the last answer is remembered across leaving and re-entering the route', async () => {
      focus('Stocks');
      const {call} = scriptedCall([{answer: quoteFeedA}]);
      const onNext = jest.fn();
      new VantrelTradeApiRequestBuilder(call)
        .publisher()
        .repeatEvery(P)
        .watchRoutes(['Stocks'])
        .subscribe(onNext);
      await advanceTo(0.5 * P);
      focus('Dashboard');
      focus('Stocks');
      await advanceTo(P);
      expect(call).toHaveBeenCalledTimes(3);
      expect(onNext).toHaveBeenCalledTimes(1);
    });
  });

  describe('without a session', () => {
    // Offers the body both as json and as text, so the test does not depend on which of them the
    // HTTP client reads.
    const setAnswer = () => {
      globalThis.fetch = jest.fn(async () => ({
        status: 200,
        json: async () => quoteFeedA,
        text: async () => JSON.stringify(quoteFeedA),
      })) as unknown as typeof fetch;
    };

    test('every run fails with AccessTokenRequiredException, reported once; polling goes on', async () => {
      setAnswer();
      const api = bed.container.get<IVantrelTradeApiService>(IVantrelTradeApiServiceTid);
      const onNext = jest.fn();
      const onError = jest.fn();
      api
        .getPortfelTableOrder({clients: '-1', currencyName: 'RUR', statuses: [2]})
        .publisher()
        .repeatEvery(P)
        .subscribe(onNext, onError);
      await advanceTo(3 * P);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0][0]).toBeInstanceOf(AccessTokenRequiredException);
      expect(onError.mock.calls[0][0].message).toBe('ReportService::GetPortfelTableOrder');
      expect(globalThis.fetch).not.toHaveBeenCalled();
      // The same subscription recovers because the session is looked up at each run: those at 0 to
      // 3 * P failed before reaching fetch, the one at 4 * P finds the token.
      bed.signIn('T');
      await advanceTo(4 * P);
      expect(onNext.mock.calls).toEqual([[quoteFeedA]]);
    });
  });

  describe('through the facade', () => {
    test('no request leaves the phone while the watched route is out of focus', async () => {
      const fetchMock = jest.fn(async () => ({
        status: 200,
        json: async () => quoteFeedA,
        text: async () => JSON.stringify(quoteFeedA),
      }));
      globalThis.fetch = fetchMock as unknown as typeof fetch;
      bed.signIn('T');
      focus('Dashboard');
      const api = bed.container.get<IVantrelTradeApiService>(IVantrelTradeApiServiceTid);
      const onNext = jest.fn();
      api
        .getInstrumentQuoteFeed({type: [2]})
        .publisher()
        .repeatEvery(P)
        .watchRoutes(['Stocks'])
        .subscribe(onNext);
      await advanceTo(10 * P);
      // Kept as a number before focusing, because the mock's call list goes on growing.
      const whileAway = fetchMock.mock.calls.length;
      focus('Stocks');
      await advanceTo(10.5 * P);
      expect([whileAway, fetchMock.mock.calls.length, onNext.mock.calls]).toEqual([0, 1, [[quoteFeedA]]]);
    });
  });

  describe('ending', () => {
    test('nothing is requested or delivered after unsubscribe, not even a pending answer', async () => {
      let resolvePending: (value: number) => void = () => {};
      const call = jest.fn(() => new Promise<number>(resolve => (resolvePending = resolve)));
      const onNext = jest.fn();
      const subscription = new VantrelTradeApiRequestBuilder(call)
        .publisher()
        .repeatEvery(P)
        .subscribe(onNext);
      // Lets the first request start; unsubscribing earlier would leave no pending answer to test.
      await advanceTo(0);
      subscription.unsubscribe();
      resolvePending(1);
      await advanceTo(5 * P);
      expect(call).toHaveBeenCalledTimes(1);
      expect(onNext).not.toHaveBeenCalled();
      // A publisher that only muted its delivery would pass the checks above and still leave its
      // interval running.
      expect(jest.getTimerCount()).toBe(0);
    });

    test("storeIn: the holder's dispose ends the polling", async () => {
      const {call} = scriptedCall([{answer: 1}]);
      const holder = new DisposableHolder();
      new VantrelTradeApiRequestBuilder(call)
        .publisher()
        .repeatEvery(P)
        .watchRoutes(['Stocks'])
        .subscribe(jest.fn())
        .storeIn(holder);
      // Focused before the first tick has fired, so the calls are those at 0 and P. Leaving and
      // re-entering after dispose would send a third if the route stream were still followed.
      focus('Stocks');
      await advanceTo(P);
      holder.dispose();
      focus('Dashboard');
      focus('Stocks');
      await advanceTo(5 * P);
      expect(call).toHaveBeenCalledTimes(2);
      expect(bed.navigation.observableActiveRoutes$.observed).toBe(false);
    });
  });
});
