import {action, makeObservable, observable} from 'mobx';
import {ApiTid} from '../../api/ApiTid';
import type {IDataService} from '../../api/services/DataService';
import {Inject, Injectable} from '../../core/ioc/container';
import {AppTid, ServiceTid} from '../../core/ioc/registries';
import type {ILogger} from '../../core/logging/Logger';
import type {IErrorHandlerService} from '../../core/services/ErrorHandlerService';

export interface IInstrumentAlertCommandProps {
  instrumentId?: number;
}

export interface IInstrumentAlertCommand {
  /** Whether a price alert is set for the instrument. */
  readonly isAlertEnabled: boolean;
  /** The bell stays disabled while this holds, which is always: alerts are not offered yet. */
  readonly isBusy: boolean;
  initialize(props: IInstrumentAlertCommandProps): Promise<void>;
  execute(): Promise<void>;
  setActive(active: boolean): void;
}

/**
 * The price alert of one instrument card tab: a flag kept in memory only. The server's alert calls
 * are not used yet, so nothing is sent or stored, and the flag is forgotten with the tab.
 */
@Injectable()
export class InstrumentAlertCommand implements IInstrumentAlertCommand {
  isAlertEnabled = false;
  isBusy = true;
  private _props: IInstrumentAlertCommandProps = {};

  constructor(
    @Inject(ApiTid.IDataService) readonly _dataService: IDataService,
    @Inject(ServiceTid.IErrorHandlerService) readonly _errorHandler: IErrorHandlerService,
    @Inject(AppTid.Logger) readonly _logger: ILogger,
  ) {
    makeObservable(this, {isAlertEnabled: observable, isBusy: observable, execute: action});
  }

  get props(): IInstrumentAlertCommandProps {
    return this._props;
  }

  async initialize(props: IInstrumentAlertCommandProps): Promise<void> {
    this._props = props ?? {};
  }

  async execute(): Promise<void> {
    this.isAlertEnabled = !this.isAlertEnabled;
  }

  setActive(active: boolean): void {
    if (active) {
      this._refresh();
    }
  }

  private _refresh(): void {}
}
