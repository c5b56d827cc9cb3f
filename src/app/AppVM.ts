import {INavigationServiceTid} from '../common/tokens';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import type {INavigationService} from '../core/navigation/NavigationService';

export const IAppVMTid = symbolTid('IAppVM');

/** View model of the root navigator. */
@Injectable()
export class AppVM {
  constructor(@Inject(INavigationServiceTid) readonly navigationService: INavigationService) {}

  initialize(): void {}

  dispose(): void {}
}
