const untranspiled = [
  '(jest-)?react-native(-[a-z-]+)?',
  '@react-native(-community|-async-storage)?',
  '@react-navigation',
  '@d11',
  '@noble',
  'mobx',
  'mobx-react',
  'mobx-react-lite',
  'nanoid',
];

module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  // The animation libraries pick their web modules under Jest; their resolver wraps the preset's.
  resolver: '<rootDir>/scripts/jest-resolver.js',
  setupFiles: ['./jest.setup.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/fake-server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.js',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join('|')})/)`],
  clearMocks: true,
};
