/** @jest-environment node */
import {FakeServer, startFakeServer} from './server';
import {call, login} from './testClient';

const PATH = '/api/ReportService/Portfel/CashFlow';
/**
 * Early enough that every repayment of bond 205, which matures in October 2029, still lies ahead.
 * The test of its whole face value depends on that.
 */
const clock = Date.parse('2027-01-01T09:00:00Z');

let server: FakeServer;
let token: string;

beforeAll(async () => {
  server = await startFakeServer({seed: 1, now: () => clock});
  token = await login(server);
});

afterAll(async () => {
  await server.close();
});

/**
 * Reads pages until one comes back short of 20 rows. If the total is an exact multiple of 20, the
 * last page is empty, and a query without rows gives one empty page.
 */
async function allPages(query: Record<string, number> = {}) {
  const pages: any[][] = [];
  // The 20 here, the step and the `pageSize` sent must stay equal, or the loop stops early or
  // skips rows.
  for (let offset = 0; pages.length === 0 || pages[pages.length - 1].length === 20; offset += 20) {
    pages.push((await call(server, 'GET', PATH, {token, query: {...query, pageSize: 20, offset}})).json);
  }
  return pages;
}

describe('the cash-flow report of the coupon calendar', () => {
  test('spans more than one page of 20, coming payments only, earliest first', async () => {
    const pages = await allPages();
    const rows = pages.flat();
    expect(pages.length).toBeGreaterThan(1);
    expect(pages[0]).toHaveLength(20);
    // The dates carry no zone, so without the added `Z` they would be read in the machine's local
    // time.
    const dates = rows.map(row => Date.parse(`${row.FixingDate}Z`));
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    // Rows show midnight of the payment day, so a payment due later today would read as earlier
    // than the 09:00 clock. One day of slack allows for that.
    expect(Math.min(...dates)).toBeGreaterThan(clock - 86400000);
  });

  test('holds coupons, amortisations and redemptions, each with its bond, currency and pieces', async () => {
    const rows = (await allPages()).flat();
    // This pins down the types; the row pattern below merely repeats `row.Type` and would accept
    // any value.
    expect(new Set(rows.map(row => row.Type))).toEqual(new Set([7, 10, 110]));
    for (const row of rows) {
      expect(row).toEqual({
        InstrumentId: expect.any(Number),
        FixingDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT00:00:00$/),
        Amount: expect.any(Number),
        Type: row.Type,
        Name: expect.any(String),
        Image: {Default: expect.stringMatching(/^https:\/\//)},
        Currency: {Name: 'RUR'},
        Position: {Amount: expect.any(Number)},
      });
    }
  });

  test('an amortising bond repays its whole face value, in kopecks that do not come out even', async () => {
    const rows = (await allPages()).flat().filter(row => row.InstrumentId === 205);
    // Everything that is not a coupon (type 7) repays principal.
    const repaid = rows.filter(row => row.Type !== 7).reduce((sum, row) => sum + row.Amount, 0);
    const pieces = rows[0].Position.Amount;
    // Per bond that is 333.33 + 333.33 + 333.34 = 1000, or 25000 for the 25 held. Rounding the sum
    // removes floating-point noise.
    expect(Math.round(repaid * 100) / 100).toBe(1000 * pieces);
    expect(rows.some(row => !Number.isInteger(row.Amount))).toBe(true);
  });

  test.each([
    {account: 50011, bonds: [201, 205]},
    {account: 50021, bonds: [202]},
    {account: 50031, bonds: []},
  ])("a card's calendar ($account) lists its contract's bonds only", async ({account, bonds}) => {
    // Account 50031 holds funds only, so its calendar must be empty rather than fall back to all
    // accounts.
    const rows = (await allPages({accountId: account})).flat();
    expect([...new Set(rows.map(row => row.InstrumentId))].sort()).toEqual(bonds);
  });
});
