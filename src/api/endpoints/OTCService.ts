/*
 * Posts over-the-counter orders, with the token in the address and the order as the body.
 */
import {IHttpClient, IHttpClientFactory} from '../../common/http/IHttpClient';
import {ISaveOrderRequest, ISaveOrderResponse} from '../protocol/records';
import {addressOf, BaseUrlGetter, tokenPath} from './query';

/** The over-the-counter area "/OTCService". */
export class OTCService {
  readonly http: IHttpClient;

  constructor(factory: IHttpClientFactory, baseApiUrl: BaseUrlGetter) {
    // Passing a getter lets a changed base address reach an existing instance.
    this.http = factory.New(() => addressOf(baseApiUrl, '/OTCService'));
  }

  SaveOrder(request: ISaveOrderRequest, token?: string): Promise<ISaveOrderResponse> {
    return this.http.post(tokenPath('/Order/Save', token), request);
  }
}
