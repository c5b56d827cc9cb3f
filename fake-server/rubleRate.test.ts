/** @jest-environment node */
import {findInstrument} from './catalog';
import {Market} from './market';
import {rubleRate} from './records';

const NOON = Date.parse('2027-03-15T09:00:00Z');
const HOUR_LATER = NOON + 60 * 60 * 1000;
const market = new Market(1);
/**
 * Both calls read the same seeded market, so the rates and the dollar price can be compared at the
 * same instant.
 */
const dollar = (t: number) => market.tickPrice(findInstrument({secCode: 'USDRUB_NXT'})!, t);

describe('ruble rates of the display currencies', () => {
  test('every display currency of the currency button has a ruble rate of its own', () => {
    const rates = ['USD', 'EUR', 'CHF', 'GBP'].map(code => rubleRate(market, code, NOON));
    expect(rates.every(rate => rate > 50)).toBe(true);
    // A Set drops duplicates, so a size of 4 means no two codes share a rate.
    expect(new Set(rates).size).toBe(rates.length);
  });

  test.each(['CHF', 'GBP'])('%s moves with the dollar', code => {
    const ratio = (t: number) => rubleRate(market, code, t) / dollar(t);
    // Without this a frozen market would keep the ratio constant and the test would prove nothing.
    expect(dollar(HOUR_LATER)).not.toBe(dollar(NOON));
    expect(ratio(HOUR_LATER)).toBeCloseTo(ratio(NOON), 10);
  });

  // Plain objects inherit `constructor`, so a bare key lookup would find a function instead of
  // falling back to 1.
  test.each(['RUR', 'XYZ', 'constructor'])('%s counts as rubles', code => {
    expect(rubleRate(market, code, NOON)).toBe(1);
  });
});
