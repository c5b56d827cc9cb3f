/** How the market-value chart groups its rows; the server takes the member's name as text. */
export enum GroupingTypeEnum {
  Ctptgroup = 'Ctptgroup',
}
