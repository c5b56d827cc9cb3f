// Tokens that the common library defines for services the features share.
export const INavigationServiceTid = Symbol.for('INavigationService');
export const IVantrelTradeApiServiceTid = Symbol.for('IVantrelTradeApiService');
