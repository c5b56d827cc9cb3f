import {HttpClientFactory} from '../../common/http/HttpClientFactory';
import {HttpFetch} from '../http/HttpFetch';

/** Every server user has a transport of its own; they all report to the one server-link store. */
export const makeHttpClientFactory = (): HttpClientFactory => new HttpClientFactory(new HttpFetch());
