/*
 * Pins the exact values of selected protocol codes, the gap at 11 and the currency names, so a
 * renumbered member fails here.
 */
import {
  AssetSubTypeEnum,
  BsEnum,
  CashFlowTypeEnum,
  InvestIdeaTypeEnum,
  OrderExchStatusEnum,
  SecurCodeEnum,
} from './enums';

describe('protocol codes', () => {
  test.each([
    ['BsEnum.Sell', BsEnum.Sell, -1],
    ['OrderExchStatusEnum.NotSent', OrderExchStatusEnum.NotSent, -1],
    ['OrderExchStatusEnum.Deletting', OrderExchStatusEnum.Deletting, -3],
    ['InvestIdeaTypeEnum.Sell', InvestIdeaTypeEnum.Sell, -1],
    ['CashFlowTypeEnum.Amortization', CashFlowTypeEnum.Amortization, 110],
    ['AssetSubTypeEnum.Eurobonds', AssetSubTypeEnum.Eurobonds, 401],
    ['AssetSubTypeEnum.Divident', AssetSubTypeEnum.Divident, 701],
  ])('%s is %i', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  test('subtype 11 is no member', () => {
    // A numeric enum also maps values back to names, so this index would give a name if some
    // member held 11.
    expect(AssetSubTypeEnum[11]).toBeUndefined();
  });

  test('every currency code is its own name', () => {
    expect(Object.entries(SecurCodeEnum).filter(([name, value]) => name !== value)).toEqual([]);
  });
});
