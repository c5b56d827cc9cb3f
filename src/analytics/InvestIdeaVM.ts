/*
 * Turns the route params of one invest idea into either a buy or sell button or a trading message,
 * and runs the countdown behind that message. Initialising hands the instrument to the shared
 * actions object, then starts the timer and the route subscription; dispose must end both. The
 * computed values read the stored params and the remaining duration, so a tick that rewrites the
 * duration also changes the message. A press goes to the actions object, which holds the callbacks
 * that open the order screen.
 */
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import {action, computed, makeObservable, observable, observableRef, runInAction} from 'mobx';
import type {Subscription} from 'rxjs';
import {BsEnum, InstrumentCanOrderEnum, InstrumentStateEnum, InvestIdeaTypeEnum} from '../api/protocol/enums';
import {IInstrumentActionsVMTid} from '../blocks/instrumentActions/InstrumentActionsVM';
import type {IInstrumentActionsVM} from '../blocks/instrumentActions/InstrumentActionsVM';
import {AppState} from '../core/stores/AppStateStore';
import type {AppStateStore} from '../core/stores/AppStateStore';
import {INavigationServiceTid} from '../common/tokens';
import {formatter} from '../common/utils/formatter';
import {Inject, Injectable} from '../core/ioc/container';
import {StoreTid} from '../core/ioc/registries';
import type {INavigationService} from '../core/navigation/NavigationService';
import {OperationScreenName} from '../core/navigation/ScreenNames';
import {AnalyticsScreenName} from './AnalyticsScreenName';
import type {InvestIdeaRouteParams} from './investIdeaRoute';

// dayjs.duration exists only once this plugin is registered, and durationMs depends on it.
dayjs.extend(duration);

export const COUNTDOWN_TICK_MS = 1000;

export const InvestIdeaTexts = {
  tradingStartsIn: 'Торги начнутся через ',
  exchangeClosed: 'В настоящий момент биржа не работает',
} as const;

/** Milliseconds of an ISO 8601 duration text; an absent or unreadable one counts as none left. */
export function durationMs(text: string | undefined): number {
  if (!text) {
    return 0;
  }
  const ms = dayjs.duration(text).asMilliseconds();
  // A NaN let through here would spread into the deadline and the comparisons made with it.
  return Number.isFinite(ms) ? ms : 0;
}

/** An ISO 8601 duration text in hours, minutes and seconds ("PT1H2M3.5S"). */
export function isoDuration(ms: number): string {
  // Hours are not folded into days, so 90000000 ms gives PT25H. Zero parts are left out, as in
  // PT59M59S for 3599000 ms, but a zero total still yields PT0S rather than a bare PT.
  const hours = Math.floor(ms / 3600000);
  const minutes = Math.floor((ms % 3600000) / 60000);
  const seconds = Number(((ms % 60000) / 1000).toFixed(3));
  return `PT${hours ? `${hours}H` : ''}${minutes ? `${minutes}M` : ''}${seconds || (!hours && !minutes) ? `${seconds}S` : ''}`;
}

export type InvestIdeaAction = {side: 'buy' | 'sell'; disabled: boolean};

export interface IInvestIdeaVM {
  /**
   * Time left as ISO 8601 text: first the instrument's own value, then what the ticks write.
   * Undefined while trading is open, when no time is given, or once the countdown has run out.
   */
  readonly durationToOpenTradeSession: string | undefined;
  readonly dateBeforeBackground: number | undefined;
  /** The text in place of the button, or undefined when the idea has a button. */
  readonly tradingMessage: string | undefined;
  /** The buy or sell button, or undefined when the trading message stands in its place. */
  readonly action: InvestIdeaAction | undefined;
  initialize(params: InvestIdeaRouteParams): Promise<void>;
  startTimerIfNeeded(params: InvestIdeaRouteParams): void;
  dispose(): void;
  onPressBuy(): Promise<void>;
  onPressSell(): Promise<void>;
  onPressWarning(): void;
}

/**
 * One invest idea as the list gave it: the buy or sell button through the gate, or, while trading
 * is closed, the time left until it opens.
 */
@Injectable()
export class InvestIdeaVM implements IInvestIdeaVM {
  durationToOpenTradeSession: string | undefined = undefined;
  dateBeforeBackground: number | undefined = undefined;
  private _params: InvestIdeaRouteParams | undefined = undefined;
  private _timer: ReturnType<typeof setInterval> | undefined;
  // The countdown runs to a moment fixed when the screen opens, not by adding up ticks: timers
  // do not fire while the app stays in the background, and a tick may come late.
  private _deadline = 0;
  private _routes: Subscription | undefined;
  private _disposed = false;

  constructor(
    @Inject(IInstrumentActionsVMTid) private readonly _actions: IInstrumentActionsVM,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(StoreTid.AppStateStore) private readonly _appStateStore: AppStateStore,
  ) {
    makeObservable<InvestIdeaVM, '_params' | '_tick' | '_markBackground'>(this, {
      durationToOpenTradeSession: observable,
      dateBeforeBackground: observable,
      _params: observableRef,
      tradingMessage: computed,
      action: computed,
      startTimerIfNeeded: action,
      _tick: action,
      _markBackground: action,
    });
  }

  async initialize(params: InvestIdeaRouteParams): Promise<void> {
    runInAction(() => {
      this._params = params;
    });
    const instrument = params.instrument ?? ({} as Partial<InvestIdeaRouteParams['instrument']>);
    // These callbacks do the navigation: onPressBuy below calls the actions object, which can then
    // call _openBuy.
    await this._actions.initialize({
      instrumentState: instrument.State,
      canOrder: instrument.CanOrder,
      timeToOpenTradeSession: instrument.TimeToOpenTradeSession,
      onPressSell: this._openSell,
      onPressBuy: this._openBuy,
    });
    // The screen may unmount during the await above; starting now would leave an interval and a
    // subscription that dispose no longer ends.
    if (this._disposed) {
      return;
    }
    this.startTimerIfNeeded(params);
    // The mark is set when routes are emitted while this screen is among them, a countdown is in
    // progress and the app is in the background. A change of app state without a route emission
    // marks nothing.
    this._routes = this._navigationService.observableActiveRoutes$.subscribe(routes => {
      if (
        routes.includes(AnalyticsScreenName.InvestIdea) &&
        this.durationToOpenTradeSession &&
        this._appStateStore.currentState === AppState.background
      ) {
        this._markBackground();
      }
    });
  }

  startTimerIfNeeded(params: InvestIdeaRouteParams): void {
    // _timer remembers a single interval, so a repeated call must clear the old one before setting
    // another.
    this._stopTimer();
    const instrument = params.instrument;
    // CanOrder plays no part here: a stopped instrument that cannot be ordered still counts down,
    // although _showsMessage then keeps the button on screen.
    const closed =
      params.insvestIdeaType === InvestIdeaTypeEnum.None || instrument?.State !== InstrumentStateEnum.Trading;
    this.durationToOpenTradeSession = closed ? instrument?.TimeToOpenTradeSession : undefined;
    if (typeof this.durationToOpenTradeSession === 'string' && this.durationToOpenTradeSession !== '') {
      // With PT2S at time 0 the deadline is 2000: the tick at 1000 writes PT1S, the one at 2000
      // clears the text, and the one at 3000 stops the interval.
      this._deadline = Date.now() + durationMs(this.durationToOpenTradeSession);
      this._timer = setInterval(() => this._tick(), COUNTDOWN_TICK_MS);
    }
  }

  dispose(): void {
    this._disposed = true;
    this._stopTimer();
    this._routes?.unsubscribe();
    this._routes = undefined;
  }

  get tradingMessage(): string | undefined {
    if (!this._params || !this._showsMessage(this._params)) {
      return undefined;
    }
    // When a stopped instrument's countdown ends, the params still say it is not trading, so the
    // message changes to the closed text and no button appears.
    return this.durationToOpenTradeSession
      ? InvestIdeaTexts.tradingStartsIn +
          formatter.duration(this.durationToOpenTradeSession, {pattern: 'countdown', units: 'days'})
      : InvestIdeaTexts.exchangeClosed;
  }

  get action(): InvestIdeaAction | undefined {
    const params = this._params;
    if (!params || this._showsMessage(params)) {
      return undefined;
    }
    // A None idea has already returned above, so whatever is not Buy reads as sell.
    return {
      side: params.insvestIdeaType === InvestIdeaTypeEnum.Buy ? 'buy' : 'sell',
      disabled: params.instrument?.CanOrder === InstrumentCanOrderEnum.Cant,
    };
  }

  onPressBuy(): Promise<void> {
    return this._actions.onPressBuy();
  }

  onPressSell(): Promise<void> {
    return this._actions.onPressSell();
  }

  onPressWarning(): void {
    this._navigationService.navigateTo(AnalyticsScreenName.InvestmentDisclaimer);
  }

  /**
   * The message wins for a None idea, and for an instrument that can be ordered but is not trading
   * now. With Cant on a Buy or Sell idea the button stays and is disabled instead.
   */
  private _showsMessage(params: InvestIdeaRouteParams): boolean {
    const instrument = params.instrument;
    return (
      params.insvestIdeaType === InvestIdeaTypeEnum.None ||
      (instrument?.CanOrder === InstrumentCanOrderEnum.Can &&
        instrument?.State !== InstrumentStateEnum.Trading)
    );
  }

  private _markBackground(): void {
    this.dateBeforeBackground = Date.now();
  }

  private _tick(): void {
    // A cleared text counts as zero, so the interval ends one tick after the time runs out; an
    // unreadable text ends here on the first tick.
    if (durationMs(this.durationToOpenTradeSession) <= 0) {
      this._stopTimer();
      this.durationToOpenTradeSession = undefined;
      return;
    }
    // The deadline already counts a stay in the background; its mark is only spent.
    this.dateBeforeBackground = undefined;
    const next = this._deadline - Date.now();
    this.durationToOpenTradeSession = next > 0 ? isoDuration(next) : undefined;
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) {
      clearInterval(this._timer);
      this._timer = undefined;
    }
  }

  private _open(operationType: BsEnum): void {
    const instrument = this._params?.instrument;
    if (!instrument) {
      return;
    }
    this._navigationService.navigateTo(OperationScreenName.Operation, {
      operationType,
      instrumentId: instrument.InstrumentId,
      ticker: instrument.SecurCode,
      classCode: instrument.ClassCode,
    });
  }

  /**
   * Arrow fields keep this bound when the actions object calls them apart from the instance.
   */
  private _openBuy = () => this._open(BsEnum.Buy);
  private _openSell = () => this._open(BsEnum.Sell);
}
