import type {INativeAuthModule, NativeAuthCallback} from '../../platform/nativeAuth/TolvarNativeAuth';
import {createNativeAuth, MVSecurityErrorEnum} from './nativeAuth';

interface Answer {
  onFail: NativeAuthCallback;
  onOk: NativeAuthCallback;
}

/** A registry module that keeps each operation's callbacks for the test to answer. */
function makeModule() {
  const answers: Answer[] = [];
  const keep = (onFail: NativeAuthCallback, onOk: NativeAuthCallback): void => {
    answers.push({onFail, onOk});
  };
  const module: jest.Mocked<INativeAuthModule> = {
    SaveCred: jest.fn((_l, _p, _pin, onFail, onOk) => keep(onFail, onOk)),
    UnlockByCode: jest.fn((_pin, onFail, onOk) => keep(onFail, onOk)),
    UnlockByBiometry: jest.fn((onFail, onOk) => keep(onFail, onOk)),
    CancelUnlockByBiometry: jest.fn(),
    Clean: jest.fn((onFail, onOk) => keep(onFail, onOk)),
    IsSupported: jest.fn((onFail, onOk) => keep(onFail, onOk)),
    SaveCredByBiometry: jest.fn((_l, _p, onFail, onOk) => keep(onFail, onOk)),
    CancelSaveCredByBiometry: jest.fn(),
  };
  const last = () => answers[answers.length - 1];
  return {module, last, bridge: createNativeAuth(() => module)};
}

async function outcome(promise: Promise<unknown>): Promise<{resolved?: unknown; rejected?: unknown}> {
  return promise.then(
    resolved => ({resolved}),
    rejected => ({rejected}),
  );
}

describe('failure payloads', () => {
  test.each([
    ['a JSON text with a decimal code', '{"code":"21"}', {code: 21}],
    ['a map with a numeric code', {code: 21}, {code: 21}],
    ['a decimal sub-code text', {code: 31, subCode: '7'}, {code: 31, subCode: 7}],
    ['a sub-code text beginning with digits', '{"code":31,"subCode":"10 user"}', {code: 31, subCode: 10}],
    ['a sub-code that reads as no number', {code: '31', subCode: 'LOCKOUT'}, {code: 31, subCode: 'LOCKOUT'}],
    ['further fields', {code: 3, message: 'no entry'}, {code: 3, message: 'no entry'}],
    ['no code', {subCode: 7}, {code: MVSecurityErrorEnum.UNDEFINED, subCode: 7}],
    ['a code that reads as no number', '{"code":"bad"}', {code: MVSecurityErrorEnum.UNDEFINED}],
    ['a text that is not JSON', 'Keystore exploded', {code: MVSecurityErrorEnum.UNDEFINED}],
    ['a JSON text that is no object', '21', {code: MVSecurityErrorEnum.UNDEFINED}],
  ])('%s', async (_name, payload, expected) => {
    const {bridge, last} = makeModule();
    const pending = bridge.unlockByCode('1234');
    last().onFail(payload);
    const {rejected} = await outcome(pending);
    expect(rejected).toStrictEqual(expected);
  });

  test('a module that throws on the call rejects with UNDEFINED', async () => {
    const {bridge, module} = makeModule();
    module.Clean.mockImplementation(() => {
      throw new Error('no such method');
    });
    await expect(bridge.clean()).rejects.toStrictEqual({code: MVSecurityErrorEnum.UNDEFINED});
  });
});

describe('success payloads', () => {
  test('the code text 0 with a login and a password resolves them unchanged', async () => {
    const {bridge, last} = makeModule();
    const pending = bridge.unlockByCode('1234');
    last().onOk('{"code":"0","login":" user ","password":"p@ss 01"}');
    await expect(pending).resolves.toStrictEqual({code: 0, login: ' user ', password: 'p@ss 01'});
  });

  test('a non-zero code still resolves, for the caller to judge', async () => {
    const {bridge, last} = makeModule();
    const pending = bridge.saveCred('user', 'pass', '1234');
    last().onOk('{"code":23}');
    await expect(pending).resolves.toStrictEqual({code: 23});
  });

  test.each([
    ['no code', '{"login":"user","password":"pass"}'],
    ['a code that reads as no number', '{"code":"ok","login":"user","password":"pass"}'],
    ['a text that is not JSON', '{"code":0,'],
    ['a JSON text that is no object', 'null'],
  ])('%s is a failure with UNDEFINED that keeps none of the fields', async (_name, payload) => {
    const {bridge, last} = makeModule();
    const pending = bridge.unlockByCode('1234');
    last().onOk(payload);
    const {rejected} = await outcome(pending);
    expect(rejected).toStrictEqual({code: MVSecurityErrorEnum.UNDEFINED});
  });

  test('only the first answer of an operation counts', async () => {
    const {bridge, last} = makeModule();
    const pending = bridge.clean();
    last().onOk('{"code":0}');
    last().onFail({code: 4});
    await expect(pending).resolves.toStrictEqual({code: 0});
  });
});

describe('cancelling a biometric operation', () => {
  test.each([
    ['unlockByBiometry', 'CancelUnlockByBiometry'],
    ['saveCredByBiometry', 'CancelSaveCredByBiometry'],
  ] as const)('%s: cancel() calls %s and settles nothing', async (operation, cancelName) => {
    const {bridge, module, last} = makeModule();
    const pending =
      operation === 'unlockByBiometry' ? bridge.unlockByBiometry() : bridge.saveCredByBiometry('u', 'p');
    const settled = jest.fn();
    pending.then(settled, settled);

    pending.cancel();
    await Promise.resolve();
    await Promise.resolve();

    expect(module[cancelName]).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
    last().onFail({code: 31, subCode: 5});
    await expect(pending).rejects.toStrictEqual({code: 31, subCode: 5});
  });
});
