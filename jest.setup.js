/* eslint-env jest */
// Mocks of the native modules, kept in this one file and faithful to the real modules' constants.
require('reflect-metadata');

require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {
    hide: jest.fn(() => Promise.resolve()),
    isVisible: jest.fn(() => Promise.resolve(false)),
  },
}));

jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn((_ok, fail) => fail && fail({code: 2, message: 'Position unavailable'})),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  },
}));

// The app's random source on the phone; Node's own cryptographic source under Jest.
jest.mock('react-native-get-random-values', () => {
  const {webcrypto} = require('node:crypto');
  if (!global.crypto || !global.crypto.getRandomValues) {
    global.crypto = webcrypto;
  }
  return {};
});

// The keychain: entries per service in memory, with the library's own constants. A biometric
// entry is released without a prompt; the app's tests drive the sensor through its stand-in.
jest.mock('react-native-keychain', () => {
  const entries = new Map();
  const ACCESSIBLE = {
    WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
    AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    ALWAYS: 'AccessibleAlways',
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  };
  const ACCESS_CONTROL = {
    USER_PRESENCE: 'UserPresence',
    BIOMETRY_ANY: 'BiometryAny',
    BIOMETRY_CURRENT_SET: 'BiometryCurrentSet',
    DEVICE_PASSCODE: 'DevicePasscode',
    APPLICATION_PASSWORD: 'ApplicationPassword',
    BIOMETRY_ANY_OR_DEVICE_PASSCODE: 'BiometryAnyOrDevicePasscode',
    BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE: 'BiometryCurrentSetOrDevicePasscode',
  };
  const AUTHENTICATION_TYPE = {
    DEVICE_PASSCODE_OR_BIOMETRICS: 'AuthenticationWithBiometricsDevicePasscode',
    BIOMETRICS: 'AuthenticationWithBiometrics',
  };
  const SECURITY_LEVEL = {SECURE_SOFTWARE: 'SECURE_SOFTWARE', SECURE_HARDWARE: 'SECURE_HARDWARE', ANY: 'ANY'};
  const BIOMETRY_TYPE = {
    TOUCH_ID: 'TouchID',
    FACE_ID: 'FaceID',
    OPTIC_ID: 'OpticID',
    FINGERPRINT: 'Fingerprint',
    FACE: 'Face',
    IRIS: 'Iris',
  };
  const STORAGE_TYPE = {
    AES_CBC: 'KeystoreAESCBC',
    AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth',
    AES_GCM: 'KeystoreAESGCM',
    RSA: 'KeystoreRSAECB',
  };
  const serviceOf = options => (options && options.service) || 'ru.tolvar.mobile';
  return {
    __esModule: true,
    ACCESSIBLE,
    ACCESS_CONTROL,
    AUTHENTICATION_TYPE,
    SECURITY_LEVEL,
    BIOMETRY_TYPE,
    STORAGE_TYPE,
    setGenericPassword: jest.fn(async (username, password, options) => {
      const storage = (options && options.storage) || STORAGE_TYPE.AES_GCM_NO_AUTH;
      entries.set(serviceOf(options), {username, password, storage});
      return {service: serviceOf(options), storage};
    }),
    getGenericPassword: jest.fn(async options => {
      const entry = entries.get(serviceOf(options));
      return entry ? {service: serviceOf(options), ...entry} : false;
    }),
    hasGenericPassword: jest.fn(async options => entries.has(serviceOf(options))),
    resetGenericPassword: jest.fn(async options => entries.delete(serviceOf(options)) || true),
    getAllGenericPasswordServices: jest.fn(async () => [...entries.keys()]),
    getSupportedBiometryType: jest.fn(async () => BIOMETRY_TYPE.FINGERPRINT),
    getSecurityLevel: jest.fn(async () => SECURITY_LEVEL.SECURE_HARDWARE),
    canImplyAuthentication: jest.fn(async () => true),
    isPasscodeAuthAvailable: jest.fn(async () => true),
  };
});

// The credential module derives PIN keys at a cheap cost under test: the phone's cost would make
// every PIN operation of the tests take a tenth of a second.
require('./src/platform/nativeAuth/tolvarNativeAuthSettings').configureTolvarNativeAuth({
  kdf: require('./src/platform/nativeAuth/vaultCrypto').TEST_KDF,
});
