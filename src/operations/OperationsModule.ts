/*
 * Ties the view-model tokens of the history screen and its tabs to their classes in the container
 * it is given. The bindings name no scope, so the container's default decides whether instances
 * are shared.
 */
import {Container} from 'inversify';
import {IBindingModule} from '../core/ioc/container';
import {DealListVM} from './deals/DealListVM';
import {NonTradeOperationsListVM} from './nonTrade/NonTradeOperationsListVM';
import {OrderListVM} from './orders/OrderListVM';
import {ScreenOperationsVM} from './ScreenOperationsVM';
import {
  IDealListVMTid,
  INonTradeOperationsListVMTid,
  IOrderListVMTid,
  IScreenOperationsVMTid,
} from './tokens';

/** Bindings of the history feature: a new view model for every screen and tab that asks. */
export class OperationsModule implements IBindingModule {
  /**
   * Meant to run once per container: a second run would bind each token twice, and inversify
   * refuses to resolve an ambiguous token.
   */
  Configure(container: Container): void {
    container.bind(IScreenOperationsVMTid).to(ScreenOperationsVM);
    container.bind(IDealListVMTid).to(DealListVM);
    container.bind(IOrderListVMTid).to(OrderListVM);
    container.bind(INonTradeOperationsListVMTid).to(NonTradeOperationsListVM);
  }
}
