const path = require('node:path');
const webpack = require('webpack');
const HtmlWebpackPlugin = require('html-webpack-plugin');
const CompressionPlugin = require('compression-webpack-plugin');
const zlib = require('node:zlib');

const root = __dirname;

// Packages that ship untranspiled sources and must pass through Babel. The web platform and the
// navigation ship plain modern modules: passed through the phone's preset they only grew (helpers
// for classes and spreads the browser has), and the first script with them.
const compiled = [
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

const COMPRESSIBLE = /\.(js|html|svg|json|ttf|otf|txt)$/;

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

/**
 * Writes which source modules each chunk holds to the given file (outside the served folder): the
 * browser tests read it to prove what the first script leaves out. Packages are named from
 * "node_modules/" on, also where that folder is a link to another checkout's.
 */
class ChunkReport {
  constructor(file) {
    this.file = file;
  }
  apply(compiler) {
    const fs = require('node:fs');
    const packages = fs.realpathSync(path.join(root, 'node_modules'));
    const nameOf = resource =>
      resource.startsWith(packages + path.sep)
        ? path.join('node_modules', path.relative(packages, resource))
        : path.relative(root, resource);
    compiler.hooks.afterEmit.tap('ChunkReport', compilation => {
      const {chunkGraph} = compilation;
      const chunks = [...compilation.chunks].map(chunk => ({
        name: chunk.name ?? String(chunk.id),
        initial: chunk.canBeInitial(),
        files: [...chunk.files],
        modules: chunkGraph
          .getChunkModules(chunk)
          .flatMap(module => [module, ...(module.modules ?? [])])
          .map(module => module.resource)
          .filter(Boolean)
          .map(nameOf),
      }));
      fs.writeFileSync(this.file, JSON.stringify({chunks}, null, 1));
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
      chunkFilename: '[name].[contenthash].js',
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
          use: {
            loader: 'babel-loader',
            // Keeps the chunk names of dynamic imports, which the compact output would drop.
            options: {cacheDirectory: false, shouldPrintComment: comment => /webpackChunkName/.test(comment)},
          },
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
      // Animated's FlatList and SectionList, fetched at their first draw (web/deferredAnimatedLists.js).
      new webpack.NormalModuleReplacementPlugin(
        /^\.\/components\/Animated(Flat|Section)List\.js$/,
        resource => {
          if (/react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated$/.test(resource.context)) {
            resource.request = path.join(root, 'web', path.basename(resource.request));
          }
        },
      ),
      // Android's touch sound of svg presses: required only when Platform.OS is android.
      new webpack.IgnorePlugin({
        resourceRegExp: /[\\/]fabric[\\/]NativeSvgSoundModule$/,
        contextRegExp: /react-native-svg/,
      }),
      // Precompressed copies for the static server; woff2, png and jpg are compressed already.
      ...(isProduction
        ? [
            new CompressionPlugin({
              filename: '[path][base].br',
              algorithm: 'brotliCompress',
              test: COMPRESSIBLE,
              compressionOptions: {params: {[zlib.constants.BROTLI_PARAM_QUALITY]: 11}},
              threshold: 1024,
              minRatio: 0.9,
            }),
            new CompressionPlugin({
              filename: '[path][base].gz',
              algorithm: 'gzip',
              test: COMPRESSIBLE,
              compressionOptions: {level: 9},
              threshold: 1024,
              minRatio: 0.9,
            }),
          ]
        : []),
      ...(process.env.WEB_CHUNK_REPORT ? [new ChunkReport(process.env.WEB_CHUNK_REPORT)] : []),
      new NoWarnings(),
    ],
    performance: {hints: false},
    stats: 'errors-warnings',
  };
};
