/** No field the app reads carries it; it is offered with the endpoint clients only. */
export enum NonTradeOperationStatusEnum {
  Active = 1,
  Executed = 2,
  Canceled = 3,
}
