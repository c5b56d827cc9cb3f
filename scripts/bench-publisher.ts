// Run with `npx tsx scripts/bench-publisher.ts`. Reports what one publisher costs on this machine:
// the comparison of two 500-row quote answers, and the requests sent in 60 s of fake time with the
// watched route focused, unfocused and refocused. A measurement, not a test: nothing fails.
import 'reflect-metadata';
import FakeTimers from '@sinonjs/fake-timers';
import {BehaviorSubject} from 'rxjs';
import {quoteFeedOfSize} from '../src/api/facade/__fixtures__/quoteFeed';
import {sameOutcome} from '../src/api/facade/compareOutcomes';
import {VantrelTradeApiRequestBuilder} from '../src/api/facade/VantrelTradeApiRequestBuilder';
import {INavigationServiceTid} from '../src/common/tokens';
import {dependencyContainer} from '../src/core/ioc/container';
import {AppTid} from '../src/core/ioc/registries';

function measureComparison(): void {
  const a = {ok: true as const, value: quoteFeedOfSize(500)};
  const same = {ok: true as const, value: quoteFeedOfSize(500)};
  const changed = {ok: true as const, value: quoteFeedOfSize(500)};
  // Swaps row 499, the last of the 500, for a copy with another MidRate; the rows before it keep
  // the values the feed gave them.
  changed.value[499] = {...changed.value[499], MidRate: 0};
  for (const [label, b] of [
    ['equal answers (worst case: every field walked)', same],
    ['answers differing in the last row', changed],
  ] as const) {
    // These 200 untimed calls let the engine optimise the comparison first, so that compiling
    // weighs less on the timed runs.
    for (let i = 0; i < 200; i++) {
      sameOutcome(a, b);
    }
    const runs = 2000;
    const start = process.hrtime.bigint();
    for (let i = 0; i < runs; i++) {
      sameOutcome(a, b);
    }
    // hrtime counts nanoseconds: 500,000,000 ns over 2000 runs is 500 ms in total, printed as
    // 0.250 ms per comparison.
    const perRunMs = Number(process.hrtime.bigint() - start) / 1e6 / runs;
    console.log(`comparison of two 500-row quote answers, ${label}: ${perRunMs.toFixed(3)} ms`);
  }
}

async function countRequests(): Promise<void> {
  // Installed before the subscription, so that timers set from there on follow the fake clock.
  // Promises are not in the list and settle as usual.
  const clock = FakeTimers.install({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // A BehaviorSubject hands its current chain to a new subscriber, so the watched route counts as
  // active from the start.
  const routes$ = new BehaviorSubject<string[]>(['Main', 'Stocks']);
  dependencyContainer.bind(INavigationServiceTid).toConstantValue({observableActiveRoutes$: routes$});
  dependencyContainer.bind(AppTid.Logger).toConstantValue({warn: () => {}});
  const period = 5000;
  let requests = 0;
  // Counts when called, not when answered, so a request still pending at the end of a phase
  // belongs to that phase.
  const call = async () => {
    requests += 1;
    return quoteFeedOfSize(20);
  };
  const subscription = new VantrelTradeApiRequestBuilder(call)
    .publisher()
    .repeatEvery(period)
    .watchRoutes(['Stocks'])
    .subscribe(() => {});

  const phases: Array<[string, string[]]> = [
    ['focused', ['Main', 'Stocks']],
    ['unfocused', ['Main', 'Dashboard']],
    ['refocused', ['Main', 'Stocks']],
  ];
  for (const [label, chain] of phases) {
    // Counted from before the change: a refocus requests at once, inside next().
    const before = requests;
    routes$.next(chain);
    // The async tick lets promise callbacks run between timers, which the async call needs. 60000
    // ms holds 12 periods of 5000 ms, the scale to read each figure against.
    await clock.tickAsync(60000);
    console.log(`requests in 60 s, period ${period} ms, route ${label}: ${requests - before}`);
  }
  subscription.unsubscribe();
  // Read after unsubscribing, so the last figure holds only requests started without a subscriber.
  const after = requests;
  await clock.tickAsync(60000);
  console.log(`requests in 60 s after unsubscribe: ${requests - after}`);
  clock.uninstall();
}

measureComparison();
// Setting exitCode marks the failure yet lets Node finish writing its output.
countRequests().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
