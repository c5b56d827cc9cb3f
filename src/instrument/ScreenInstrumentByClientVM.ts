/*
 * Runs one contract's tab: initialize takes the card's row models and the identifiers, then starts
 * a poll whose answers or failures land in one summary holder. The figures derive from that
 * holder, the rows and the chosen chart point, and the press handlers read the instrument from the
 * same holder and do nothing while it is absent. A favourite press writes to the holder before the
 * server answers and may undo that write later. Dispose must follow in the end, since the poll and
 * the chart point timer would otherwise run on.
 */
import debounce from 'lodash/debounce';
import {action, computed, computedStruct, makeObservable, observable, observableRef, runInAction} from 'mobx';
import type {InstrumentChartDataItem} from '../api/chart/InstrumentChartDataService';
import type {IVantrelTradeApiService} from '../api/facade/VantrelTradeApiService';
import {BsEnum} from '../api/protocol/enums';
import type {
  IGetInstrumentSummaryRequest,
  IGetInstrumentSummaryResponse,
  IReportInstrument,
  InstrumentImage,
} from '../api/protocol/records';
import {SharedCommandsTid} from '../blocks/commands/SharedCommandsTid';
import type {IInstrumentAlertCommand} from '../blocks/commands/InstrumentAlertCommand';
import type {ILineChartHandle} from '../common/components/LineChart';
import {DataHolder} from '../common/models/DataHolder';
import {DisposableHolder} from '../common/models/DisposableHolder';
import {failureMessage, LOAD_FAILED_TEXT} from '../common/utils/failureMessage';
import {CurrencyModel} from '../common/models/CurrencyModel';
import {PeriodModel} from '../core/navigation/PeriodModel';
import {PortfolioAssetsModel} from './PortfolioAssetsModel';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../common/tokens';
import type {IConst} from '../core/config/Const';
import {Inject, Injectable} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {INavigationService} from '../core/navigation/NavigationService';
import type {PeriodTypeEnum} from '../core/navigation/PeriodType';
import {
  InstrumentScreenName,
  OperationScreenName,
  OperationsScreenName,
} from '../core/navigation/ScreenNames';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';
import {IInstrumentFigures, instrumentFigures} from './instrumentFigures';
import type {OperationRouteParams} from '../core/navigation/OperationRouteParams';

/** A selected chart point is let go this long after the last selection. */
export const CHART_POINT_CLEAR_DELAY_MS = 3000;

/** What one contract tab of the card receives from the card. */
export interface IInstrumentByClientParams {
  instrumentId?: number;
  classCode?: string;
  securCode?: string;
  accountId?: number;
  /** The tab's contract name; absent on the tab without contract. */
  account?: string;
  /**
   * Passed by reference: when the card reloads its rows, the tab's figures follow without a new
   * initialize.
   */
  assetModel?: PortfolioAssetsModel;
  portfolioAssetsModel?: PortfolioAssetsModel;
  periodModel?: PeriodModel;
  currencyModel?: CurrencyModel;
}

/** The parameters of the operations history opened on one instrument. */
export type IOperationsRouteParams = {
  instrument: {id: number; name: string; code: string; image?: string};
};

/**
 * The image comes either as a plain address or as a record of addresses, of which the default one
 * is taken; with no image the result is undefined.
 */
function imageAddress(image: InstrumentImage | undefined): string | undefined {
  if (typeof image === 'string') {
    return image;
  }
  return image?.Default;
}

/** The load failure's text, with the failure's own text in brackets when it has one. */
function summaryFailureText(failure: unknown): string {
  // For example, a failure with the message 'Сбой' reads 'Ошибка загрузки данных (Сбой)', while
  // one with just a code reads 'Ошибка загрузки данных'.
  const reason = failureMessage(failure, '');
  return reason ? `${LOAD_FAILED_TEXT} (${reason})` : LOAD_FAILED_TEXT;
}

/** The instrument as seen from one contract: the polled summary and the position in that contract. */
@Injectable()
export class ScreenInstrumentByClientVM {
  summary = new DataHolder<IGetInstrumentSummaryResponse>();
  selectedChartPoint: InstrumentChartDataItem | undefined = undefined;
  _instrumentId = 0;
  _accountId: number | undefined = undefined;
  _account: string | undefined = undefined;
  /**
   * Empty models stand here until initialize, so the figures can read rows at any time and simply
   * find none.
   */
  assetModel = new PortfolioAssetsModel();
  portfolioAssetsModel = new PortfolioAssetsModel();
  /**
   * This and the currency model are not in the makeObservable list, so assigning them notifies no
   * observer by itself.
   */
  periodModel?: PeriodModel = undefined;
  currencyModel?: CurrencyModel = undefined;
  private _classCode?: string;
  private _securCode?: string;
  private _chartRef: ILineChartHandle | null = null;
  private readonly _disposables = new DisposableHolder();
  /**
   * Created per instance, so tabs do not share a timer. Each call starts the wait over, and the
   * clearing runs once, after the last call.
   */
  private readonly _clearChartPointLater = debounce(() => this.clearChartPoint(), CHART_POINT_CLEAR_DELAY_MS);

  constructor(
    @Inject(ServiceTid.NotificationService) private readonly _notifications: NotificationService,
    @Inject(SharedCommandsTid.IInstrumentAlertCommand) readonly alertCommand: IInstrumentAlertCommand,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(INavigationServiceTid) private readonly _navigation: INavigationService,
    @Inject(IVantrelTradeApiServiceTid) private readonly _api: IVantrelTradeApiService,
    @Inject(AppTid.Const) private readonly _const: IConst,
  ) {
    // References are compared by identity, so data is replaced and not edited in place. The
    // figures are compared by value: a poll that yields equal figures does not redraw their
    // observers.
    makeObservable(this, {
      summary: observableRef,
      selectedChartPoint: observableRef,
      _instrumentId: observable,
      _accountId: observable,
      _account: observable,
      assetModel: observableRef,
      portfolioAssetsModel: observableRef,
      instrument: computed,
      isLoaded: computed,
      figures: computedStruct,
      watchedRoute: computed,
      setChartPoint: action,
      clearChartPoint: action,
      onPressFavorite: action,
    });
  }

  /** The summary's instrument once loaded. */
  get instrument(): IReportInstrument | undefined {
    // An answer counts only while the holder is ready, so a failed poll also takes the instrument
    // away and the press handlers fall silent until the next good answer.
    return this.summary.isReady() ? this.summary.d?.Instrument : undefined;
  }

  get isLoaded(): boolean {
    return !!this.instrument;
  }

  get figures(): IInstrumentFigures {
    return instrumentFigures({
      instrument: this.instrument,
      selectedPoint: this.selectedChartPoint,
      instrumentRows: this.assetModel.assets,
      portfolioRows: this.portfolioAssetsModel.assets,
      account: this._account,
    });
  }

  /** The tab's own route: the summary is polled only while it is focused. */
  get watchedRoute(): string {
    // For the contract 'БД-204817' this gives 'InstrumentByAccountБД-204817'. It must match the
    // navigator's route name exactly, or the poll would not see its tab as focused.
    return `${InstrumentScreenName.InstrumentByAccount}${this._account ?? ''}`;
  }

  /**
   * The returned promise is already resolved and does not wait for the first answer; readiness
   * shows in isLoaded.
   */
  initialize(params: IInstrumentByClientParams): Promise<void> {
    // One action for all five, so observers do not compute figures from the new rows with the old
    // contract.
    runInAction(() => {
      this.assetModel = params.assetModel ?? this.assetModel;
      this.portfolioAssetsModel = params.portfolioAssetsModel ?? this.portfolioAssetsModel;
      this._instrumentId = Number(params.instrumentId);
      this._accountId = params.accountId;
      this._account = params.account;
    });
    this.periodModel = params.periodModel;
    this.currencyModel = params.currencyModel;
    this._classCode = params.classCode;
    this._securCode = params.securCode;
    // A card opened from an order row knows no class code: a key without a value is left out.
    const request: IGetInstrumentSummaryRequest = {instrumentId: this._instrumentId};
    if (this._classCode) {
      request.classcode = this._classCode;
    }
    if (this._securCode) {
      request.securcode = this._securCode;
    }
    // The watched route is read once, here, so the account has to be set beforehand. The
    // subscription goes into the holder that dispose empties, and both callbacks open their own
    // action because they run long after this method has returned.
    this._disposables.push(
      this._api
        .getInstrumentSummary(request)
        .publisher()
        .watchRoutes([this.watchedRoute])
        .repeatEvery(this._const.portfelSummaryUpdateInterval)
        .subscribe(
          answer => runInAction(() => this.summary.setData(answer)),
          failure => runInAction(() => this.summary.setError({msg: summaryFailureText(failure)})),
        ),
    );
    this.alertCommand.initialize({instrumentId: this._instrumentId});
    return Promise.resolve();
  }

  dispose(): void {
    // Without the cancel, a point chosen just before closing would still call the chart up to 3000
    // ms later.
    this._clearChartPointLater.cancel();
    this._disposables.dispose();
  }

  onPressFavorite(): void {
    const instrument = this.instrument;
    if (!instrument || !this.summary.d) {
      return;
    }
    const isFavorite = !instrument.IsFavorite;
    // A new instrument object is set, so the computed instrument, compared by identity, reports
    // the change and the star turns at once.
    this.summary.setData({...this.summary.d, Instrument: {...instrument, IsFavorite: isFavorite}});
    this._api
      .postInstrumentIsFavorite({
        isFavorite,
        instrumentId: instrument.InstrumentId,
        classCode: instrument.ClassCode,
        securCode: instrument.SecurCode,
      })
      .execute()
      .catch(async error => {
        // The server kept the old flag; the next poll may bring the same answer, which is not
        // delivered again, so the star is put back here unless something changed it since.
        runInAction(() => {
          // For example, after two quick presses the shown flag is false again; if the first call,
          // which sent true, then fails, the flags differ and the second press is left standing.
          const current = this.summary.d;
          if (current && current.Instrument?.IsFavorite === isFavorite) {
            this.summary.setData({...current, Instrument: {...current.Instrument, IsFavorite: !isFavorite}});
          }
        });
        // The star is put back before this wait, so it does not depend on the handler. A falsy
        // result means nothing is left to report, and both the log entry and the notice are
        // skipped.
        const unsettled = await this._errorHandler.handleApiError(error);
        if (unsettled) {
          this._logger.error('', 'InstrumentStore::setFavorite', unsettled);
          this._notifications.add({
            type: 'alert',
            message: `Не удалось ${isFavorite ? 'добавить инструмент в избранные' : 'удалить инструмент из избранных'}`,
          });
        }
      });
  }

  onPressHistory(): void {
    const instrument = this.instrument;
    if (!instrument) {
      return;
    }
    const params: IOperationsRouteParams = {
      instrument: {
        id: instrument.InstrumentId,
        name: instrument.Name,
        code: instrument.SecurCode,
        image: imageAddress(instrument.Image),
      },
    };
    this._navigation.navigateTo(OperationsScreenName.Operations, params);
  }

  /**
   * Arrow fields keep their object when handed over as bare press handlers; ordinary methods such
   * as onPressHistory must be called on the view model.
   */
  onPressBuy = (): void => this._openOperation(BsEnum.Buy);

  onPressSell = (): void => this._openOperation(BsEnum.Sell);

  onPressAlert(): void {
    this.alertCommand.execute();
  }

  setPeriod(period: PeriodTypeEnum | string): void {
    // The period model comes from the card, so the choice reaches whatever else holds it. The
    // point is dropped with it, as it was picked from the previous period's chart.
    this.periodModel?.setPeriod(period);
    this.clearChartPoint();
  }

  setChartPoint(point: InstrumentChartDataItem): void {
    this.selectedChartPoint = point;
    // Restarts the wait, so a point stays as long as new selections keep coming within the delay.
    this._clearChartPointLater();
  }

  clearChartPoint(): void {
    // Callers other than the timer may arrive while it is pending; left running, it would clear
    // again and could cut short a point chosen afterwards.
    this._clearChartPointLater.cancel();
    this.selectedChartPoint = undefined;
    this._chartRef?.clearSelection();
  }

  /**
   * React passes null when the chart unmounts, which drops the handle, and clearing then skips the
   * chart.
   */
  setChartRef = (ref: ILineChartHandle | null): ILineChartHandle | null => {
    this._chartRef = ref;
    return ref;
  };

  onChartInteractionStart(): void {}

  onChartInteractionEnd(): void {}

  /**
   * Buy and sell differ only in the side given here. The account id is that of the tab and may be
   * undefined, while the rest comes from the loaded instrument.
   */
  private _openOperation(operationType: BsEnum): void {
    const instrument = this.instrument;
    if (!instrument) {
      return;
    }
    const params: OperationRouteParams = {
      operationType,
      instrumentId: instrument.InstrumentId,
      ticker: instrument.SecurCode,
      classCode: instrument.ClassCode,
      accountId: this._accountId,
    };
    this._navigation.navigateTo(OperationScreenName.Operation, params);
  }
}
