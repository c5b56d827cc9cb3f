/** @jest-environment node */
import {FakeServer, startFakeServer} from './server';
import {call, login} from './testClient';

const PATH = '/api/ReportService/InvestIdea/List';

let server: FakeServer;
let token: string;

// One server and one token serve the whole file. That works because the tests only read ideas, so
// none depends on what another did before it.
beforeAll(async () => {
  server = await startFakeServer({seed: 1});
  token = await login(server);
});

afterAll(async () => {
  await server.close();
});

interface IIdea {
  InvestIdeaId: number;
  IdeaType: number;
  Instrument: {
    InstrumentId: number;
    AssetType: number;
    State: number;
    CanOrder: number;
    TimeToOpenTradeSession: string;
  };
}

async function ideas(query: Record<string, number> = {}): Promise<IIdea[]> {
  const result = await call(server, 'GET', PATH, {token, query});
  expect(result.status).toBe(200);
  return result.json;
}

describe('the invest ideas', () => {
  test('hold every direction and several kinds of instrument, a bond among them', async () => {
    const all = await ideas();
    expect(new Set(all.map(idea => idea.IdeaType))).toEqual(new Set([-1, 0, 1]));
    // Shares and a fund (asset type 1), a future (2) and bonds (4).
    expect(new Set(all.map(idea => idea.Instrument.AssetType))).toEqual(new Set([1, 2, 4]));
    // A set drops duplicates, so its size equals the row count only when no id occurs twice.
    expect(new Set(all.map(idea => idea.InvestIdeaId)).size).toBe(all.length);
  });

  test('an idea on a suspended bond counts down to the reopening', async () => {
    const suspended = (await ideas()).find(idea => idea.Instrument.InstrumentId === 207);
    expect(suspended?.Instrument).toMatchObject({State: 0, CanOrder: 1, AssetType: 4});
    // Every group in the pattern is optional, so it checks only the form of the duration. The next
    // check rules out a zero wait.
    expect(suspended?.Instrument.TimeToOpenTradeSession).toMatch(/^PT(\d+H)?(\d+M)?(\d+S)?$/);
    expect(suspended?.Instrument.TimeToOpenTradeSession).not.toBe('PT0S');
  });

  test.each([
    [101, [601, 610]],
    [202, [604]],
    [999, []],
  ])('asked for instrument %d, answers only its ideas', async (instrumentId, ids) => {
    // The comparison covers order too: for instrument 101, idea 601 has to come before 610. An
    // instrument without ideas, such as 999, still answers 200, with an empty list.
    expect((await ideas({instrumentId})).map(idea => idea.InvestIdeaId)).toEqual(ids);
  });
});
