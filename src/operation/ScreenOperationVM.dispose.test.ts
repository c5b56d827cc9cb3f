/*
 * Closes order entry while its account list is still on the way and checks that the late answer
 * sets nothing going: no request, navigation, alert or timer. A replaced fetch records each path
 * and holds the account list until release is called.
 */
import {account, DICT, SHARE} from './__fixtures__/orderEntry';
import {BBRZ_BUY, makeOrderTestBed} from './orderTestBed';

/** The platform's fetch over fixed answers; the account list waits until the test lets it go. */
function fetchWithHeldAccounts() {
  const paths: string[] = [];
  // A placeholder until the promise below is built; its executor runs at once, so the function
  // returned is the real one.
  let release: () => void = () => {};
  const held = new Promise<void>(resolve => (release = resolve));
  const reply = (body: unknown, status = 200) => ({
    status,
    json: async () => body,
    text: async () => JSON.stringify(body),
  });
  globalThis.fetch = jest.fn(async (url: string) => {
    const path = new URL(url).pathname.replace('/api/', '');
    paths.push(path);
    if (path.endsWith('Data/AccountList')) {
      await held;
      return reply([account(50011)]);
    }
    if (path.endsWith('Data/Instrument')) {
      // Were it polled, its failure handler would navigate back from whatever screen is in front.
      return reply({Type: 1, Code: 'E', Message: 'Ошибка'}, 500);
    }
    return reply(path.startsWith('DataService/Dict') ? DICT : path.includes('Settings') ? {} : SHARE);
  }) as unknown as typeof fetch;
  return {paths, release};
}

describe('order entry closed during its first load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('sends nothing after dispose and never navigates', async () => {
    const bed = makeOrderTestBed({baseApiUrl: 'http://h.test/api'});
    bed.signIn('T');
    const {paths, release} = fetchWithHeldAccounts();
    const entry = bed.entry();
    const started = entry.initialize(BBRZ_BUY);
    await jest.advanceTimersByTimeAsync(100);
    // A copy, because paths keeps growing; its length marks where later requests begin.
    const beforeDispose = [...paths];
    // Disposing before the release is the point: the load resumes in a closed view model.
    entry.dispose();
    release();
    await started;
    // Long enough for a poll left running to show itself.
    await jest.advanceTimersByTimeAsync(30000);
    expect({
      sent: paths.slice(beforeDispose.length),
      back: bed.navigation.back.mock.calls.length,
      alerts: bed.alerts(),
      timers: jest.getTimerCount(),
    }).toEqual({sent: [], back: 0, alerts: [], timers: 0});
    // Proves that the load was under way, so the empty list above means something.
    expect(beforeDispose).toHaveLength(3);
  });
});
