/* eslint-env jest */
import {Container} from 'inversify';
import {BehaviorSubject} from 'rxjs';
import {makeApiTestBed} from '../../api/testing/apiTestContainer';
import {INavigationServiceTid} from '../../common/tokens';
import {ServiceTid} from '../../core/ioc/registries';
import {NotificationService} from '../../core/notifications/NotificationService';
import {rebind} from '../../core/testing/containerFakes';
import {StocksModule} from '../StocksModule';
import type {QuoteRow} from '../StockListModel';

export const BASE_URL = 'http://q.test/api';
export const FEED_PATH = '/ReportService/InstrumentQuoteFeed';
export const PREFERENCE_PATH = '/Account/Preference';

export interface ISentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** How the fake server answers one request: a status and body, or no answer at all. */
export type FakeOutcome = {status: number; body: unknown} | 'unreachable' | 'malformed';

export interface IStocksTestBed {
  container: Container;
  navigation: {navigateTo: jest.Mock; observableActiveRoutes$: BehaviorSubject<string[]>};
  notices: NotificationService;
  sent: ISentRequest[];
  /** The rows each feed type holds on the server; the favourites are type 2. */
  feeds: Map<number, QuoteRow[]>;
  /** The next requests to a path get these outcomes instead of the feed. */
  failNext(path: string, ...outcomes: FakeOutcome[]): void;
  /** The next request to the path waits; the returned call answers it as the feed stands then. */
  holdNext(path: string): () => void;
  signOut(): void;
  /** Lets requests leave and answers arrive, then runs the timers due in `ms`. */
  run(ms?: number): Promise<void>;
  /** Lets requests leave and answers arrive without moving the clock. */
  flush(): Promise<void>;
  quoteRequests(): ISentRequest[];
}

/**
 * A fresh container filled by the real binding modules, signed in, with the platform's fetch
 * answered by an in-memory quote server and the navigation replaced by a stream the test drives.
 * Needs Jest's fake timers.
 */
export function makeStocksTestBed(activeRoutes: string[] = ['Main', 'Stocks', 'BlueChips']): IStocksTestBed {
  const api = makeApiTestBed({baseApiUrl: BASE_URL});
  new StocksModule().Configure(api.container);
  const navigation = {navigateTo: jest.fn(), observableActiveRoutes$: new BehaviorSubject(activeRoutes)};
  rebind(api.container, INavigationServiceTid, navigation);
  const notices = new NotificationService();
  rebind(api.container, ServiceTid.NotificationService, notices);
  api.signIn('tok-q');

  const sent: ISentRequest[] = [];
  const feeds = new Map<number, QuoteRow[]>();
  const failures = new Map<string, FakeOutcome[]>();
  const held = new Map<string, Array<{reply?: () => void}>>();

  const answerFor = (request: ISentRequest): unknown => {
    if (request.path === FEED_PATH) {
      const rows = feeds.get(Number(request.query.type)) ?? [];
      const offset = Number(request.query.offset ?? 0);
      const size = request.query.pageSize === undefined ? rows.length : Number(request.query.pageSize);
      return rows.slice(offset, offset + size);
    }
    if (request.path === PREFERENCE_PATH) {
      const {settingId, value} = request.body as {settingId: string; value: string};
      if (settingId === 'FavoriteAssets') {
        const favourites = feeds.get(2) ?? [];
        const byKey = new Map(favourites.map(r => [`${r.InstrumentId}@${r.ClassCode}@${r.SecurCode}`, r]));
        feeds.set(
          2,
          value.split(',').flatMap(key => (byKey.has(key) ? [byKey.get(key)!] : [])),
        );
      }
      return {};
    }
    return {};
  };

  const respond = (status: number, text: string) => ({
    status,
    ok: status >= 200 && status < 300,
    json: async () => JSON.parse(text),
    text: async () => text,
  });

  globalThis.fetch = jest.fn((url: string, init: RequestInit) => {
    const address = new URL(url);
    const query = Object.fromEntries(address.searchParams);
    delete query.token;
    const request: ISentRequest = {
      method: String(init.method ?? 'GET'),
      path: address.pathname.replace(/^\/api/, ''),
      query,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const outcome = failures.get(request.path)?.shift();
    if (outcome === 'unreachable') {
      return Promise.reject(new TypeError('Network request failed'));
    }
    if (outcome === 'malformed') {
      return Promise.resolve(respond(200, '{"broken'));
    }
    if (outcome) {
      return Promise.resolve(respond(outcome.status, JSON.stringify(outcome.body)));
    }
    const slot = held.get(request.path)?.shift();
    if (slot) {
      return new Promise(resolve => {
        slot.reply = () => resolve(respond(200, JSON.stringify(answerFor(request))));
      });
    }
    return Promise.resolve(respond(200, JSON.stringify(answerFor(request))));
  }) as unknown as typeof fetch;

  const turns = async () => {
    for (let turn = 0; turn < 20; turn++) {
      await Promise.resolve();
      await new Promise(resolve => setImmediate(resolve));
    }
  };

  return {
    container: api.container,
    navigation,
    notices,
    sent,
    feeds,
    failNext: (path, ...outcomes) => failures.set(path, [...(failures.get(path) ?? []), ...outcomes]),
    holdNext: path => {
      const slot: {reply?: () => void} = {};
      held.set(path, [...(held.get(path) ?? []), slot]);
      return () => slot.reply?.();
    },
    signOut: api.signOut,
    flush: turns,
    run: async (ms = 0) => {
      await turns();
      await jest.advanceTimersByTimeAsync(ms);
      // Timers due now (a publisher's first tick, the next animation frame that answers enter the
      // lists on) and the requests and answers they set off.
      for (let round = 0; round < 4; round++) {
        await turns();
        await jest.advanceTimersByTimeAsync(1);
      }
      await turns();
    },
    quoteRequests: () => sent.filter(r => r.path === FEED_PATH),
  };
}

/** A quote row of the server's feed, in its own field names. */
export function quote(id: number, overrides: Partial<QuoteRow> = {}): QuoteRow {
  return {
    InstrumentId: id,
    ClassCode: 'EQBD',
    SecurCode: `S${id}`,
    Name: `Инструмент ${id}`,
    Image: {Default: `https://logos.example/${id}.png`},
    AssetType: 1,
    State: 1,
    CanOrder: 1,
    MidRate: 100 + id,
    PriceStep: 0.01,
    ChangePoint: 0.5,
    Change: 0.3,
    Time: '2027-01-01T10:00:00',
    Currency: {Name: 'RUR'},
    IsFavorite: false,
    ...overrides,
  };
}

export const quotes = (count: number, first = 1, overrides: Partial<QuoteRow> = {}) =>
  Array.from({length: count}, (_, i) => quote(first + i, overrides));

export const keysOf = (rows: readonly QuoteRow[]) => rows.map(r => r.InstrumentId);
