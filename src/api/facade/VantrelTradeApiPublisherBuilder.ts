import {
  catchError,
  combineLatest,
  defer,
  distinctUntilChanged,
  filter,
  map,
  Observable,
  of,
  Subject,
  switchMap,
  tap,
  timer,
} from 'rxjs';
import {INavigationServiceTid} from '../../common/tokens';
import {InjectLazy} from '../../core/ioc/container';
import {AppTid} from '../../core/ioc/registries';
import type {ILogger} from '../../core/logging/Logger';
import type {INavigationService} from '../../core/navigation/NavigationService';
import {Outcome, sameOutcome} from './compareOutcomes';
import {VantrelTradeApiSubscription} from './VantrelTradeApiSubscription';

/** The period of a publisher given none, or none that is positive: never back to back. */
export const FALLBACK_PUBLISHER_INTERVAL_MS = 5000;

export type ApiCall<T> = () => Promise<T>;

/**
 * A repeating request: it runs the call at every tick while one of the watched routes is focused
 * (always, when it watches none) and at once when such a route is focused again. A tick that
 * comes while the latest run is still pending is skipped, so a hung server never collects a queue
 * of requests; only the latest run's outcome is delivered (an older, slower answer would put stale
 * prices back), and only when it differs from the one delivered before.
 */
export class VantrelTradeApiPublisherBuilder<T> {
  private _interval?: number = undefined;
  private _routes?: readonly string[] = undefined;
  private readonly _observableResponses$ = new Subject<Outcome<T>>();

  @InjectLazy(INavigationServiceTid)
  private _navigationManager!: INavigationService;

  @InjectLazy(AppTid.Logger)
  private _logger!: ILogger;

  constructor(private readonly _request: ApiCall<T>) {}

  repeatEvery(milliseconds: number): this {
    this._interval = milliseconds;
    return this;
  }

  watchRoutes(routes?: readonly string[]): this {
    this._routes = routes;
    return this;
  }

  subscribe(onNext: (answer: T) => void, onError?: (failure: unknown) => void): VantrelTradeApiSubscription {
    const delivery = this._observableResponses$.pipe(distinctUntilChanged(sameOutcome)).subscribe({
      next: outcome => {
        if (outcome.ok) {
          onNext(outcome.value);
        } else {
          onError?.(outcome.error);
        }
      },
      // Only a failure inside the comparison gets here; polling for nobody makes no sense.
      error: () => control.unsubscribe(),
    });
    let lastTick: number | undefined;
    let pending = false;
    const control = combineLatest([this._makeWatchingRoutesStream(), this._makeTimerStream()])
      .pipe(
        filter(([active, tick]) => {
          // The timer moved on, or else the watched route came back into focus.
          const isTick = tick !== lastTick;
          lastTick = tick;
          return active && !(isTick && pending);
        }),
        // A newer run drops the outcome of the one before it.
        switchMap(() => {
          pending = true;
          return this._run().pipe(tap(() => (pending = false)));
        }),
      )
      .subscribe(outcome => this._observableResponses$.next(outcome));
    return new VantrelTradeApiSubscription(delivery, control);
  }

  /** One run; a throw and a rejection alike become a failure outcome, so polling goes on. */
  private _run(): Observable<Outcome<T>> {
    return defer(() => this._request()).pipe(
      map((value): Outcome<T> => ({ok: true, value})),
      catchError(error => of<Outcome<T>>({ok: false, error})),
    );
  }

  _makeTimerStream(): Observable<number> {
    const interval = this._interval;
    if (typeof interval === 'number' && Number.isFinite(interval) && interval > 0) {
      return timer(0, interval);
    }
    this._logger.warn(
      `No positive polling period (${String(interval)}); polling every ${FALLBACK_PUBLISHER_INTERVAL_MS} ms`,
      'VantrelTradeApiPublisherBuilder::subscribe',
    );
    return timer(0, FALLBACK_PUBLISHER_INTERVAL_MS);
  }

  _makeWatchingRoutesStream(): Observable<boolean> {
    const routes = this._routes;
    if (!routes || routes.length === 0) {
      return of(true);
    }
    return this._navigationManager.observableActiveRoutes$.pipe(
      map(chain => Array.isArray(chain) && chain.some(name => routes.includes(name))),
      distinctUntilChanged(),
    );
  }
}
