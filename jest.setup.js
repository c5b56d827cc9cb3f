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
