import {InstrumentCanOrderEnum, InstrumentStateEnum} from '../../api/protocol/enums';
import {formatter} from '../../common/utils/formatter';
import type {IModalService} from '../../core/dialogs/types';
import {Inject, Injectable, symbolTid} from '../../core/ioc/container';
import {ServiceTid} from '../../core/ioc/registries';

export const IInstrumentActionsVMTid = symbolTid('IInstrumentActionsVM');

export const InstrumentActionsTexts = {
  exchangeClosed: 'В настоящий момент биржа не работает',
  exchangeClosedUntil: 'В настоящий момент биржа не работает. До начала торгов осталось ',
  notConnectedTitle: 'Операция недоступна',
  notConnectedBody:
    'Вы не подключены к торгам. Для получения дополнительной информации свяжитесь со службой поддержки',
  noAccount: 'У вас не настроен ни один счет для подачи поручений',
} as const;

export interface IInstrumentActionsProps {
  canOrder?: InstrumentCanOrderEnum;
  instrumentState?: InstrumentStateEnum;
  /** Time until the session opens, an ISO 8601 duration; may be absent or empty. */
  timeToOpenTradeSession?: string;
  onPressBuy?: () => void;
  onPressSell?: () => void;
}

export interface IInstrumentActionsVM {
  initialize(props: IInstrumentActionsProps): Promise<void>;
  onPressBuy(): Promise<void>;
  onPressSell(): Promise<void>;
}

/**
 * The gate in front of buying and selling: it runs the caller's operation when the instrument may
 * be ordered and is trading, otherwise it explains in a dialog why not. It decides on the record of
 * its last `initialize`, so a caller whose data change initialises it again with the new ones.
 */
@Injectable()
export class InstrumentActionsVM implements IInstrumentActionsVM {
  private _props: IInstrumentActionsProps = {};

  constructor(@Inject(ServiceTid.IModalService) private readonly _modalService: IModalService) {}

  async initialize(props: IInstrumentActionsProps): Promise<void> {
    this._props = {...props};
  }

  onPressBuy(): Promise<void> {
    return this._perform(this._props.onPressBuy);
  }

  onPressSell(): Promise<void> {
    return this._perform(this._props.onPressSell);
  }

  private async _perform(operation: (() => void) | undefined): Promise<void> {
    const {canOrder, instrumentState, timeToOpenTradeSession} = this._props;
    if (canOrder === InstrumentCanOrderEnum.Can && instrumentState === InstrumentStateEnum.Trading) {
      operation?.();
      return;
    }
    if (canOrder === InstrumentCanOrderEnum.Can && instrumentState === InstrumentStateEnum.Stopped) {
      const title =
        typeof timeToOpenTradeSession === 'string' && timeToOpenTradeSession !== ''
          ? InstrumentActionsTexts.exchangeClosedUntil +
            formatter.duration(timeToOpenTradeSession, {pattern: 'countdown', units: 'hours'})
          : InstrumentActionsTexts.exchangeClosed;
      await this._modalService.openDialog({title, buttons: [{type: 'OK'}]});
      return;
    }
    if (canOrder === InstrumentCanOrderEnum.Disabled) {
      await this._modalService.openDialog({
        title: InstrumentActionsTexts.notConnectedTitle,
        body: InstrumentActionsTexts.notConnectedBody,
        buttons: [{type: 'OK'}],
      });
      return;
    }
    if (
      canOrder === InstrumentCanOrderEnum.DisabledForAccount ||
      canOrder === InstrumentCanOrderEnum.DisabledNoAccount
    ) {
      await this._modalService.openDialog({title: InstrumentActionsTexts.noAccount, buttons: [{type: 'OK'}]});
    }
  }
}
