/*
 * Sends favourites, alert and notification requests through a client bound to one area. Methods
 * give paths relative to it, reading with `withToken` and writing with `tokenPath`, which keeps
 * the token out of the posted body.
 */
import {IHttpClient, IHttpClientFactory} from '../../common/http/IHttpClient';
import {IPostInstrumentIsFavoriteRequest, IUnfixedRequest} from '../protocol/records';
import {addressOf, BaseUrlGetter, tokenPath, withToken} from './query';

/** The "/DataService" area. */
export class DataService {
  private readonly _impl: IHttpClient;

  constructor(factory: IHttpClientFactory, baseApiUrl: BaseUrlGetter) {
    // A function, so the base address is read when needed and a later change takes effect.
    this._impl = factory.New(() => addressOf(baseApiUrl, '/DataService'));
  }

  PostInstrumentIsFavorite(request: IPostInstrumentIsFavoriteRequest, token?: string): Promise<unknown> {
    return this._impl.post(tokenPath('/Instrument/IsFavorite', token), request);
  }

  GetAlert(request: IUnfixedRequest | undefined, token?: string): Promise<unknown> {
    // The request may be undefined; the query then holds just the token, as in
    // `GetNotificationCount`.
    return this._impl.get('/Alert', withToken(token, request));
  }

  PostAlertSave(request: IUnfixedRequest, token?: string): Promise<unknown> {
    return this._impl.post(tokenPath('/Alert/Save', token), request);
  }

  PostAlertDelete(request: IUnfixedRequest, token?: string): Promise<unknown> {
    return this._impl.post(tokenPath('/Alert/Delete', token), request);
  }

  PostAlertMarkViewed(request: IUnfixedRequest, token?: string): Promise<unknown> {
    return this._impl.post(tokenPath('/Alert/MarkViewed', token), request);
  }

  GetNotificationCount(token?: string): Promise<unknown> {
    return this._impl.get('/Notification/Count', withToken(token));
  }
}
