const {loadBuildConfig} = require('./scripts/build-config');

module.exports = api => {
  // webpack keeps ES modules for tree shaking; Metro and Jest want CommonJS.
  const isWeb = api.caller(c => !!c && c.name === 'babel-loader');
  const isJest = api.caller(c => !!c && c.name === 'babel-jest');
  const buildConfig = loadBuildConfig();
  api.cache.using(() => JSON.stringify(buildConfig));
  return {
    presets: [['module:@react-native/babel-preset', isWeb ? {disableImportExportTransform: true} : {}]],
    plugins: [
      ['./scripts/babel-plugin-build-config', {values: buildConfig}],
      ...(isJest ? ['./scripts/babel-plugin-jest-dynamic-import'] : []),
      'babel-plugin-transform-typescript-metadata',
      ['@babel/plugin-proposal-decorators', {legacy: true}],
      // Must stay last: it turns the drag list's gesture callbacks into worklets.
      'react-native-worklets/plugin',
    ],
  };
};
