const path = require('node:path');
const webpack = require('webpack');
const HtmlWebpackPlugin = require('html-webpack-plugin');

const root = __dirname;

// Packages that ship untranspiled sources and must pass through Babel.
const compiled = [
  'react-native-web',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-gesture-handler',
  'react-native-svg',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-bootsplash',
  'react-native-device-info',
  'react-native-get-random-values',
  '@react-native-async-storage',
  '@react-native-community',
  '@react-navigation',
  '@react-native',
];

// Optional peers that libraries require inside a try/catch (gesture-handler's reanimated glue).
// While a package is not installed its require fails at run time, as the library expects,
// instead of a warning at build time; once installed it resolves and bundles as usual.
const optionalPeers = ['react-native-reanimated', 'react-native-worklets'];
const isInstalled = name => {
  try {
    require.resolve(`${name}/package.json`, {paths: [root]});
    return true;
  } catch {
    return false;
  }
};

/** Turns any warning into an error, so that the web build stays free of warnings. */
class NoWarnings {
  apply(compiler) {
    compiler.hooks.afterCompile.tap('NoWarnings', compilation => {
      if (compilation.warnings.length) {
        compilation.errors.push(
          new webpack.WebpackError(
            `The web build must compile without warnings: ${compilation.warnings.length} above`,
          ),
        );
      }
    });
  }
}

module.exports = (_env, argv) => {
  const isProduction = argv.mode !== 'development';
  const withHarness = process.env.WEB_TEST_HARNESS === '1';
  return {
    // The app, and for the browser tests (WEB_TEST_HARNESS=1) a page of its own that draws one
    // chart and nothing else.
    entry: {
      app: path.join(root, 'index.web.js'),
      ...(withHarness ? {chartHarness: path.join(root, 'e2e', 'harness', 'chartHarness.web.tsx')} : {}),
    },
    output: {
      path: path.join(root, process.env.WEB_OUT_DIR || 'dist-web'),
      filename: '[name].[contenthash].js',
      publicPath: '/',
      clean: true,
    },
    devtool: isProduction ? false : 'cheap-module-source-map',
    resolve: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      alias: {
        'react-native$': 'react-native-web',
        'react-native-web/dist/cjs/exports/StyleSheet/compiler/createReactDOMStyle.js$': path.join(
          root,
          'web',
          'reanimatedStyleHelpers.js',
        ),
        'react-native-web/dist/cjs/exports/StyleSheet/preprocess.js$': path.join(
          root,
          'web',
          'reanimatedStyleHelpers.js',
        ),
      },
    },
    module: {
      parser: {javascript: {exportsPresence: 'warn'}},
      rules: [
        {test: /\.m?js$/, resolve: {fullySpecified: false}},
        {
          test: /\.(js|jsx|ts|tsx)$/,
          include: [
            path.join(root, 'index.web.js'),
            path.join(root, 'src'),
            path.join(root, 'e2e', 'harness'),
            ...compiled.map(name => path.join(root, 'node_modules', name)),
          ],
          use: {loader: 'babel-loader', options: {cacheDirectory: false}},
        },
        {
          test: /\.(png|jpe?g|gif|ttf|otf|woff2?)$/,
          type: 'asset/resource',
        },
      ],
    },
    plugins: [
      new HtmlWebpackPlugin({template: path.join(root, 'web', 'index.html'), chunks: ['app']}),
      ...(withHarness
        ? [
            // Lets a browser test make a screen fail to render; the app's build keeps the no-op.
            new webpack.NormalModuleReplacementPlugin(
              /^\.\/failsOnPurpose$/,
              path.join(root, 'e2e', 'harness', 'failsOnPurpose.web.ts'),
            ),
            new HtmlWebpackPlugin({
              template: path.join(root, 'web', 'index.html'),
              filename: 'harness/chart.html',
              chunks: ['chartHarness'],
            }),
          ]
        : []),
      new webpack.DefinePlugin({__DEV__: JSON.stringify(!isProduction)}),
      new webpack.IgnorePlugin({
        checkResource: request => optionalPeers.includes(request) && !isInstalled(request),
      }),
      // Android's touch sound of svg presses: required only when Platform.OS is android.
      new webpack.IgnorePlugin({
        resourceRegExp: /[\\/]fabric[\\/]NativeSvgSoundModule$/,
        contextRegExp: /react-native-svg/,
      }),
      new NoWarnings(),
    ],
    performance: {hints: false},
    stats: 'errors-warnings',
  };
};
