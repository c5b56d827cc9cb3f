/*
 * Holds the state and the actions behind order entry. initialize has to run first: it stores the
 * route parameters, loads accounts, settings and dictionary together, selects an account and then
 * starts polling the instrument into the model. The setters drive two opposite calculations, money
 * into lots and lots into money, both using the same terms of instrument, price and board, while
 * the computed texts, lists and totals stay empty or 0 until the model is ready. saveRequest
 * checks that state, gets the ids from the server and hands the order to the dialog. Loading steps
 * look at disposal again after waiting, so dispose has to be called when the screen goes.
 */
import {action, computed, makeObservable, observable, observableRef, runInAction} from 'mobx';
import {BsEnum, InstrumentAssetTypeEnum, OrderTypeEnum, SecurCodeEnum} from '../api/protocol/enums';
import type {IGetDataAccountListResponseItem, IPostOrderSaveRequestRequest} from '../api/protocol/records';
import type {IVantrelTradeApiService} from '../api/facade/VantrelTradeApiService';
import type {DictMap} from '../api/tokenClients/DictService';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../common/tokens';
import {DisposableHolder} from '../common/models/DisposableHolder';
import {failureMessage} from '../common/utils/failureMessage';
import {formatter} from '../common/utils/formatter';
import type {IModalService} from '../core/dialogs/types';
import {Inject, Injectable} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {INavigationService} from '../core/navigation/NavigationService';
import type {OperationRouteParams} from '../core/navigation/OperationRouteParams';
import {OperationScreenName} from '../core/navigation/ScreenNames';
import {afterUnlock} from '../core/navigation/whenUnlocked';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';
import {pluralize} from '../common/utils/pluralize';
import {ConfirmationDialog} from './ConfirmationDialog';
import {OrderSettlement} from './OrderSettlement';
import {
  fitsPriceStep,
  IOrderTerms,
  lotLimit,
  lotsForAmount,
  orderTotal,
  plainNumber,
  round2,
} from './orderMath';
import {idOf, OrderEntryInstrument, readAccounts, readPositions} from './orderEntryAnswers';
import {ScreenOperationModel} from './ScreenOperationModel';

/** A contract as the pickers show it. */
export type IOperationClient = IGetDataAccountListResponseItem['Client'];

export const OperationTexts = {
  noAccounts: 'Нет доступных счетов для совершения операции по данному инструменту.',
  loadFailed: 'Ошибка загрузки данных',
  saveFailed: 'Ошибка создания заявки',
  priceOffStep: 'Введенное значение не кратно шагу цены',
  noLots: 'Количество не задано',
  noPrice: 'Цена не задана',
  noLotSize: 'Размер лота инструмента неизвестен, заявку подать нельзя',
  badPieces: 'Количество бумаг в заявке должно быть целым положительным числом',
} as const;

const INSTRUMENT_POLL_MS = 3000;
/**
 * Compared with the board of the selected account, not of the instrument, so switching accounts
 * can change how the same order is priced and submitted.
 */
const OTC_BOARD = 'OTC';

/**
 * Order entry: loads the accounts that trade the instrument, keeps the amount, the price and the
 * lots in step with each other, checks them, and on submit has the server create the order and
 * opens the confirmation. One submit at a time: the screen stays busy until the confirmation has
 * finished with the order, so a press meanwhile sends nothing.
 */
@Injectable()
export class ScreenOperationVM {
  readonly model = new ScreenOperationModel();
  isBusy = false;
  dict?: DictMap = undefined;
  selectedClient?: IOperationClient = undefined;
  selectedAccount?: IGetDataAccountListResponseItem = undefined;
  /**
   * Lots and money describe the same order from two sides. Write them through setAmountLot and
   * setAmount, which recalculate the other side and clear the field's own error.
   */
  amountLot = 0;
  amount = 0;
  price = 0;
  isOrderMarket = false;
  /**
   * In the three error fields undefined means no complaint. saveRequest refuses to send while one
   * of them is set, so an error left over from typing blocks the submit as well.
   */
  priceInputError?: string[] = undefined;
  amountLotInputError?: string[] = undefined;
  amountInputError?: string[] = undefined;

  private _operationType: BsEnum | number = BsEnum.Buy;
  private _instrumentId = 0;
  private _ticker = '';
  private _classCode = '';
  /**
   * Typed unknown because it comes from the route. _updateData uses it only after checking that it
   * is a number.
   */
  private _portfolioAccountId?: unknown = undefined;
  private readonly _disposableHolder = new DisposableHolder();
  /** Only the latest position request may fill the figures: accounts can change faster than answers. */
  private _portfolioRequest = 0;

  constructor(
    @Inject(IVantrelTradeApiServiceTid) private readonly _vtApiService: IVantrelTradeApiService,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(ServiceTid.IModalService) private readonly _modalService: IModalService,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
  ) {
    // The private _updatePortfolio has to be named in the type argument, or its key would not
    // compile. Fields marked observableRef react to reassignment only, so replace a record or an
    // error array instead of changing it in place. An action wrapper covers an async method only
    // up to its first await, hence the runInAction calls further down.
    makeObservable<ScreenOperationVM, '_updatePortfolio'>(this, {
      isBusy: observable,
      dict: observableRef,
      selectedClient: observableRef,
      selectedAccount: observableRef,
      amountLot: observable,
      amount: observable,
      price: observable,
      isOrderMarket: observable,
      priceInputError: observableRef,
      amountLotInputError: observableRef,
      amountInputError: observableRef,
      isBuy: computed,
      portfolioTotalPL: computed,
      portfolioYield: computed,
      portfolioProportion: computed,
      total: computed,
      isOrderOTC: computed,
      instrumentAmountInformation: computed,
      lotAmountInformation: computed,
      inputInformation: computed,
      clients: computed,
      accounts: computed,
      setAmount: action,
      setAmountLot: action,
      setPrice: action,
      checkAmount: action,
      setMarketOrder: action,
      selectClient: action,
      selectAccount: action,
      saveRequest: action,
      _updatePortfolio: action,
    });
  }

  get isBuy(): boolean {
    return this._operationType === BsEnum.Buy;
  }

  get isOrderOTC(): boolean {
    return this.selectedAccount?.Board === OTC_BOARD;
  }

  /**
   * The common input of both calculations, undefined until the model is ready with an instrument;
   * the total then reads 0 and the lots are left alone. It is a plain getter, but a computed value
   * that reads it still tracks the observables behind it.
   */
  private get _terms(): IOrderTerms | undefined {
    const instrument = this.model.instrument;
    if (!this.model.isReady || !instrument) {
      return undefined;
    }
    return {instrument, price: this.price, isOTC: this.isOrderOTC};
  }

  private _calculateTotal(lots: number): number {
    const terms = this._terms;
    return terms ? orderTotal(terms, lots) : 0;
  }

  get total(): number {
    return this._calculateTotal(this.amountLot);
  }

  /**
   * One contract can own several accounts, so contracts are reduced to one per ClientId, in the
   * order in which the accounts first mention them.
   */
  get clients(): IOperationClient[] {
    if (!this.model.isReady) {
      return [];
    }
    const seen = new Set<number>();
    const result: IOperationClient[] = [];
    for (const account of this.model.accounts) {
      if (!seen.has(account.Client.ClientId)) {
        seen.add(account.Client.ClientId);
        result.push(account.Client);
      }
    }
    return result;
  }

  get accounts(): IGetDataAccountListResponseItem[] {
    return this._accountsOf(this.model.isReady ? this.selectedClient : undefined);
  }

  /**
   * Keeps the first account for each name within the contract. The contract is compared before the
   * name, so an equal name under another contract hides nothing here.
   */
  private _accountsOf(client: IOperationClient | undefined): IGetDataAccountListResponseItem[] {
    if (!client) {
      return [];
    }
    const names = new Set<string>();
    return this.model.accounts.filter(account => {
      if (account.Client.ClientId !== client.ClientId || names.has(account.Name)) {
        return false;
      }
      names.add(account.Name);
      return true;
    });
  }

  private _pluralWord(count: number): string {
    const type = this.model.instrument?.AssetType?.AssetTypeId;
    // The kind is compared with undefined, not tested for truth, so a kind numbered 0 would still
    // be looked up. Before the dictionary has loaded the forms are simply undefined.
    const forms = type === undefined ? undefined : this.dict?.AssetType?.[type]?.Plural;
    return pluralize(count, forms, false);
  }

  get inputInformation(): string {
    const instrument = this.model.instrument;
    if (!this.model.isReady || !instrument) {
      return '';
    }
    // The board is checked before the kind of instrument, so a bond traded over the counter gets
    // the plain quantity label and not its face value.
    if (this.isOrderOTC) {
      return 'Количество';
    }
    const type = instrument.AssetType?.AssetTypeId;
    if (type === InstrumentAssetTypeEnum.Bond) {
      return `Номинал = ${plainNumber(instrument.Notional)} ${instrument.Currency?.Name ?? ''}`;
    }
    const unit =
      type === InstrumentAssetTypeEnum.FX
        ? (instrument.DealingCurrency ?? '')
        : this._pluralWord(instrument.LotSize ?? 0);
    return `Количество лотов (1 лот = ${plainNumber(instrument.LotSize)} ${unit})`;
  }

  get instrumentAmountInformation(): string {
    const instrument = this.model.instrument;
    const account = this.selectedAccount;
    if (!this.model.isReady || !instrument || !account) {
      return '';
    }
    if (instrument.AssetType?.AssetTypeId === InstrumentAssetTypeEnum.FX) {
      return formatter.symbol(instrument.DealingCurrency);
    }
    return this._pluralWord(account.FreeInstrumentAmount);
  }

  get lotAmountInformation(): string {
    const instrument = this.model.instrument;
    const account = this.selectedAccount;
    if (!this.model.isReady || !instrument || !account || this.isOrderOTC) {
      return '';
    }
    // The limit is shown unrounded: with a lot size of 10 and 25 free pieces, a sale shows 2.5
    // lots. On a purchase at 300 with Factor 1, free cash of 1000 gives 3.
    const limit = plainNumber(lotLimit({instrument, price: this.price}, account, this._operationType));
    return this.isBuy
      ? `Максимальное количество лотов доступное для покупки = ${limit}`
      : `Максимальное количество лотов доступное для продажи = ${limit}`;
  }

  private get _thisInstrumentRows() {
    return this.model.portfolio.filter(row => row.Instrument?.InstrumentId === this._instrumentId);
  }

  get portfolioTotalPL(): number {
    if (!this.model.isReady) {
      return 0;
    }
    return this._thisInstrumentRows.reduce((sum, row) => sum + row.TotalPL, 0);
  }

  get portfolioYield(): number {
    if (!this.model.isReady) {
      return 0;
    }
    return this.model.portfolio.reduce((sum, row) => sum + row.Yield, 0);
  }

  get portfolioProportion(): number {
    if (!this.model.isReady) {
      return 0;
    }
    const all = this.model.portfolio.reduce((sum, row) => sum + row.MarketValue, 0);
    // Without rows, or when the market values cancel out, the divisor is 0 and the share would be
    // NaN or infinite. Otherwise the result is a fraction: 200 out of 800 gives 0.25.
    if (!all) {
      return 0;
    }
    return this._thisInstrumentRows.reduce((sum, row) => sum + row.MarketValue, 0) / all;
  }

  async initialize(params: OperationRouteParams): Promise<void> {
    // These fields are filled before loading starts because the account request, the poll and the
    // order all read them.
    this._operationType = params?.operationType;
    this._instrumentId = params?.instrumentId;
    this._ticker = params?.ticker;
    this._classCode = params?.classCode;
    this._portfolioAccountId = params?.accountId;
    await this._updateData();
    // Back pressed during the first load: the poll would outlive the screen, and its failure
    // handler would navigate back from whatever screen is in front by then.
    if (this._isDisposed) {
      return;
    }
    // While the price is still 0 this sets the lots only; the amount follows once setPrice brings
    // a price.
    this.setAmountLot(1);
    this._vtApiService
      .getDataInstrument({instrumentId: this._instrumentId, classcode: this._classCode, ticker: this._ticker})
      .publisher()
      .watchRoutes([OperationScreenName.Operation])
      .repeatEvery(INSTRUMENT_POLL_MS)
      .subscribe(
        answer => this.model.instrumentData.setData(answer),
        error => {
          this.model.instrumentData.setError({msg: failureMessage(error)});
          this._navigationService.back();
        },
      )
      .storeIn(this._disposableHolder);
  }

  /**
   * Does two jobs through the holder: it releases the stored poll and turns on _isDisposed, which
   * the loading methods read after each wait to drop late answers.
   */
  dispose(): void {
    this._disposableHolder.dispose();
  }

  private get _isDisposed(): boolean {
    return this._disposableHolder.isDisposed;
  }

  private async _updateData(): Promise<void> {
    try {
      // One failure rejects the whole group, so accounts, settings and dictionary are stored
      // together or not at all.
      const [accounts, settings, dict] = await Promise.all([
        this._vtApiService.getDataAccountList({instrumentId: this._instrumentId}).execute(),
        this._vtApiService.getSettings().execute(),
        this._vtApiService.getDict().execute(),
      ]);
      if (this._isDisposed) {
        return;
      }
      const trading = readAccounts(accounts).filter(a => a.IsTradingAccount);
      runInAction(() => {
        this.model.accountsData.setData(trading);
        this.model.settingsData.setData(settings ?? {});
        this.dict = dict;
      });
      // Leaves no account selected, and saveRequest returns early without one.
      if (!trading.length) {
        this._notifyError(OperationTexts.noAccounts);
        return;
      }
      const wanted = this._portfolioAccountId;
      // An account id from the route wins if it is among the trading accounts; an id that is
      // absent or not found falls back to the first of them.
      const account = (typeof wanted === 'number' && trading.find(a => a.AccountId === wanted)) || trading[0];
      await this.selectClient(account.Client);
      // Has to follow selectClient, which selects the contract's first account and would otherwise
      // replace the one the route asked for.
      await this.selectAccount(account);
    } catch (error) {
      if (this._isDisposed) {
        return;
      }
      this.model.portfolioData.setError({msg: error});
      // The error service decides whether the failure still needs a notice here. Its answer is
      // awaited, so the screen may be gone by then and disposal is checked a second time.
      if ((await this._errorHandler.handleApiError(error)) && !this._isDisposed) {
        this._notifyError(OperationTexts.loadFailed);
        this._logger.error('ScreenOperationVM::_updateData', error);
      }
    }
  }

  async selectClient(client: IOperationClient): Promise<void> {
    // Set before accounts is read, since that list is derived from the selected contract.
    this.selectedClient = client;
    const first = this.accounts[0];
    if (first) {
      await this.selectAccount(first);
    }
  }

  async selectAccount(account: IGetDataAccountListResponseItem): Promise<void> {
    this.selectedAccount = account;
    await this._updatePortfolio();
  }

  private async _updatePortfolio(): Promise<void> {
    const account = this.selectedAccount;
    if (!account || this._isDisposed) {
      return;
    }
    // Each call takes the next number and an answer counts only while its number is the latest. If
    // request 1 is slow and request 2 has started, the answer to 1 finds 2 here and is dropped.
    const request = ++this._portfolioRequest;
    const today = formatter.date(new Date(), {pattern: 'fullYear-month-day'});
    try {
      const rows = await this._vtApiService
        .getPortfelPLByInstrument({
          clients: '-1',
          currencyName: SecurCodeEnum.RUR,
          accounts: [account.AccountId],
          dateFrom: today,
          dateTo: today,
        })
        .execute();
      if (request === this._portfolioRequest && !this._isDisposed) {
        this.model.portfolioData.setData(readPositions(rows));
      }
    } catch (error) {
      // A failure of an outdated request is dropped too, otherwise it would put an error over the
      // figures of the account selected since.
      if (request !== this._portfolioRequest || this._isDisposed) {
        return;
      }
      this.model.portfolioData.setError({msg: error});
      if ((await this._errorHandler.handleApiError(error)) && !this._isDisposed) {
        this._notifyError(OperationTexts.loadFailed);
        this._logger.error('ScreenOperationVM::_updatePortfolio', error);
      }
    }
  }

  /**
   * The typed amount is kept as it is, not trimmed to whole lots: 1000 at a price of 101.5, with
   * Factor 1 and no accrued interest, gives 9 lots and stays 1000.
   */
  setAmount(value: number): void {
    this.amount = value;
    this.amountInputError = undefined;
    this._calculateAmountLot();
  }

  setAmountLot(value: number): void {
    this.amountLot = value;
    this.amountLotInputError = undefined;
    this._calculateAmount();
  }

  setPrice(value: number, recompute = true): void {
    this.price = value;
    const instrument = this.model.instrument;
    if (!this.model.isReady || !instrument) {
      return;
    }
    // A price off the step is still stored and still used in the calculations below; the error
    // only stops the submit.
    this.priceInputError = fitsPriceStep(value, instrument.PriceStep)
      ? undefined
      : [OperationTexts.priceOffStep];
    // The lots lead here and a typed amount gives way. After 1000 at 101.5 gave 9 lots, a price of
    // 100 makes the amount 900, which turns back into 9 lots.
    if (recompute) {
      this._calculateAmount();
      // A future's amount is its margin, which no price changes: turning it back into lots at the
      // price would throw away the lots the customer chose.
      if (instrument.AssetType?.AssetTypeId !== InstrumentAssetTypeEnum.Future) {
        this._calculateAmountLot();
      }
    }
  }

  private _calculateAmountLot(): void {
    const terms = this._terms;
    // A zero price or an emptied amount leaves the previous lots standing instead of resetting
    // them.
    if (!terms || !this.price || !this.amount) {
      return;
    }
    const lots = lotsForAmount(terms, this.amount);
    if (lots !== undefined) {
      this.amountLot = lots;
    }
  }

  private _calculateAmount(): void {
    // For a market order the amount does not follow the lots, though setAmount still recalculates
    // lots from money.
    if (this.isOrderMarket || !this.price || !this.amountLot) {
      return;
    }
    this.amount = round2(this.total);
    this.amountInputError = undefined;
  }

  setMarketOrder(on: boolean): void {
    this.isOrderMarket = on;
    const instrument = this.model.instrument;
    if (this.model.isReady && instrument) {
      // A purchase takes the ask and a sale the bid. Passing false keeps amount and lots as
      // entered. A missing quote becomes price 0, which saveRequest refuses.
      this.setPrice((this.isBuy ? instrument.Ask : instrument.Bid) ?? 0, false);
    }
  }

  checkAmount(): void {
    // Compares with the cost of one lot at the current price: if a lot costs 101.5, an amount of
    // 100 is refused and 101.5 passes. It only adds an error; setAmount or a recalculated amount
    // clears it.
    if (this.amount < this._calculateTotal(1)) {
      const text = `Сумма заявки меньше суммы ${this.isBuy ? 'покупки' : 'продажи'} 1 лота`;
      this.amountInputError = [text];
      this._notifyError(text);
    }
  }

  async saveRequest(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    const instrument = this.model.instrument;
    const account = this.selectedAccount;
    if (!this.model.isReady || !instrument || !account) {
      return;
    }
    this.checkAmount();
    if (this.amountLot === 0) {
      this.amountLotInputError = [OperationTexts.noLots];
      this._notifyError(OperationTexts.noLots);
    }
    if (this.price === 0) {
      this.priceInputError = [OperationTexts.noPrice];
    }
    // Reached only after the checks above have all run, so every field they object to is marked in
    // one press.
    if (this.amountLotInputError || this.priceInputError || this.amountInputError) {
      return;
    }
    // The server takes the pieces as they come: a missing lot size would send no quantity at all.
    const pieces = this.amountLot * (instrument.LotSize ?? NaN);
    // Fractional lots pass as long as the pieces are whole: with a lot size of 10, 0.5 lots make 5
    // pieces, while 0.25 lots make 2.5 and stop here. A lot size that is missing or 0 gets its own
    // text.
    if (!Number.isSafeInteger(pieces) || pieces <= 0) {
      const text = instrument.LotSize ? OperationTexts.badPieces : OperationTexts.noLotSize;
      this.amountLotInputError = [text];
      this._notifyError(text);
      return;
    }
    // Set before the first await, so a second press already finds it true.
    this.isBusy = true;
    try {
      const total = this.total;
      const isOrderOTC = this.isOrderOTC;
      // The order carries this id, so it is fetched first. idOf throws when the answer has none,
      // which ends in the catch below before anything is saved.
      const OrderId = idOf(await this._vtApiService.postOrderGetNewId().execute(), 'OrderId');
      const request: IPostOrderSaveRequestRequest = {
        AccountId: account.AccountId,
        Bs: this._operationType,
        InstrumentId: instrument.InstrumentId ?? this._instrumentId,
        Ticker: this._ticker,
        Amount: pieces,
        Price: this.price,
        Type: this.isOrderMarket ? OrderTypeEnum.Market : OrderTypeEnum.LMT,
        TradeAccountMapId: account.TradeAccountMapId,
        OrderId,
        ClassCode: this._classCode,
      };
      // An over-the-counter order is not saved at this point: the new order id stands in as the
      // request id, and the dialog receives the unsent request.
      const orderRequestId = isOrderOTC
        ? OrderId
        : idOf(await this._vtApiService.postOrderSaveRequest(request).execute(), 'OrderRequestId');
      await this._confirm(instrument, account, total, request, orderRequestId, isOrderOTC);
    } catch (error) {
      if (await this._errorHandler.handleApiError(error)) {
        this._notifyError(OperationTexts.saveFailed);
        this._logger.error('ScreenOperationVM::saveRequest', error);
      }
    } finally {
      // Runs after success and failure alike, so an error cannot leave the screen busy. It comes
      // after an await, outside the action, and needs its own.
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }

  /** Until the dialog has closed and the confirmation has let go of the order. */
  private async _confirm(
    instrument: OrderEntryInstrument,
    account: IGetDataAccountListResponseItem,
    total: number,
    request: IPostOrderSaveRequestRequest,
    orderRequestId: number,
    isOrderOTC: boolean,
  ): Promise<void> {
    // Shared with the dialog, which reports through it; after closing, this method reads from the
    // same object whether there is still something to wait for.
    const settlement = new OrderSettlement();
    const dialog = this._modalService.openDialog(
      {
        renderDialog: ConfirmationDialog(
          instrument,
          account,
          total,
          request,
          orderRequestId,
          !!isOrderOTC,
          this.dict,
          settlement,
        ),
      },
      {type: 'Dialog', outsidePressDismiss: false},
    );
    await dialog;
    // A dialog closed before it was drawn never got to the order.
    if (settlement.started) {
      await settlement.settled;
    }
  }

  /**
   * Every notice of this class goes through here, so none is added without passing afterUnlock.
   */
  private _notifyError(message: string): void {
    afterUnlock(this._navigationService, () => this._notificationService.add({type: 'alert', message}));
  }
}
