import {Subscription} from 'rxjs';
import {DisposableHolder} from '../../common/models/DisposableHolder';

/** A running publisher: the delivery of outcomes and the polling that produces them. */
export class VantrelTradeApiSubscription {
  constructor(
    private readonly _responsesSubscription: Subscription,
    private readonly _controlSubscription: Subscription,
  ) {}

  /** Ends the delivery first, so that an answer still in flight reaches nobody, then the polling. */
  unsubscribe(): void {
    this._responsesSubscription.unsubscribe();
    this._controlSubscription.unsubscribe();
  }

  /** The holder's dispose ends this subscription. */
  storeIn(holder: Pick<DisposableHolder, 'push'>): void {
    holder.push(this);
  }
}
