import {NativeModules} from 'react-native';
import {platformBiometricSensor} from '../biometrics/BiometricSensor';
import {createSecureStore} from '../secureStore/SecureStore';
import {type INativeAuthModule, TolvarNativeAuth} from './TolvarNativeAuth';
import {takeTolvarNativeAuthSettings} from './tolvarNativeAuthSettings';

const MODULE_NAME = 'TolvarNativeAuth';

let installed: INativeAuthModule | undefined;

/**
 * The credential module: the native one when the platform registered it, otherwise the app's
 * own, made once and put in the registry where a native one would be.
 */
export function installTolvarNativeAuth(): INativeAuthModule {
  const registered = (NativeModules as Record<string, unknown>)[MODULE_NAME] as INativeAuthModule | undefined;
  if (registered) {
    return registered;
  }
  if (!installed) {
    installed = new TolvarNativeAuth({
      store: createSecureStore(),
      sensor: platformBiometricSensor(),
      kdf: takeTolvarNativeAuthSettings().kdf,
    });
    try {
      (NativeModules as Record<string, unknown>)[MODULE_NAME] = installed;
    } catch {
      // A frozen registry: the module is still handed out from here.
    }
  }
  return installed;
}
