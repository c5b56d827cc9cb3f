// The floors of the app, checked in the lint step (`npm run lint:imports`, `make lint`).
// Imports point down: features use blocks, the kit, src/api, src/core and src/common; the common
// library and the theme are the ground floor beside src/platform and need nothing above them but
// the container wrapper (src/core/ioc). Type-only imports count: they tie the floors as firmly.

const FEATURES = '(portfolio|more|stocks|instrument|instrumentSearch|analytics|operation|operations|enter)';
const BELOW_FEATURES = '(core|api|common|components|blocks|theme|platform)';
const TEST_CODE = '(\\.test\\.tsx?$|/__fixtures__/|/testing/|TestBed\\.ts$)';

// The web build takes `X.web.ts` before `X.ts`; scripts/check-imports.js cruises both ways.
const WEB = process.env.IMPORTS_PLATFORM === 'web';
const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Two modules that import each other, directly or around a longer ring.',
      severity: 'error',
      from: {path: '^(src|fake-server)/'},
      to: {circular: true},
    },
    {
      name: 'ground-floor-stays-below',
      comment:
        'src/common and src/theme import nothing of src/ but each other, src/platform, src/assets and ' +
        "the container wrapper: a piece that needs the app's services belongs to the core or the feature that owns it.",
      severity: 'error',
      from: {path: '^src/(common|theme)/'},
      // The one exception: src/core/ioc, the container wrapper (Injectable, Inject, the container)
      // and its token names, which common's services and useViewModel are built on.
      to: {path: '^src/', pathNot: '^src/(common|theme|platform|assets)/|^src/core/ioc/'},
    },
    {
      name: 'features-apart',
      comment: 'A feature reaches another only through the floors below and route names.',
      severity: 'error',
      from: {path: `^src/${FEATURES}/`, pathNot: TEST_CODE},
      to: {path: `^src/${FEATURES}/`, pathNot: '^src/$1/'},
    },
    {
      name: 'features-apart-in-tests',
      comment:
        "Allowed: a feature's test code composing the container with another feature's binding module, " +
        'as AppModule composes them all (the analytics and more test beds: their screens resolve view ' +
        'models that InstrumentModule and PortfolioModule bind).',
      severity: 'error',
      from: {path: `^src/${FEATURES}/.*${TEST_CODE}`},
      to: {path: `^src/${FEATURES}/`, pathNot: ['^src/$1/', `^src/${FEATURES}/[A-Za-z]+Module\\.ts$`]},
    },
    {
      name: 'floors-below-features',
      comment:
        'src/core, src/api, src/common, src/components, src/blocks, src/theme and src/platform import no feature. ' +
        "Allowed: the server test of the kit's chart view model, which InstrumentModule binds, runs in the instrument card's test bed.",
      severity: 'error',
      from: {
        path: `^src/${BELOW_FEATURES}/`,
        pathNot: '^src/components/InstrumentChartVM\\.server\\.test\\.ts$',
      },
      to: {path: `^src/${FEATURES}/`},
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    tsPreCompilationDeps: true,
    tsConfig: {fileName: 'tsconfig.json'},
    enhancedResolveOptions: {
      extensions: WEB ? ['.web.ts', '.web.tsx', ...EXTENSIONS] : EXTENSIONS,
      mainFields: ['main', 'types'],
    },
    // Kept per resolution: the two passes must not overwrite each other's extracted imports.
    cache: {folder: `node_modules/.cache/dependency-cruiser/${WEB ? 'web' : 'native'}`, strategy: 'content'},
  },
};
