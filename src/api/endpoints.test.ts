/*
 * Checks which HTTP requests the API layer sends, by comparing the recorded method, address and
 * body with exact expected values. The first suite resolves its services from a test container and
 * swaps the global `fetch` for a recorder, so a call runs from the facade or an API service down
 * to the platform. The second suite builds endpoint classes directly over a recording transport
 * and passes the token by hand. Both recorders answer 200 with an empty object, so the assertions
 * concern requests, refusals and object lifetimes rather than response data.
 */
import {HttpClientFactory} from '../common/http/HttpClientFactory';
import {IHttpRequestOptions, IHttpTransport} from '../common/http/transport';
import {IVantrelTradeApiServiceTid} from '../common/tokens';
import {ApiTid} from './ApiTid';
import * as endpoints from './endpoints';
import type {IVantrelTradeApiService} from './facade/VantrelTradeApiService';
import type {IAccountService, IReportService} from './services';
import {IApiTestBed, makeApiTestBed} from './testing/apiTestContainer';
import {AccessTokenRequiredException} from './tokenClients/AccessTokenRequiredException';

/**
 * Has no trailing slash, because the endpoint paths begin with one; the last test of the second
 * suite shows the doubled slash that results otherwise.
 */
const B = 'http://b.test/api';
/**
 * Holds no character that URL encoding changes, which is why the expected addresses can insert it
 * raw. A token that does need encoding has its own test.
 */
const T = 'tok-123';
/**
 * On another host than `B`, so a login address built from the API base by mistake could not match.
 */
const LOGIN = 'http://login.test/Account/Login';

/**
 * `body` is undefined for a request sent without one. `toEqual` treats an undefined property like
 * an absent one, so GET rows can simply expect undefined.
 */
type Sent = {method: string; url: string; body?: unknown};

/**
 * Replaces `fetch` for the whole global scope and returns the array that the replacement goes on
 * filling. Callers must keep that same array: it is live, not a snapshot. Each call starts a new
 * list and installs a new mock, so earlier records drop out of sight.
 */
function recordPlatformFetch(): Sent[] {
  const sent: Sent[] = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // The JSON text is parsed back so that bodies compare by content and not by key order or
    // spacing. The undefined check must come first, as `String(undefined)` gives the text
    // "undefined", which `JSON.parse` rejects.
    sent.push({
      method: String(init.method),
      url,
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
    });
    // Offers both `json` and `text`, so the answer can be read either way and both give an empty
    // object.
    return {status: 200, json: async () => ({}), text: async () => '{}'};
  }) as unknown as typeof fetch;
  return sent;
}

describe('server calls', () => {
  let bed: IApiTestBed;
  let sent: Sent[];
  let api: IVantrelTradeApiService;

  // The bed is built again for every test because tests change it: they sign in with another
  // token, sign out or move the base address. Signing in here makes a session the default, and the
  // nested suite without a session undoes just that step.
  beforeEach(() => {
    bed = makeApiTestBed({baseApiUrl: B, loginApiUrl: LOGIN});
    bed.signIn(T);
    sent = recordPlatformFetch();
    api = bed.container.get<IVantrelTradeApiService>(IVantrelTradeApiServiceTid);
  });

  // The token comes first in the expected query, so further parameters are appended with "&". For
  // example, `${q}&type=2` becomes "?token=tok-123&type=2".
  const q = `?token=${T}`;
  // Each row gives a name, the facade call, and the expected method, address and body. Besides the
  // routes, the rows pin how values become query text: a list is joined with an encoded comma
  // ([11, 12] gives "11%2C12"), an empty list stays as "accounts=", a zero offset is kept, and a
  // Date becomes its ISO form in UTC with encoded colons. Parameters follow the key order of the
  // request, so reordering keys in a row also changes the address it must expect.
  test.each<[string, (a: IVantrelTradeApiService) => Promise<unknown>, string, string, unknown]>([
    ['getSettings', a => a.getSettings().execute(), 'GET', `${B}/Account/Settings${q}`, undefined],
    [
      'postPreference',
      a => a.postPreference({settingId: 'FavoriteAssets', value: '1@EQBD@ZRBN'}).execute(),
      'POST',
      `${B}/Account/Preference${q}`,
      {settingId: 'FavoriteAssets', value: '1@EQBD@ZRBN'},
    ],
    [
      'saveRegistrationRequest',
      a => a.saveRegistrationRequest({FIO: 'Иванов', phone: '+79990000000', email: 'a@b.ru'}).execute(),
      'POST',
      `${B}/Account/RegistrationRequest`,
      {FIO: 'Иванов', phone: '+79990000000', email: 'a@b.ru'},
    ],
    [
      'login',
      a => a.login({login: 'u', password: 'p', installationId: 'i', clientIdentityInfo: 'c'}).execute(),
      'POST',
      LOGIN,
      {login: 'u', password: 'p', installationId: 'i', clientIdentityInfo: 'c'},
    ],
    [
      'changePassword',
      a => a.changePassword({newPassword: 'n', oldPassword: 'o'}).execute(),
      'POST',
      `${B}/Account/Password/Change${q}`,
      {newPassword: 'n', oldPassword: 'o'},
    ],
    [
      'postInstrumentIsFavorite',
      a =>
        a
          .postInstrumentIsFavorite({isFavorite: true, instrumentId: 7, classCode: 'EQBD', securCode: 'ZRBN'})
          .execute(),
      'POST',
      `${B}/DataService/Instrument/IsFavorite${q}`,
      {isFavorite: true, instrumentId: 7, classCode: 'EQBD', securCode: 'ZRBN'},
    ],
    ['getAlert', a => a.getAlert().execute(), 'GET', `${B}/DataService/Alert${q}`, undefined],
    ['getDict', a => a.getDict().execute(), 'GET', `${B}/DataService/Dict/GetAll${q}`, undefined],
    [
      'saveOrder',
      a =>
        a
          .saveOrder({
            accountId: 1,
            bs: 1,
            amount: 2,
            payment: 3,
            price: 4,
            type: 1,
            instrumentId: 5,
            tradeAccountMapId: 6,
            ticker: 'X',
            classCode: 'C',
            orderId: 9,
          })
          .execute(),
      'POST',
      `${B}/OTCService/Order/Save${q}`,
      {
        accountId: 1,
        bs: 1,
        amount: 2,
        payment: 3,
        price: 4,
        type: 1,
        instrumentId: 5,
        tradeAccountMapId: 6,
        ticker: 'X',
        classCode: 'C',
        orderId: 9,
      },
    ],
    [
      'getInstrumentQuoteFeed (favourites)',
      a => a.getInstrumentQuoteFeed({type: [2]}).execute(),
      'GET',
      `${B}/ReportService/InstrumentQuoteFeed${q}&type=2`,
      undefined,
    ],
    [
      'getInstrumentQuoteFeed (paged)',
      a => a.getInstrumentQuoteFeed({type: [5], pageSize: 20, offset: 40}).execute(),
      'GET',
      `${B}/ReportService/InstrumentQuoteFeed${q}&type=5&pageSize=20&offset=40`,
      undefined,
    ],
    [
      'getInstrumentSummary',
      a => a.getInstrumentSummary({instrumentId: 7, classcode: 'EQBD', securcode: 'ZRBN'}).execute(),
      'GET',
      `${B}/ReportService/Instrument/Summary${q}&instrumentId=7&classcode=EQBD&securcode=ZRBN`,
      undefined,
    ],
    [
      'getInstrumentSearch',
      a => a.getInstrumentSearch({text: 'газ&token=x'}).execute(),
      'GET',
      `${B}/ReportService/Instrument/Search${q}&text=%D0%B3%D0%B0%D0%B7%26token%3Dx`,
      undefined,
    ],
    [
      'getPortfelPLByInstrument',
      a =>
        a
          .getPortfelPLByInstrument({
            clients: [-1],
            currencyName: 'RUR',
            accounts: [11, 12],
            dateFrom: '2024-05-01',
            dateTo: '2024-05-02',
          })
          .execute(),
      'GET',
      `${B}/ReportService/Portfel/PLByInstrument${q}&clients=-1&currencyName=RUR&accounts=11%2C12&dateFrom=2024-05-01&dateTo=2024-05-02`,
      undefined,
    ],
    [
      'getPortfelCashFlow',
      a => a.getPortfelCashFlow({pageSize: 20, offset: 0, accountId: 3}).execute(),
      'GET',
      `${B}/ReportService/Portfel/CashFlow${q}&pageSize=20&offset=0&accountId=3`,
      undefined,
    ],
    [
      'getPortfelChart',
      a => a.getPortfelChart({accounts: [1], clients: [2, 3]}).execute(),
      'GET',
      `${B}/ReportService/Portfel/PortfolioChart${q}&accounts=1&clients=2%2C3`,
      undefined,
    ],
    [
      'getPortfelMarketValueChart',
      a =>
        a
          .getPortfelMarketValueChart({
            dateFrom: new Date('2024-04-01T00:00:00Z'),
            dateTo: new Date('2024-05-01T12:30:00Z'),
            currencyName: 'RUR',
            accounts: [],
            type: 'Ctptgroup',
          })
          .execute(),
      'GET',
      `${B}/ReportService/Portfel/MarketValueChart${q}&dateFrom=2024-04-01T00%3A00%3A00.000Z&dateTo=2024-05-01T12%3A30%3A00.000Z&currencyName=RUR&accounts=&type=Ctptgroup`,
      undefined,
    ],
    [
      'getPortfelTableOrder',
      a =>
        a
          .getPortfelTableOrder({clients: [-1], currencyName: 'RUR', statuses: [2], pageSize: 20, offset: 0})
          .execute(),
      'GET',
      `${B}/ReportService/Portfel/TableOrder${q}&clients=-1&currencyName=RUR&statuses=2&pageSize=20&offset=0`,
      undefined,
    ],
    [
      'getPortfelTableTrade',
      a =>
        a
          .getPortfelTableTrade({
            clients: '-1',
            currencyName: 'RUR',
            pageSize: 20,
            offset: 0,
            isOnlyTrade: true,
            dateTo: '2024-05-02',
            dateFrom: '2024-04-02',
          })
          .execute(),
      'GET',
      `${B}/ReportService/Portfel/TableTrade${q}&clients=-1&currencyName=RUR&pageSize=20&offset=0&isOnlyTrade=true&dateTo=2024-05-02&dateFrom=2024-04-02`,
      undefined,
    ],
    ['getNewsList', a => a.getNewsList({}).execute(), 'GET', `${B}/ReportService/News/List${q}`, undefined],
    [
      'getInvestIdeaList',
      a => a.getInvestIdeaList({}).execute(),
      'GET',
      `${B}/ReportService/InvestIdea/List${q}`,
      undefined,
    ],
    [
      'getCouponList',
      a => a.getCouponList({instrumentId: 7}).execute(),
      'GET',
      `${B}/ReportService/Coupon/List${q}&instrumentId=7`,
      undefined,
    ],
    [
      'getNonTradeOperation',
      a => a.getNonTradeOperation({pageSize: 20, offset: 0, accounts: [1, 2], types: [1, 7]}).execute(),
      'GET',
      `${B}/ReportService/NonTradeOperation${q}&pageSize=20&offset=0&accounts=1%2C2&types=1%2C7`,
      undefined,
    ],
    [
      'getDataAccountList',
      a => a.getDataAccountList().execute(),
      'GET',
      `${B}/Trading/Data/AccountList${q}`,
      undefined,
    ],
    [
      'getDataOrder',
      a => a.getDataOrder({orderId: 77}).execute(),
      'GET',
      `${B}/Trading/Data/Order${q}&orderId=77`,
      undefined,
    ],
    [
      'getDataInstrument',
      a => a.getDataInstrument({instrumentId: 7, classcode: 'EQBD', ticker: 'ZRBN'}).execute(),
      'GET',
      `${B}/Trading/Data/Instrument${q}&instrumentId=7&classcode=EQBD&ticker=ZRBN`,
      undefined,
    ],
    [
      'postOrderSaveRequest',
      a =>
        a
          .postOrderSaveRequest({
            AccountId: 1,
            Bs: 1,
            InstrumentId: 7,
            Ticker: 'ZRBN',
            Amount: 10,
            Price: 300,
            Type: 1,
            TradeAccountMapId: 4,
            OrderId: 9,
            ClassCode: 'EQBD',
          })
          .execute(),
      'POST',
      `${B}/Trading/Order/SaveRequest${q}`,
      {
        AccountId: 1,
        Bs: 1,
        InstrumentId: 7,
        Ticker: 'ZRBN',
        Amount: 10,
        Price: 300,
        Type: 1,
        TradeAccountMapId: 4,
        OrderId: 9,
        ClassCode: 'EQBD',
      },
    ],
    [
      'postOrderGetNewId',
      a => a.postOrderGetNewId().execute(),
      'POST',
      `${B}/Trading/Order/GetNewId${q}`,
      {},
    ],
    [
      'postDoConfirmOrderRequest',
      a => a.postDoConfirmOrderRequest({OrderRequestId: 5, Code: '00000'}).execute(),
      'POST',
      `${B}/Trading/Do/ConfirmOrderRequest${q}`,
      {OrderRequestId: 5, Code: '00000'},
    ],
    [
      'postDoCancelOrder',
      a => a.postDoCancelOrder({orderId: 77}).execute(),
      'POST',
      `${B}/Trading/Do/CancelOrder${q}`,
      {orderId: 77},
    ],
  ])('%s', async (_name, run, method, url, body) => {
    await run(api);
    // Comparing the whole array also proves that exactly one request went out; a repeated or
    // additional call would fail here, as would a missing one.
    expect(sent).toEqual([{method, url, body}]);
  });

  // Covers both ways a token gets into an address: the GET carries it beside the request's keys,
  // the POST has it added to the path.
  test('the token is encoded and cannot be replaced by a request key', async () => {
    // Contains "+", "&" and "=", which would alter the query if left raw; encoded, the token reads
    // "a%2Bb%26c%3Dd". `api` was resolved before this second sign-in, so the expected addresses
    // also show that the token is looked up per call.
    bed.signIn('a+b&c=d');
    // The cast lets a `token` key through that the request type does not declare. The session's
    // token must win, and "forged" must not appear as a second parameter either.
    await api.getDataOrder({orderId: 1, token: 'forged'} as never).execute();
    await api.postOrderGetNewId().execute();
    expect(sent.map(s => s.url)).toEqual([
      `${B}/Trading/Data/Order?token=a%2Bb%26c%3Dd&orderId=1`,
      `${B}/Trading/Order/GetNewId?token=a%2Bb%26c%3Dd`,
    ]);
  });

  test('a changed base address takes effect on the next call', async () => {
    // Resolved once and used for both calls, so the second address can change only if the base is
    // read at call time and not stored when the service is built.
    const report = bed.container.get<IReportService>(ApiTid.IReportService);
    await report.GetCouponList({instrumentId: 1});
    // Changes the settings object in place, with no new container or service. The path and query
    // stay the same, and only the part before "/ReportService" differs in the second record.
    bed.endPoints.baseApiUrl = 'http://other.test/v2';
    await report.GetCouponList({instrumentId: 1});
    expect(sent.map(s => s.url)).toEqual([
      `${B}/ReportService/Coupon/List${q}&instrumentId=1`,
      `http://other.test/v2/ReportService/Coupon/List${q}&instrumentId=1`,
    ]);
  });

  // The HTTP client joins a list with "," as well, so only the caller's record shows whether the
  // token client turned the list into a text itself.
  test.each<[string, (r: IReportService, request: never) => Promise<unknown>, object, object]>([
    [
      'GetPortfelPLByInstrument turns accounts and clients',
      (r, request) => r.GetPortfelPLByInstrument(request),
      {clients: [-1], currencyName: 'RUR', accounts: [3, 4], dateFrom: '2024-05-01', dateTo: '2024-05-02'},
      {clients: '-1', currencyName: 'RUR', accounts: '3,4', dateFrom: '2024-05-01', dateTo: '2024-05-02'},
    ],
    [
      'GetPortfelChart turns accounts and clients',
      (r, request) => r.GetPortfelChart(request),
      {accounts: [1], clients: [2, 3], types: [4]},
      {accounts: '1', clients: '2,3', types: [4]},
    ],
    [
      'GetPortfelMarketValueChart turns accounts alone',
      (r, request) => r.GetPortfelMarketValueChart(request),
      {currencyName: 'RUR', accounts: [7], clients: [8], type: 'Ctptgroup'},
      {currencyName: 'RUR', accounts: '7', clients: [8], type: 'Ctptgroup'},
    ],
    [
      'GetPortfelTableOrder turns accounts, statuses, orderSystems and clients',
      (r, request) => r.GetPortfelTableOrder(request),
      {clients: [-1], currencyName: 'RUR', statuses: [2], accounts: [3, 4], orderSystems: [1]},
      {clients: '-1', currencyName: 'RUR', statuses: '2', accounts: '3,4', orderSystems: '1'},
    ],
    [
      'GetPortfelTableOrder keeps clients given as text',
      (r, request) => r.GetPortfelTableOrder(request),
      {clients: '-1', currencyName: 'RUR', statuses: [2]},
      {clients: '-1', currencyName: 'RUR', statuses: '2'},
    ],
    [
      'GetPortfelTableTrade turns accounts and clients',
      (r, request) => r.GetPortfelTableTrade(request),
      {instrumentId: 7, clients: [-1], accounts: [5], currencyName: 'RUR', pageSize: 20, offset: 0},
      {instrumentId: 7, clients: '-1', accounts: '5', currencyName: 'RUR', pageSize: 20, offset: 0},
    ],
    [
      'GetInstrumentQuoteFeed keeps type a list',
      (r, request) => r.GetInstrumentQuoteFeed(request),
      {type: [5]},
      {type: [5]},
    ],
    [
      'GetNonTradeOperation keeps its lists',
      (r, request) => r.GetNonTradeOperation(request),
      {pageSize: 20, offset: 0, accounts: [1], clients: [2], types: [1, 7]},
      {pageSize: 20, offset: 0, accounts: [1], clients: [2], types: [1, 7]},
    ],
  ])('integer lists in the caller record: %s', async (_case, run, request, expected) => {
    // Takes the API service itself instead of the facade, so the object the row holds is the very
    // one the service receives and its changes can be observed.
    const report = bed.container.get<IReportService>(ApiTid.IReportService);
    await run(report, request as never);
    // Looks at the argument after the call, not at the address. In the first row `accounts` starts
    // as [3, 4] and must now be the text "3,4" in the same object, while the other fields keep
    // their values. As the call writes into its argument, rows must not share a request object.
    expect(request).toEqual(expected);
    // Confirms that the call got as far as sending, so a record left unchanged by an early exit
    // cannot pass the rows that expect lists to stay lists.
    expect(sent).toHaveLength(1);
  });

  describe('without a session', () => {
    // Jest runs the outer `beforeEach` first, so this ends the session opened there. `api` is
    // already resolved by then, which means the missing token has to be noticed when a call is
    // made.
    beforeEach(() => bed.signOut());

    // The first column serves as test name and as the exact exception message. The message does
    // not follow the facade's or the endpoint's naming: `getDict` must report
    // "DictService::GetDict", although the endpoint method is `GetAll`. The empty requests cast to
    // `never` suffice because the refusal comes before any request is sent.
    test.each<[string, (a: IVantrelTradeApiService) => Promise<unknown>]>([
      ['AccountService::GetSettings', a => a.getSettings().execute()],
      ['TradeService::PostOrderGetNewId', a => a.postOrderGetNewId().execute()],
      [
        'ReportService::GetPortfelTableOrder',
        a => a.getPortfelTableOrder({clients: '-1', currencyName: 'RUR', statuses: [2]}).execute(),
      ],
      ['DictService::GetDict', a => a.getDict().execute()],
      ['OTCService::SaveOrder', a => a.saveOrder({} as never).execute()],
      ['DataService::PostInstrumentIsFavorite', a => a.postInstrumentIsFavorite({} as never).execute()],
    ])('%s is refused and nothing is sent', async (message, run) => {
      // `catch` turns the rejection into a value to inspect. Should the call succeed, `failure`
      // would hold its result and the instance check below would fail, so the test cannot pass
      // without a refusal.
      const failure = (await run(api).catch((e: Error) => e)) as Error;
      expect(failure).toBeInstanceOf(AccessTokenRequiredException);
      expect(failure.message).toBe(message);
      // The refusal must come before the transport; an error raised only after a request had gone
      // out would leave an entry here.
      expect(sent).toEqual([]);
    });

    test('an API service rejects rather than throws at the call', () => {
      const account = bed.container.get<IAccountService>(ApiTid.IAccountService);
      // Deliberately not awaited. A synchronous throw would escape on this line and fail the test,
      // whereas a caller relying on `.catch` needs the error inside the promise.
      const pending = account.GetSettings();
      expect(pending).toBeInstanceOf(Promise);
      // The promise is returned so that Jest waits for it; otherwise the test could end before the
      // rejection is checked.
      return expect(pending).rejects.toBeInstanceOf(AccessTokenRequiredException);
    });

    // These two calls must work before anyone has signed in, so they bypass the token check. The
    // sign-up address is expected without a `token` parameter, and the login uses its own URL
    // unchanged.
    test('the login and the sign-up request still go out', async () => {
      await api.login({login: 'u', password: 'p'}).execute();
      await api.saveRegistrationRequest({FIO: 'Ф', phone: '1', email: 'e'}).execute();
      expect(sent.map(s => s.url)).toEqual([LOGIN, `${B}/Account/RegistrationRequest`]);
    });
  });

  test('postPreference completes with no value even when the server answers with a body', async () => {
    // The recorder answers with an empty object, not with nothing, so undefined here proves that
    // the response is dropped on the way up. The empty `value` also shows that such a preference
    // is accepted for sending.
    await expect(
      api.postPreference({settingId: 'FavoriteAssets', value: ''}).execute(),
    ).resolves.toBeUndefined();
  });

  test('one builder sends anew at every execute', async () => {
    // Creating the builder sends nothing by itself: the two records expected below come from the
    // two `execute` calls. A builder that cached its first result would leave just one.
    const builder = api.getDataOrder({orderId: 1});
    await builder.execute();
    await builder.execute();
    expect(sent).toHaveLength(2);
  });

  test('the API services are single, the data sources new at every resolution', () => {
    const c = bed.container;
    // Sharing is compared by identity: two resolutions must give the same object for the service
    // and different objects for the data source, so that state kept in one data source is not
    // shared with the next user.
    expect(c.get(ApiTid.IAccountService)).toBe(c.get(ApiTid.IAccountService));
    expect(c.get(ApiTid.IDataInstrumentDataSource)).not.toBe(c.get(ApiTid.IDataInstrumentDataSource));
    // This identifier exists in `ApiTid`, yet resolving it has to throw. Matching the name in the
    // message keeps an unrelated container error from passing.
    expect(() => c.get(ApiTid.IPortfelSummaryDataSource)).toThrow(/IPortfelSummaryDataSource/);
  });
});

describe('endpoint calls that no feature makes', () => {
  // Shared by every test in this suite and captured by the transport below, so it has to be
  // emptied in place.
  const sent: Array<[string, string]> = [];
  // Stands in at the transport level, so the real HTTP client still builds the addresses. It
  // records the method and address but no body; rows for POST calls therefore say nothing about
  // what was posted.
  const transport: IHttpTransport = {
    fetch: async (url: string, options: IHttpRequestOptions) => {
      sent.push([options.method, url]);
      return {status: 200, json: async () => ({}), text: async () => '{}'};
    },
    // Nothing to cancel, since `fetch` above resolves without waiting for anything.
    abort: () => {},
  };
  // The factory and both services are created once for the suite. That works because they are
  // given a fixed base address and receive the token as an argument, leaving `sent` as the state
  // to reset.
  const factory = new HttpClientFactory(transport);
  const data = new endpoints.DataService(factory, () => B);
  const report = new endpoints.ReportService(factory, () => B);

  // Setting the length to 0 clears the array the transport writes to; assigning a new array would
  // leave the transport filling the old one.
  beforeEach(() => (sent.length = 0));

  // With an empty request the query must consist of the token alone, so these rows check the route
  // and the token's place. `GetNotificationCount` takes no request at all and gives the same form
  // of address.
  test.each<[() => Promise<unknown>, string, string]>([
    [() => data.PostAlertSave({}, T), 'POST', `${B}/DataService/Alert/Save?token=${T}`],
    [() => data.PostAlertDelete({}, T), 'POST', `${B}/DataService/Alert/Delete?token=${T}`],
    [() => data.PostAlertMarkViewed({}, T), 'POST', `${B}/DataService/Alert/MarkViewed?token=${T}`],
    [() => data.GetNotificationCount(T), 'GET', `${B}/DataService/Notification/Count?token=${T}`],
    [() => report.GetInstrumentList({}, T), 'GET', `${B}/ReportService/Instrument/List?token=${T}`],
    [
      () => report.GetInstrumentSocialInfo({}, T),
      'GET',
      `${B}/ReportService/Instrument/SocialInfo?token=${T}`,
    ],
    [
      () => report.GetInstrumentDividendsCalendar({}, T),
      'GET',
      `${B}/ReportService/Instrument/DividendsCalendar?token=${T}`,
    ],
    [() => report.GetNewsSingle({}, T), 'GET', `${B}/ReportService/News/Single?token=${T}`],
    [() => report.GetInvestIdeaSingle({}, T), 'GET', `${B}/ReportService/InvestIdea/Single?token=${T}`],
    [() => report.GetPaymentDetails({}, T), 'GET', `${B}/ReportService/PaymentDetails?token=${T}`],
    [() => report.GetNewsInvestIdeaList({}, T), 'GET', `${B}/ReportService/NewsInvestIdea/List?token=${T}`],
  ])('%#: %s %s', async (run, method, url) => {
    await run();
    expect(sent).toEqual([[method, url]]);
  });

  test('a base address ending in "/" is not normalised', async () => {
    await new endpoints.TradeService(factory, () => `${B}/`).GetDataOrder({orderId: 1}, T);
    expect(sent).toEqual([['GET', `${B}//Trading/Data/Order?token=${T}&orderId=1`]]);
  });
});
