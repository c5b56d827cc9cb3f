import type {KdfSettings} from './vaultCrypto';

const BOX_SERVICE = 'ru.tolvar.mobile.secure.auth.pinBox';

/**
 * A fresh load of the app's module registry, as at a cold start: optionally configures the
 * credential module, saves credentials under a PIN through the installed module and gives back
 * the cost written into the sealed box.
 */
function costOfNewRecord(configure?: KdfSettings): Promise<unknown> {
  let result!: Promise<unknown>;
  jest.isolateModules(() => {
    const {configureTolvarNativeAuth} = require('./tolvarNativeAuthSettings');
    const {installTolvarNativeAuth} = require('./installTolvarNativeAuth');
    const Keychain = require('react-native-keychain');
    if (configure) {
      configureTolvarNativeAuth({kdf: configure});
    }
    result = new Promise((resolve, reject) =>
      installTolvarNativeAuth().SaveCred('user', 'pass', '5803', reject, resolve),
    ).then(async () => {
      const entry = await Keychain.getGenericPassword({service: BOX_SERVICE});
      return JSON.parse(entry.password).kdf;
    });
  });
  return result;
}

describe('the installed credential module', () => {
  test('without settings derives PIN keys at the phone cost, under the test runner too', async () => {
    await expect(costOfNewRecord()).resolves.toEqual({N: 4096, r: 8, p: 1});
  });

  test('takes the cost it is configured with', async () => {
    await expect(costOfNewRecord({N: 32, r: 1, p: 1})).resolves.toEqual({N: 32, r: 1, p: 1});
  });

  test('refuses a new configuration once installed', () => {
    jest.isolateModules(() => {
      const {configureTolvarNativeAuth} = require('./tolvarNativeAuthSettings');
      require('./installTolvarNativeAuth').installTolvarNativeAuth();
      expect(() => configureTolvarNativeAuth({kdf: {N: 16, r: 1, p: 1}})).toThrow('installed already');
    });
  });
});
