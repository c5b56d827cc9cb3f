import {ApiCall, VantrelTradeApiPublisherBuilder} from './VantrelTradeApiPublisherBuilder';

/** One server call, run once with execute or polled through a publisher. */
export class VantrelTradeApiRequestBuilder<T> {
  constructor(readonly request: ApiCall<T>) {}

  /** Each run sends the request anew and fails with the call's own failure. */
  async execute(): Promise<T> {
    return this.request();
  }

  publisher(): VantrelTradeApiPublisherBuilder<T> {
    return new VantrelTradeApiPublisherBuilder<T>(this.request);
  }
}
