// The web build and the browser tests: builds the app against a fake trading server on a free
// port, serves the build on another free port and runs e2e/*.e2e.ts in headless chromium.
const {spawn} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const {buildWeb} = require('./build-web');
const {findChromium} = require('./browser');
const {freePort, startFakeServerProcess, stop, root} = require('./processes');
const {startStaticServer} = require('./serve-static');

function runAsync(command, args, options) {
  return new Promise(resolve => {
    const child = spawn(command, args, options);
    child.once('exit', status => resolve({status}));
    child.once('error', () => resolve({status: 1}));
  });
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    process.stderr.write(
      'Browser tests need chromium: install Debian\'s package "chromium" or set CHROMIUM_PATH.\n',
    );
    return 1;
  }
  const apiPort = await freePort();
  const outDir = path.join(root, 'out');
  fs.mkdirSync(outDir, {recursive: true});
  // The same development configuration, pointed at this run's fake server, with a background
  // lock after three seconds so the tests need not wait a minute for it.
  const envFile = path.join(outDir, 'e2e.env');
  const development = fs.readFileSync(path.join(root, 'env', 'development.env'), 'utf8');
  fs.writeFileSync(
    envFile,
    development
      .replace(/127\.0\.0\.1:8790/g, `127.0.0.1:${apiPort}`)
      .replace(/^TIMEOUT_TO_PINCODE=.*$/m, 'TIMEOUT_TO_PINCODE=3000'),
  );

  process.stdout.write('Building the web version...\n');
  // Which modules each chunk holds, for the test of what the first script leaves out.
  const chunkReport = path.join(outDir, 'e2e-chunk-modules.json');
  process.env.WEB_CHUNK_REPORT = chunkReport;
  if (!buildWeb({envFile, outDir: 'out/dist-web-e2e', harness: true})) {
    return 1;
  }

  let fake;
  let web;
  try {
    fake = await startFakeServerProcess(apiPort, {quiet: true});
    web = await startStaticServer({root: path.join(root, 'out', 'dist-web-e2e')});
    const tests = fs
      .readdirSync(path.join(root, 'e2e'))
      .filter(name => name.endsWith('.e2e.ts'))
      // E2E_ONLY=quotes runs the files whose names hold that text.
      .filter(name => !process.env.E2E_ONLY || name.includes(process.env.E2E_ONLY))
      .map(name => path.join('e2e', name));
    const tapFile = path.join(outDir, 'e2e.tap');
    // Asynchronous: the static server runs in this very process and must keep serving.
    const run = await runAsync(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      [
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tapFile}`,
        ...tests,
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: web.url,
          E2E_API_URL: `http://127.0.0.1:${apiPort}`,
          E2E_CHUNK_REPORT: chunkReport,
          CHROMIUM_PATH: chromium,
        },
      },
    );
    const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
    const count = name => Number((tap.match(new RegExp(`^# ${name} (\\d+)`, 'm')) || [])[1] || 0);
    const summary = {passed: count('pass'), failed: count('fail') + (run.status === 0 ? 0 : tap ? 0 : 1)};
    fs.writeFileSync(path.join(outDir, 'e2e-summary.json'), JSON.stringify(summary));
    return run.status === 0 && summary.passed > 0 ? 0 : 1;
  } finally {
    stop(fake);
    if (web) {
      await web.close();
    }
  }
}

main().then(
  code => process.exit(code),
  error => {
    process.stderr.write(`${error.stack || error}\n`);
    process.exit(1);
  },
);
