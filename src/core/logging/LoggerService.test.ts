/*
 * Drives the log writer end to end, from write0 through the queue and the app's HTTP client down
 * to a mocked global fetch. The transport is not handed its collaborators here: the state store
 * and the device-info provider are bound in the shared container before each test. The cases check
 * what goes on the wire and which outcomes may move the server-link state.
 */
import {dependencyContainer} from '../ioc/container';
import {ServiceTid, StoreTid} from '../ioc/registries';
import {ApiStateEnum, ApiStateStore} from '../stores/ApiStateStore';
import {LoggerLevel} from './LoggerLevel';
import {LoggerService} from './LoggerService';
import {LOG_POST_FAILED_TEXT} from './ServerWriteQueue';

const COLLECTOR = 'http://127.0.0.1:1/log';

describe('log posts through the app transport', () => {
  let apiState: ApiStateStore;
  let fetchMock: jest.Mock;
  const realFetch = globalThis.fetch;
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    apiState = new ApiStateStore();
    dependencyContainer.bind(StoreTid.ApiStateStore).toConstantValue(apiState);
    dependencyContainer
      .bind(ServiceTid.IDeviceInfoProvider)
      .toConstantValue({getDeviceInfoAsString: async () => 'tolvar;inst-1'});
    fetchMock = jest.fn();
    globalThis.fetch = fetchMock;
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The container, fetch and console are process-wide, so each is restored to keep one test's
  // bindings and mocks out of the next.
  afterEach(() => {
    dependencyContainer.unbindAllSync();
    globalThis.fetch = realFetch;
    consoleError.mockRestore();
  });

  const answer = (status: number) => ({status, json: async () => ({}), text: async () => '{}'});

  const postOne = async () => {
    // OFF does not stop the entry: the core only carries this level and never compares it, so the
    // INFO entry below is still posted.
    const service = new LoggerService({serverLogLevel: LoggerLevel.OFF, serverLogUrl: COLLECTOR});
    service.write0(new Date(), LoggerLevel.INFO, 'started', 'Root::_preload');
    // write0 returns before the post settles and gives no promise to await, so two timer turns let
    // the pending promise callbacks run before the assertions.
    await new Promise(resolve => setTimeout(resolve, 0));
    await new Promise(resolve => setTimeout(resolve, 0));
  };

  test('posts the batch as JSON to the collector with the device-facts header', async () => {
    fetchMock.mockResolvedValue(answer(200));
    await postOne();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(COLLECTOR);
    expect(init).toEqual(
      expect.objectContaining({
        method: 'POST',
        headers: expect.objectContaining({
          'Content-Type': 'application/json',
          Accept: 'application/json',
          'X-Requested-With': 'tolvar;inst-1',
        }),
      }),
    );
    // The body is an array even for one entry, because the queue posts whatever batch it has
    // dequeued.
    expect(JSON.parse(init.body)).toEqual([
      {l: 'INFO', t: expect.any(String), m: 'started', e: 'Root::_preload'},
    ]);
  });

  test.each([
    ['a 200', 200],
    ['a 403', 403],
    ['a 500', 500],
  ])('%s of the collector leaves the server-link state alone', async (_name, status) => {
    // Setting a distinct state first makes the final check meaningful: a reported status would
    // show up as a change from it.
    apiState.set(ApiStateEnum.SESSION_EXPIRED);
    fetchMock.mockResolvedValue(answer(status));
    await postOne();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(apiState.currentState).toBe(ApiStateEnum.SESSION_EXPIRED);
  });

  test('a collector that does not answer counts as an unreachable server', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await postOne();
    expect(apiState.currentState).toBe(ApiStateEnum.API_UNREACHABLE);
    // With no numeric status on the failure, statusOf falls back to this text.
    expect(consoleError).toHaveBeenCalledWith(LOG_POST_FAILED_TEXT, 'no status');
  });
});
