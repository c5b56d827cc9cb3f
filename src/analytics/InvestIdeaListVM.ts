import type {IGetInvestIdeaListResponseItem} from '../api/protocol/records';
import type {IVantrelTradeApiService} from '../api/facade/VantrelTradeApiService';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../common/tokens';
import {Inject, Injectable} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {INavigationService} from '../core/navigation/NavigationService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';
import {assertNotNull} from '../core/utils/assertNotNull';
import {AnalyticsScreenName} from './AnalyticsScreenName';
import {investIdeaRouteParams} from './investIdeaRoute';
import {InvestIdeaListModel} from './InvestIdeaListModel';

export interface IInvestIdeaListProps {
  /** Only the ideas on this instrument; all of them when absent. */
  instrumentId?: number;
  /** The idea to leave out: the one on whose screen the list stands. */
  insvestIdeaId?: number;
}

export interface IInvestIdeaListVM {
  readonly model: InvestIdeaListModel;
  initialize(props?: IInvestIdeaListProps): Promise<void>;
  dispose(): void;
  goToInvestIdea(id: number): void;
}

function messageOf(error: unknown): string {
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' && message ? message : String(error);
}

/** The ideas of an answer; anything but a list is a broken answer, and a row without its instrument is left out. */
function ideasOf(answer: unknown): IGetInvestIdeaListResponseItem[] {
  if (!Array.isArray(answer)) {
    throw new TypeError('The invest idea list is not a list');
  }
  return answer.filter(
    (row): row is IGetInvestIdeaListResponseItem =>
      typeof row === 'object' &&
      row !== null &&
      typeof row.Instrument === 'object' &&
      row.Instrument !== null,
  );
}

/** The analysts' ideas, all of them or those on one instrument, loaded once per list. */
@Injectable()
export class InvestIdeaListVM implements IInvestIdeaListVM {
  readonly model = new InvestIdeaListModel();
  private _instrumentId: number | undefined;
  private _insvestIdeaId: number | undefined;

  constructor(
    @Inject(IVantrelTradeApiServiceTid) private readonly _vtApiService: IVantrelTradeApiService,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
  ) {}

  async initialize(props: IInvestIdeaListProps = {}): Promise<void> {
    this._instrumentId = props.instrumentId;
    this._insvestIdeaId = props.insvestIdeaId;
    await this._loadData();
  }

  dispose(): void {}

  goToInvestIdea(id: number): void {
    const idea = assertNotNull(
      this.model.ideas.find(item => item.InvestIdeaId === id),
      'Инвестидея не может быть null',
    );
    const params = investIdeaRouteParams(idea);
    if (this._instrumentId !== undefined) {
      // The list stands under an idea: the chosen idea takes that screen's place in the stack.
      this._navigationService.replaceTo(AnalyticsScreenName.InvestIdea, params);
    } else {
      this._navigationService.navigateTo(AnalyticsScreenName.InvestIdea, params);
    }
  }

  private async _loadData(): Promise<void> {
    try {
      const answer = await this._vtApiService.getInvestIdeaList({instrumentId: this._instrumentId}).execute();
      const left = this._insvestIdeaId;
      this.model.data.setData(
        ideasOf(answer).filter(idea => left === undefined || idea.InvestIdeaId !== left),
      );
    } catch (error) {
      this.model.data.setError({msg: messageOf(error)});
      const unsettled = await this._errorHandler.handleApiError(error);
      if (unsettled !== undefined) {
        this._logger.error('', 'InvestIdeaListVM::_loadData', error);
      }
    }
  }
}
