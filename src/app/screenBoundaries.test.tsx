/*
 * Checks what the customer sees and what the log keeps when a screen, a tab or the navigator
 * itself throws while rendering. The real `App` runs on the real module bindings, with three
 * portfolio and stock screens replaced by mocks that throw while their route is in `mockFailing`.
 * A logger bound over the usual one collects finished log entries in `entries`. The screen tests
 * sign in through `renderSignedIn`, open a failing route, then press the button of the failure
 * screen; the root boundary is tested alone with a small failing child.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from '../common/components/Text';
import {HttpError2} from '../common/http/HttpError';
import {INavigationServiceTid} from '../common/tokens';
import {gConst} from '../core/config/Const';
import {dependencyContainer} from '../core/ioc/container';
import {AppTid} from '../core/ioc/registries';
import {buildLogEntry} from '../core/logging/LogEntry';
import {Logger} from '../core/logging/Logger';
import type {INavigationService} from '../core/navigation/NavigationService';
import {rebind} from '../core/testing/containerFakes';
import {App} from './App';
import {AppModule} from './AppModule';
import {RootBoundary} from './RootBoundary';

// The screens that fail, by route: a contract screen of the root stack and a tab of "Main".
const mockFailing = new Set<string>();

function mockScreen(route: string) {
  return function MockScreen() {
    if (mockFailing.has(route)) {
      const answer = {
        status: 502,
        isApiUnreachable: false,
        error: {Type: 'Gateway', Code: 'SERVICE_UNAVAILABLE', Message: 'Ведутся работы'},
      };
      // A failure as the HTTP client makes it: the request's address, options and body ride along.
      throw new HttpError2(
        answer,
        'http://q.test/api/ReportService/Portfel/PLByInstrument?token=tok-secret&clients=-1',
        {
          method: 'GET',
          body: JSON.stringify({password: 'pw-secret'}),
          headers: {'X-Requested-With': 'XMLHttpRequest'},
        },
        'req-1',
        answer,
      );
    }
    return <Text testID={`screen-${route}`}>{route}</Text>;
  };
}

// Jest lifts these calls above the imports and lets their factories use outer variables only when
// the name starts with `mock`. `mockScreen` is a hoisted function declaration, and `mockFailing`
// is first read at render time, after its initialisation.
jest.mock('../portfolio/ScreenPortfolioAccount', () => ({ScreenPortfolioAccount: mockScreen('Account')}));
jest.mock('../portfolio/ScreenPortfolioDashboard', () => ({
  ScreenPortfolioDashboard: mockScreen('Dashboard'),
}));
jest.mock('../stocks/ScreenStocks', () => ({ScreenStocks: mockScreen('Stocks')}));

/** The log entries as they leave for the collector. */
const entries: ReturnType<typeof buildLogEntry>[] = [];

beforeAll(() => {
  dependencyContainer.unbindAll();
  new AppModule().Configure(dependencyContainer);
  const writer = {
    // Entries pass through the real `buildLogEntry`, so the assertions see the fields that remain
    // after it, not the raw error given to the logger.
    write0: (time: Date, level: number, message: string, tag?: unknown, data?: unknown) =>
      entries.push(buildLogEntry(time, level, message, tag, data)),
  };
  // Must follow `Configure`, which sets up the usual bindings that this one replaces.
  rebind(dependencyContainer, AppTid.Logger, new Logger(gConst, writer));
});

beforeEach(() => {
  entries.length = 0;
  mockFailing.clear();
  // React reports every failure a boundary caught on the console; the tests read the log instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Gives `console.error` back after each test; `beforeEach` silences it again.
afterEach(() => jest.restoreAllMocks());

const nav = () => dependencyContainer.get<INavigationService>(INavigationServiceTid);

/**
 * Waits for the first route before resetting, so that the navigator is mounted when `resetTo` is
 * called. The reset lands on "Main" with its first tab, "Dashboard", active.
 */
async function renderSignedIn() {
  render(<App />);
  await screen.findByTestId('screen-Intro');
  await act(async () => nav().resetTo('Main'));
}

describe('a screen that fails to render', () => {
  test.each([
    {
      way: 'pushed over "Main": "НАЗАД" leads to the screen before it',
      // The stack is "Main" then "Account", so the button can go back. In the next case "Account"
      // is the whole stack and "Main" has to replace it; both must end with the same active
      // routes.
      open: () => nav().navigateTo('Account', {account: {accountId: 50011}}),
    },
    {
      way: 'with no screen to go back to: "НАЗАД" leads to "Main" in its place',
      open: () => nav().resetTo('Account'),
    },
  ])('shows the failure screen in its place; $way', async ({open}) => {
    mockFailing.add('Account');
    await renderSignedIn();
    await act(async () => open());
    expect(await screen.findByTestId('screen-failure')).toHaveTextContent(
      /Что-то пошло не так.*Не удалось показать этот экран\..*НАЗАД/,
    );

    mockFailing.clear();
    await act(async () => fireEvent.press(screen.getByTestId('screen-failure-action')));
    expect(nav().activeRoutes).toEqual(['Main', 'Dashboard']);
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  test('a failing tab leaves the tab bar, and "НАЗАД" moves to the first tab; the tab draws afresh when shown again', async () => {
    mockFailing.add('Stocks');
    await renderSignedIn();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Stocks')));
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    // The tab bar has to survive the failure, otherwise the customer could not leave the broken
    // tab through it.
    expect(screen.getByTestId('tab-Dashboard')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('screen-failure-action')));
    expect(nav().activeRoutes).toEqual(['Main', 'Dashboard']);
    // Cleared only after leaving the tab. If the boundary kept its earlier failure, the second
    // visit would still show the failure screen although the tab can now draw.
    mockFailing.clear();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Stocks')));
    expect(screen.getByTestId('screen-Stocks')).toBeTruthy();
  });

  test('the log entry holds the failure’s safe fields only', async () => {
    mockFailing.add('Account');
    await renderSignedIn();
    // The contract's id and name travel as route parameters, so that the check over all entries
    // can prove neither reaches the log.
    await act(async () => nav().navigateTo('Account', {account: {accountId: 50011, name: 'БД-204817'}}));
    await screen.findByTestId('screen-failure');
    const logged = entries.filter(entry => entry.e === 'ScreenBoundary::componentDidCatch');
    expect(logged).toHaveLength(1);
    expect(logged[0].m).toBe('Screen Account failed to render');
    // An exact match: an extra field such as the request body or headers would fail it. The
    // address keeps its path and loses everything from the question mark on, which removes the
    // token and the client list.
    expect(logged[0].d).toEqual({
      name: 'HttpError2',
      message: 'Ведутся работы',
      status: 502,
      type: 'Gateway',
      code: 'SERVICE_UNAVAILABLE',
      isApiUnreachable: false,
      method: 'GET',
      url: 'http://q.test/api/ReportService/Portfel/PLByInstrument',
    });
    // Searches all entries, not just the boundary's. `secret` covers both the token in the query
    // and the password in the body.
    expect(JSON.stringify(entries)).not.toMatch(/secret|50011|БД-204817|XMLHttpRequest/);
  });
});

describe('the root boundary', () => {
  // Asks `when` on each render, so changing the captured `failing` variable decides the result of
  // the next attempt.
  function Fails({when}: {when: () => boolean}) {
    if (when()) {
      throw new Error('the navigator failed');
    }
    return <Text testID="app-drawn">app</Text>;
  }

  test('a failure outside every screen shows the failure screen, and its button draws the app again', async () => {
    let failing = true;
    render(
      <RootBoundary>
        <Fails when={() => failing} />
      </RootBoundary>,
    );
    expect(screen.getByTestId('app-failure')).toHaveTextContent(
      /Что-то пошло не так.*Не удалось показать приложение\..*ПЕРЕЗАПУСТИТЬ/,
    );
    expect(entries.map(entry => [entry.e, entry.d])).toEqual([
      ['RootBoundary::componentDidCatch', {name: 'Error', message: 'the navigator failed'}],
    ]);
    // Has to change before the press, because the button draws the children again at once and they
    // would throw a second time.
    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('app-failure-action')));
    expect(screen.getByTestId('app-drawn')).toBeTruthy();
  });
});
