/** @jest-environment node */
import {FakeServer, startFakeServer} from './server';
import {login} from './testClient';

let server: FakeServer;
let token: string;

beforeAll(async () => {
  server = await startFakeServer({seed: 3});
  token = await login(server);
});

afterAll(async () => {
  await server.close();
});

interface IFound {
  Name: string;
  SecurCode: string;
}

/** The search as the app sends it: every query value percent-encoded, spaces as %20. */
async function search(text: string): Promise<IFound[]> {
  // `encodeURIComponent` writes a space as %20 and the slash of `USD/RUB` as %2F, whereas
  // `URLSearchParams` would write the space as a plus sign.
  const query = `token=${encodeURIComponent(token)}&text=${encodeURIComponent(text)}`;
  const response = await fetch(`${server.url}/api/ReportService/Instrument/Search?${query}`);
  expect(response.status).toBe(200);
  return response.json();
}

describe('the instrument search', () => {
  test.each<[string, string, string[]]>([
    ['part of a name', 'нефт', ['VNKM', 'KSPN']],
    ['a name in capitals', 'КАСПИЙСКАЯ', ['KSPN']],
    ['a name in mixed case over a space', 'ладожская Генерация', ['LDGN']],
    ['a ticker in small letters', 'kspn', ['KSPN']],
    ['part of a ticker', 'usdrub', ['USDRUB_NXT']],
    ['a text with a slash', 'USD/RUB', ['DLH7']],
  ])('finds by %s', async (_case, text, tickers) => {
    const found = await search(text);
    // Lowering both sides makes the check ignore case, as the search must: `КАСПИЙСКАЯ` has to
    // match a name in mixed case.
    const needle = text.toLowerCase();

    // `arrayContaining` lets further rows through, so the listed tickers are a minimum and the
    // next check judges the extras.
    expect(found.map(row => row.SecurCode)).toEqual(expect.arrayContaining(tickers));
    // Whatever else it finds holds the text too.
    expect(
      found.filter(row => ![row.Name, row.SecurCode].some(field => field.toLowerCase().includes(needle))),
    ).toEqual([]);
  });

  // Blanks need their own case: trimmed to an empty string, they would be contained in all names
  // and return the whole catalogue.
  test.each([
    ['a text nothing holds', 'нет такого'],
    ['blanks', '   '],
  ])('finds nothing for %s', async (_case, text) => {
    expect(await search(text)).toEqual([]);
  });
});
