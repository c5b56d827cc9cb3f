import {ApiStateEnum, ApiStateStore} from './ApiStateStore';

function storeWithLog() {
  const store = new ApiStateStore();
  const heard: string[] = [];
  store.addEventListener('next', state =>
    heard.push(`next ${ApiStateEnum[state]} (was ${store.currentState})`),
  );
  store.addEventListener('change', state =>
    heard.push(`change ${ApiStateEnum[state]} (now ${store.currentState})`),
  );
  return {store, heard};
}

describe('status to server-link state', () => {
  test.each([
    [200, ApiStateEnum.OK],
    [403, ApiStateEnum.SESSION_EXPIRED],
    [500, ApiStateEnum.INTERNAL_ERROR],
    [undefined, ApiStateEnum.API_UNREACHABLE],
    [null, ApiStateEnum.API_UNREACHABLE],
    [201, ApiStateEnum.OK],
    [204, ApiStateEnum.OK],
    [401, ApiStateEnum.OK],
    [404, ApiStateEnum.OK],
    [502, ApiStateEnum.OK],
  ])('status %s gives %s', (status, state) => {
    const store = new ApiStateStore();
    store.setFromHttpStatus(status);
    expect(store.currentState).toBe(state);
  });
});

describe('listeners', () => {
  test('"next" listeners hear every report before the state moves; "change" listeners only a change', () => {
    const {store, heard} = storeWithLog();
    store.setFromHttpStatus(200);
    store.setFromHttpStatus(200);
    store.setFromHttpStatus(403);
    expect(heard).toEqual([
      'next OK (was undefined)',
      'change OK (now 0)',
      'next OK (was 0)',
      'next SESSION_EXPIRED (was 0)',
      'change SESSION_EXPIRED (now 1)',
    ]);
  });

  test('two reports without a status: "next" twice, "change" once', () => {
    const {store, heard} = storeWithLog();
    store.setFromHttpStatus(undefined);
    store.setFromHttpStatus(undefined);
    expect(heard).toEqual([
      'next API_UNREACHABLE (was undefined)',
      'change API_UNREACHABLE (now 2)',
      'next API_UNREACHABLE (was 2)',
    ]);
  });

  test('listeners of one kind run in the order of registration, a twice-added one twice', () => {
    const store = new ApiStateStore();
    const calls: string[] = [];
    const first = () => calls.push('first');
    store.addEventListener('change', first);
    store.addEventListener('change', () => calls.push('second'));
    store.addEventListener('change', first);
    store.set(ApiStateEnum.OK);
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  test('removing takes out the first registration only', () => {
    const store = new ApiStateStore();
    const listener = jest.fn();
    store.addEventListener('next', listener);
    store.addEventListener('next', listener);
    store.removeEventListener('next', listener);
    store.set(ApiStateEnum.OK);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('other kinds are ignored, and removing an unknown listener changes nothing', () => {
    const store = new ApiStateStore();
    const stray = jest.fn();
    const listener = jest.fn();
    store.addEventListener('other', stray);
    store.addEventListener('change', listener);
    store.removeEventListener('change', stray);
    store.removeEventListener('other', listener);
    store.set(ApiStateEnum.INTERNAL_ERROR);
    expect([stray.mock.calls.length, listener.mock.calls]).toEqual([0, [[ApiStateEnum.INTERNAL_ERROR]]]);
  });
});
