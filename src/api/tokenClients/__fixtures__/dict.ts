/** A dictionary answer in the server's own field names. */
export const rawDict = {
  AssetType: [
    {AssetTypeId: 1, RusName: 'Акции', Icon: 'server-icon'},
    {AssetTypeId: 1, RusName: 'Дубль'},
    {AssetTypeId: 7, RusName: 'Денежные средства'},
    {AssetTypeId: 11, RusName: 'Займы'},
  ],
  TradeFloor: [{TradeFloorId: 3, Name: 'KBEX'}],
  AssetSubType: [
    {AssetSubTypeId: 104, RusName: 'ПИФ'},
    {AssetSubTypeId: 701, RusName: 'Дивиденды'},
  ],
};
