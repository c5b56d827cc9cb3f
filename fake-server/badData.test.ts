/** @jest-environment node */
import {BadDataMode, mangleAnswer} from './badData';
import {FakeServer, startFakeServer} from './server';
import {call, login} from './testClient';

// A small answer in the server's own field names: a list of records with a nested record.
const ROWS = [
  {InstrumentId: 7, Name: 'Акция', Price: 12.5, Currency: {Name: 'RUR'}},
  {InstrumentId: 8, Name: 'Облигация', Price: 0, Currency: {Name: 'USD'}},
];

// Fields are counted through the whole answer, not per row, and a field replaced by null or
// dropped is not entered, so the Name inside Currency is then not counted.
describe('the mangling of an answer', () => {
  test.each<[BadDataMode, unknown]>([
    [
      'texts',
      [
        {InstrumentId: '7', Name: 'Акция', Price: '12.5', Currency: {Name: 'RUR'}},
        {InstrumentId: '8', Name: 'Облигация', Price: '0', Currency: {Name: 'USD'}},
      ],
    ],
    [
      'huge',
      [
        {InstrumentId: 7e21, Name: 'Акция', Price: 12.5e21, Currency: {Name: 'RUR'}},
        {InstrumentId: 8e21, Name: 'Облигация', Price: 0, Currency: {Name: 'USD'}},
      ],
    ],
    [
      'nulls',
      [
        {InstrumentId: 7, Name: null, Price: 12.5, Currency: null},
        {InstrumentId: 8, Name: null, Price: 0, Currency: null},
      ],
    ],
    [
      'missing',
      [
        {InstrumentId: 7, Price: 12.5},
        {InstrumentId: 8, Price: 0},
      ],
    ],
    ['nullRows', [null, ROWS[0], ROWS[1], 'строка']],
    [
      'mixed',
      [
        null,
        {InstrumentId: null, Price: 12.5e21, Currency: {Name: null}},
        {Name: 'Облигация', Price: '0', Currency: null},
        'строка',
      ],
    ],
  ])('%s', (mode, expected) => {
    // In "mixed" the turns start at the second mangling, as the count is raised first: field 1,
    // InstrumentId, becomes null, field 2, Name, is dropped, field 3, Price, is multiplied and
    // field 4, Currency, is walked for texts. Its inner Name is field 5 and becomes null.
    expect(mangleAnswer(ROWS, mode)).toEqual(expected);
  });

  test('the same answer is spoiled the same way every time, and the answer given stays whole', () => {
    // Compared as text afterwards, so a change at any depth of the shared rows would show.
    const before = JSON.stringify(ROWS);
    expect(mangleAnswer(ROWS, 'mixed')).toEqual(mangleAnswer(ROWS, 'mixed'));
    expect(JSON.stringify(ROWS)).toBe(before);
  });
});

describe('the bad-data switch of the server', () => {
  let server: FakeServer;
  const SETTINGS = '/api/Account/Settings';

  beforeAll(async () => {
    server = await startFakeServer({seed: 7});
  });

  afterAll(async () => {
    await server.close();
  });

  beforeEach(() => {
    // One server serves the whole group, so each test starts by ending the rule and clearing the
    // record the one before left.
    server.reset({data: true});
  });

  // Without a body the call is a GET that reads the current rule; with one, even an empty object,
  // it is a POST.
  const control = (path: string, body?: unknown) =>
    call(server, body === undefined ? 'GET' : 'POST', `/__control/${path}`, {body});

  test('the control call turns it on for the paths given, records it, and "off" or a reset ends it', async () => {
    const token = await login(server);
    expect((await control('bad-data', {mode: 'texts', path: '/api/ReportService/*'})).status).toBe(200);
    const quotes = await call(server, 'GET', '/api/ReportService/InstrumentQuoteFeed', {
      token,
      query: {type: 5, pageSize: 2, offset: 0},
    });
    expect(typeof quotes.json[0].InstrumentId).toBe('string');
    expect((await call(server, 'GET', SETTINGS, {token})).json.Login).toBe('demo');
    // The three entries are the login, the quotes and the settings; control calls are not
    // recorded, and only the path under the rule is marked.
    expect(server.requests().map(entry => entry.badData)).toEqual([undefined, 'texts', undefined]);

    await control('bad-data', {mode: 'missing'});
    // A rule without a path applies to every call, so the settings now lose a field they kept
    // before.
    expect((await call(server, 'GET', SETTINGS, {token})).json).not.toHaveProperty('Login');
    await control('bad-data', {mode: 'off'});
    expect((await call(server, 'GET', SETTINGS, {token})).json.Login).toBe('demo');

    await control('bad-data', {mode: 'nulls'});
    await control('reset', {});
    expect((await control('bad-data')).json).toEqual({mode: 'off'});
  });

  // An unknown mode, an empty path and a missing mode are each turned down.
  test.each([[{mode: 'zeros'}], [{mode: 'texts', path: ''}], [{}]])('%j is refused', async rule => {
    const result = await control('bad-data', rule);
    expect(result.status).toBe(400);
    expect(result.json.Code).toBe('INVALID_BAD_DATA');
  });

  test('a start-up rule holds again after a reset', async () => {
    const spoiled = await startFakeServer({seed: 7, badData: {mode: 'missing', path: SETTINGS}});
    try {
      const token = await login(spoiled);
      // Switched off first, so that only the reset can bring the start-up rule back.
      spoiled.setBadData({mode: 'off'});
      spoiled.reset();
      expect((await call(spoiled, 'GET', SETTINGS, {token})).json).not.toHaveProperty('Login');
    } finally {
      // Closed even when an expectation fails, since this server is not the one afterAll closes.
      await spoiled.close();
    }
  });
});
