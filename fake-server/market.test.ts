/** @jest-environment node */
import {findInstrument, Instrument, INSTRUMENTS} from './catalog';
import {DAY, HOUR, Market, MINUTE, QUOTE_TICK} from './market';
import {FakeServer, startFakeServer} from './server';
import {call, login} from './testClient';

/**
 * 09:00 UTC is 12:00 in Moscow. The model tests pass this instant in explicitly and the HTTP tests
 * feed it to the servers as their clock, so no result depends on the real time.
 */
const NOON = Date.parse('2027-03-15T09:00:00Z');
const quoted = INSTRUMENTS.filter(i => i.feeds.length);

function instrument(secCode: string): Instrument {
  return findInstrument({secCode})!;
}

describe('the price model', () => {
  test('the same seed and instant give the same price; another seed another one', () => {
    const a = new Market(1);
    const b = new Market(1);
    const c = new Market(2);
    // Two Market objects built separately from one seed must agree on the full list of prices,
    // which shows that a price rests on seed, instrument and instant. For the other seed, one
    // differing price is enough.
    const prices = (m: Market) => quoted.map(i => m.price(i, NOON));
    expect(prices(a)).toEqual(prices(b));
    expect(prices(c)).not.toEqual(prices(a));
  });

  test('quotes move from tick to tick, but not within one tick', () => {
    const market = new Market(1);
    // Suspended issues are left out because their price stands still. Rounding to the price step
    // can also hide a small move, so the check below asks for movement in over 80 percent of the
    // quoted instruments, not in all of them.
    const moved = quoted.filter(
      i => !i.suspended && market.tickPrice(i, NOON) !== market.tickPrice(i, NOON + 4 * QUOTE_TICK),
    );
    expect(moved.length).toBeGreaterThan(quoted.length * 0.8);
    for (const i of quoted) {
      // With NOON as a tick boundary, these are the first and last milliseconds inside one tick,
      // so both must read the same price.
      expect(market.tickPrice(i, NOON + 1)).toBe(market.tickPrice(i, NOON + QUOTE_TICK - 1));
    }
  });

  test('prices sit on the price step and stay near their base over a year', () => {
    const market = new Market(3);
    for (const i of quoted) {
      // Steps of 29 days from 365 days back give 13 samples per instrument, the last one 17 days
      // before NOON (365 - 12 * 29).
      for (let t = NOON - 365 * DAY; t <= NOON; t += 29 * DAY) {
        const price = market.price(i, t);
        // Dividing by a step such as 0.005 is not exact in floating point, so the quotient is
        // compared with its nearest whole number within a small tolerance instead of with a
        // remainder of zero.
        expect(Math.abs(price / i.priceStep - Math.round(price / i.priceStep))).toBeLessThan(1e-6);
        expect(price / i.basePrice).toBeGreaterThan(0.5);
        expect(price / i.basePrice).toBeLessThan(2);
      }
    }
  });

  test('a suspended issue keeps its price', () => {
    const market = new Market(1);
    const suspended = quoted.find(i => i.suspended)!;
    expect(market.price(suspended, NOON)).toBe(market.price(suspended, NOON + 3 * HOUR));
    expect(market.timeToOpen(suspended, NOON)).toMatch(/^PT(\d+H)?(\d+M)?(\d+S)?$/);
    // An instrument in normal trading has nothing to wait for, which is written as a zero duration
    // and not as an empty value.
    expect(market.timeToOpen(instrument('VNKM'), NOON)).toBe('PT0S');
  });

  test.each([
    ['5m', 5 * MINUTE, DAY, 288],
    ['1h', HOUR, 7 * DAY, 168],
    ['1d', DAY, 30 * DAY, 30],
  ])('bars of %s cover the span and respect high and low', (_, step, span, count) => {
    // The expected counts are span divided by step: a day holds 24 * 60 / 5 = 288 five-minute
    // bars, and a week holds 7 * 24 = 168 hourly ones.
    const market = new Market(1);
    const to = Date.parse('2027-03-15T00:00:00Z');
    // The end is one millisecond before midnight, so the bar opening exactly at midnight is not
    // counted. NOON, the present for this call, lies nine hours later, so no bar is cut off as
    // being in the future.
    const bars = market.candles(instrument('BBRZ'), to - span, to - 1, step, NOON);
    expect(bars).toHaveLength(count);
    expect(bars[1].time - bars[0].time).toBe(step);
    for (const bar of bars) {
      expect(bar.h).toBeGreaterThanOrEqual(Math.max(bar.o, bar.c));
      expect(bar.l).toBeLessThanOrEqual(Math.min(bar.o, bar.c));
      expect(bar.v).toBeGreaterThan(0);
    }
  });

  test('bars stop at the present, and offset and limit page them', () => {
    const market = new Market(1);
    // The asked range runs ten hours past the present, yet the last bar may not open after NOON.
    const all = market.candles(instrument('VNKM'), NOON - 10 * HOUR, NOON + 10 * HOUR, HOUR, NOON);
    expect(all.at(-1)!.time).toBeLessThanOrEqual(NOON);
    // Offset 2 and limit 3 pick the bars at positions 2, 3 and 4 of the full list, hence slice(2,
    // 5).
    expect(market.candles(instrument('VNKM'), NOON - 10 * HOUR, NOON, HOUR, NOON, 2, 3)).toEqual(
      all.slice(2, 5),
    );
  });
});

describe('quotes over HTTP', () => {
  // The servers read this variable through a function each time they need the time, so assigning
  // to it moves all three clocks at once. It keeps its value between tests, so a test that needs a
  // certain instant sets it first.
  let clock = NOON;
  let servers: FakeServer[] = [];

  beforeAll(async () => {
    // The first two servers share seed 1 and act as twins; the third, with seed 2, is the
    // contrast.
    servers = await Promise.all([1, 1, 2].map(seed => startFakeServer({seed, now: () => clock})));
  });

  afterAll(async () => {
    await Promise.all(servers.map(s => s.close()));
  });

  async function feed(server: FakeServer, query: Record<string, string | number>) {
    const token = await login(server);
    const result = await call(server, 'GET', '/api/ReportService/InstrumentQuoteFeed', {token, query});
    expect(result.status).toBe(200);
    return result.json as Array<Record<string, any>>;
  }

  test.each([
    ['blue chips', 5, 'EQBD'],
    ['ruble bonds', 14, /^(GVBD|CPBD)$/],
    ['currency', 4, 'VLBD'],
    ['futures', 9, 'KBXFUT'],
    ['funds', 18, 'FNBD'],
  ])('the %s list holds its class of instruments', async (_, type, classCode) => {
    const rows = await feed(servers[0], {type, pageSize: 20, offset: 0});
    expect(rows.length).toBeGreaterThan(2);
    for (const row of rows) {
      // A plain string matches as a substring, while the pattern for ruble bonds admits either of
      // two whole class codes.
      expect(row.ClassCode).toMatch(classCode);
      expect(row).toMatchObject({
        InstrumentId: expect.any(Number),
        SecurCode: expect.any(String),
        Name: expect.stringMatching(/[А-Яа-я]/),
        Currency: {Name: 'RUR'},
        MidRate: expect.any(Number),
        Time: expect.any(String),
      });
    }
  });

  test('paged lists give the asked window', async () => {
    const whole = await feed(servers[0], {type: 5, pageSize: 100, offset: 0});
    const window = await feed(servers[0], {type: 5, pageSize: 5, offset: 20});
    expect(whole.length).toBeGreaterThan(20);
    // The offset counts rows, not pages: offset 20 with a page size of 5 means rows 20 to 24.
    expect(window.map(r => r.InstrumentId)).toEqual(whole.slice(20, 25).map(r => r.InstrumentId));
  });

  test('the favourites list comes whole, in the stored order, with its new order after a preference post', async () => {
    const server = servers[0];
    const rows = await feed(server, {type: 2});
    expect(rows.every(r => r.IsFavorite)).toBe(true);
    const keys = rows.map(r => `${r.InstrumentId}@${r.ClassCode}@${r.SecurCode}`);
    const token = await login(server);
    // The keys are copied first because reverse() changes an array in place.
    const reversed = [...keys].reverse().join(',');
    await call(server, 'POST', '/api/Account/Preference', {
      token,
      body: {settingId: 'FavoriteAssets', value: reversed},
    });
    expect((await feed(server, {type: 2})).map(r => r.InstrumentId)).toEqual(
      [...rows].reverse().map(r => r.InstrumentId),
    );
    const settings = await call(server, 'GET', '/api/Account/Settings', {token});
    expect(settings.json.Preferences.FavoriteAssets).toBe(reversed);
    // The tests share this server, so the reversed favourites must not carry over into the next
    // ones.
    server.reset({data: true});
  });

  test('quotes are the same for the same seed and clock, and move as the clock goes on', async () => {
    clock = NOON;
    // All three lists are fetched before the clock moves, since the twins can only be compared in
    // full, times included, at one instant.
    const [first, twin, other] = await Promise.all(
      servers.map(s => feed(s, {type: 5, pageSize: 20, offset: 0})),
    );
    expect(twin).toEqual(first);
    expect(other.map(r => r.MidRate)).not.toEqual(first.map(r => r.MidRate));
    clock = NOON + 30 * 1000;
    const later = await feed(servers[0], {type: 5, pageSize: 20, offset: 0});
    expect(later.map(r => r.MidRate)).not.toEqual(first.map(r => r.MidRate));
    expect(later[0].Time).not.toBe(first[0].Time);
  });

  test('the chart endpoint answers columns and rows at the asked length', async () => {
    // The previous test leaves the clock 30 seconds further on, so it is set back here.
    clock = NOON;
    const server = servers[0];
    const token = await login(server);
    const result = await call(server, 'GET', '/chart/query', {
      token,
      query: {
        classcode: 'EQBD',
        securcode: 'VNKM',
        from: '2027-03-14T00:00:00+03:00',
        to: '2027-03-15T23:59:59+03:00',
        length: '1h',
        offset: 0,
        limit: 1000,
      },
    });
    const series = result.json.results[0].series[0];
    expect(series.columns).toEqual(['time', 'o', 'h', 'l', 'c', 'v']);
    // From midnight Moscow time of the day before up to the fixed clock, hour by hour.
    expect(series.values).toHaveLength(37);
    // Midnight in Moscow is 21:00 UTC of the day before. From there to 09:00 UTC on the 15th is 3
    // + 24 + 9 = 36 hours, and the bar opening at the clock's own hour makes 37. The five numbers
    // after the time follow the column order o, h, l, c, v.
    expect(series.values[0]).toEqual(['2027-03-13T21:00:00.000Z', ...Array(5).fill(expect.any(Number))]);
  });

  test('the chart endpoint has no series for an unknown instrument', async () => {
    const server = servers[0];
    const token = await login(server);
    const result = await call(server, 'GET', '/chart/query', {
      token,
      query: {classcode: 'EQBD', securcode: 'NONE', from: '2027-03-14', to: '2027-03-15', length: '1d'},
    });
    // An unknown code still gets a result entry, but one without a series key, so a reader has to
    // check for the key before indexing into it.
    expect(result.json).toEqual({results: [{statement_id: 0}]});
  });
});
