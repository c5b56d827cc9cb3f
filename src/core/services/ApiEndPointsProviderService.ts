import type {IConst} from '../config/Const';
import {Inject, Injectable} from '../ioc/container';
import {AppTid} from '../ioc/registries';

export interface IApiEndPointsProvider {
  readonly baseApiUrl?: string;
  readonly loginApiUrl?: string;
  readonly chartApiUrl?: string;
}

/** The server addresses, read from the configuration at every access. */
@Injectable()
export class ApiEndPointsProviderService implements IApiEndPointsProvider {
  constructor(@Inject(AppTid.Const) private readonly _const: IConst) {}

  get baseApiUrl(): string | undefined {
    return this._const.baseApiUrl;
  }

  get loginApiUrl(): string | undefined {
    return this._const.loginApiUrl;
  }

  get chartApiUrl(): string | undefined {
    return this._const.chartApiUrlTemplate;
  }
}
