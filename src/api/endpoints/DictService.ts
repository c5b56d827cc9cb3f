/*
 * Fetches the whole dictionary with a single GET that carries nothing but the token.
 */
import {IHttpClient, IHttpClientFactory} from '../../common/http/IHttpClient';
import {IRawDict} from '../protocol/records';
import {addressOf, BaseUrlGetter, withToken} from './query';

/** The server's dictionary, under the data area. */
export class DictService {
  private readonly _impl: IHttpClient;

  constructor(factory: IHttpClientFactory, baseApiUrl: BaseUrlGetter) {
    // Shares its area with `DataService` but creates a client of its own.
    this._impl = factory.New(() => addressOf(baseApiUrl, '/DataService'));
  }

  GetAll(token?: string): Promise<IRawDict> {
    return this._impl.get('/Dict/GetAll', withToken(token));
  }
}
