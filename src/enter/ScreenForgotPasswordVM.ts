import {Linking} from 'react-native';
import type {IConst} from '../core/config/Const';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';

export interface IScreenForgotPasswordVM {
  readonly cnts: IConst;
  initialize(params?: unknown): void;
  dispose(): void;
  onCall(): Promise<void>;
}

export const IScreenForgotPasswordVMTid = symbolTid('IScreenForgotPasswordVM');

/** The number as the dialer takes it: the digits and a leading "+" alone. */
export function phoneTrim(text: string): string {
  return text.replace(/[^+\d]/g, '');
}

const SYSTEM_ERROR = 'Системная ошибка';

/** Password recovery: the customer calls the call centre. */
@Injectable()
export class ScreenForgotPasswordVM implements IScreenForgotPasswordVM {
  constructor(
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandlerService: IErrorHandlerService,
    @Inject(AppTid.Const) readonly cnts: IConst,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
  ) {}

  initialize(): void {}

  dispose(): void {}

  /** Hands the call-centre number to the phone's dialer, which asks the customer before it calls. */
  async onCall(): Promise<void> {
    const number = phoneTrim(this.cnts.phoneCallcenter ?? '');
    try {
      if (!number) {
        throw new Error('No call-centre number in the configuration');
      }
      await Linking.openURL(`tel:${number}`);
    } catch (error) {
      if ((await this._errorHandlerService.handleApiError(error)) !== undefined) {
        this._notifyError(SYSTEM_ERROR);
      }
    }
  }

  _notifyError(message: string): void {
    this._notificationService.add({type: 'alert', message});
  }
}
