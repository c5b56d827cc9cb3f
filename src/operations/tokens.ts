// Tokens of the history feature's view models.
export const IScreenOperationsVMTid = Symbol.for('IScreenOperationsVM');
export const IDealListVMTid = Symbol.for('IDealListVM');
export const IOrderListVMTid = Symbol.for('IOrderListVM');
export const INonTradeOperationsListVMTid = Symbol.for('INonTradeOperationsListVM');
