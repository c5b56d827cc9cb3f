export {sentLengthOf} from './answerReaders';
export {
  FALLBACK_PUBLISHER_INTERVAL_MS,
  VantrelTradeApiPublisherBuilder,
} from './VantrelTradeApiPublisherBuilder';
export {VantrelTradeApiRequestBuilder} from './VantrelTradeApiRequestBuilder';
export {VantrelTradeApiService} from './VantrelTradeApiService';
export type {IVantrelTradeApiService} from './VantrelTradeApiService';
export {VantrelTradeApiSubscription} from './VantrelTradeApiSubscription';
