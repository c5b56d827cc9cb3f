#!/usr/bin/env node
// Run with `node scripts/bench-startup.js [--runs 5] [--rates 1,4] [--before <checkout>]`. Builds
// the production web version, serves it against the fake trading server on free ports and opens
// it cold (a fresh browser context, nothing cached) in headless chromium at each CPU throttling
// rate. Reports the median and the spread (min-max) over the runs of: the time until the first
// screen's buttons are drawn and until a press on "ВОЙТИ" is answered by the login screen, the
// first contentful paint, the bytes fetched before that paint and before the buttons (and by
// kind: script, fonts, pictures, other), the time until the faces of the first screen are loaded
// and the bytes fetched by then, and the longest main-thread task until the buttons; then the
// size of every script file, raw, gzip and brotli. With `--before`, another checkout of the app
// (with its node_modules) is built too and both are measured in turns, run by run, served the same
// way. A measurement, not a test.
/* global window, document, performance, PerformanceObserver, requestAnimationFrame */
const fs = require('node:fs');
const path = require('node:path');
const {chromium} = require('playwright-core');
const {buildForBench} = require('./build-web');
const {findChromium, CHROMIUM_FLAGS} = require('./browser');
const {freePort, startFakeServerProcess, stop} = require('./processes');
const zlib = require('node:zlib');
const {startStaticServer} = require('./serve-static');

const FIRST_SCREEN_BUTTON = '[data-testid="intro-login"]';
const LOGIN_SCREEN = '[data-testid="screen-Login"]';

function option(name, fallback) {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

// Runs in the page before any of its scripts: notes when the buttons appear and every long task.
function pageProbe(selector) {
  const probe = {buttonsAt: undefined, longTasks: []};
  window.__startupProbe = probe;
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({start: entry.startTime, duration: entry.duration});
    }
  }).observe({type: 'longtask', buffered: true});
  const look = () => {
    if (probe.buttonsAt === undefined && document.querySelector(selector)) {
      probe.buttonsAt = performance.now();
    } else if (probe.buttonsAt === undefined) {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}

async function measureOnce(browser, url, rate) {
  const context = await browser.newContext({viewport: {width: 390, height: 800}, locale: 'ru-RU'});
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate});
    await page.addInitScript(pageProbe, FIRST_SCREEN_BUTTON);
    await page.goto(url);
    await page.waitForSelector(FIRST_SCREEN_BUTTON, {timeout: 120000});
    await page.waitForFunction(() => window.__startupProbe.buttonsAt !== undefined);
    // Pressed as soon as it is seen: the press is answered once the login screen is drawn.
    await page.click(FIRST_SCREEN_BUTTON);
    await page.waitForSelector(LOGIN_SCREEN, {timeout: 120000});
    const pressAnswered = await page.evaluate(() => performance.now());
    const figures = await page.evaluate(async () => {
      const probe = window.__startupProbe;
      // The faces swap in after the first paint; the first screen is whole once they are in.
      await document.fonts.ready;
      const fontsAt = performance.now();
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const fcp = paint ? paint.startTime : NaN;
      const fetched = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ];
      const bytesBefore = moment =>
        fetched
          .filter(entry => entry.responseEnd <= moment)
          .reduce((sum, entry) => sum + entry.transferSize, 0);
      const tasks = probe.longTasks.filter(task => task.start <= probe.buttonsAt);
      const kindOf = entry => {
        const name = new URL(entry.name).pathname;
        if (/\.js$/.test(name)) {
          return 'script';
        }
        if (/\.(woff2?|ttf|otf)$/.test(name)) {
          return 'fonts';
        }
        return /\.(png|jpe?g|gif|svg|webp)$/.test(name) ? 'pictures' : 'other';
      };
      const byKind = {script: 0, fonts: 0, pictures: 0, other: 0};
      for (const entry of fetched.filter(item => item.responseEnd <= probe.buttonsAt)) {
        byKind[kindOf(entry)] += entry.transferSize;
      }
      return {
        scriptBeforeButtons: byKind.script,
        fontsBeforeButtons: byKind.fonts,
        picturesBeforeButtons: byKind.pictures,
        otherBeforeButtons: byKind.other,
        buttons: probe.buttonsAt,
        fcp,
        bytesBeforeFcp: bytesBefore(fcp),
        bytesBeforeButtons: bytesBefore(probe.buttonsAt),
        fontsReady: fontsAt,
        bytesBeforeFonts: bytesBefore(fontsAt),
        longestTask: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
      };
    });
    return {...figures, pressAnswered};
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const METRICS = [
  ['buttons', 'first screen buttons', 'ms'],
  ['pressAnswered', '"ВОЙТИ" press answered', 'ms'],
  ['fcp', 'first contentful paint', 'ms'],
  ['bytesBeforeFcp', 'bytes before the paint', 'KB'],
  ['bytesBeforeButtons', 'bytes before the buttons', 'KB'],
  ['scriptBeforeButtons', '  of them script', 'KB'],
  ['fontsBeforeButtons', '  of them fonts', 'KB'],
  ['picturesBeforeButtons', '  of them pictures', 'KB'],
  ['otherBeforeButtons', '  of them page and data', 'KB'],
  ['fontsReady', 'fonts in', 'ms'],
  ['bytesBeforeFonts', 'bytes before the fonts in', 'KB'],
  ['longestTask', 'longest task', 'ms'],
];

function report(buildLabel, rate, runs) {
  const lines = [`${buildLabel}: CPU ${rate}x, ${runs.length} runs: median (min-max)`];
  for (const [key, label, unit] of METRICS) {
    const scale = unit === 'KB' ? 1 / 1024 : 1;
    const values = runs.map(run => run[key] * scale);
    const shown = value => (unit === 'KB' ? value.toFixed(1) : value.toFixed(0));
    lines.push(
      `  ${label.padEnd(26)} ${shown(median(values)).padStart(8)} ${unit}` +
        `  (${shown(Math.min(...values))}-${shown(Math.max(...values))})`,
    );
  }
  return lines.join('\n');
}

/** Every script file of a build, by size: raw, and as gzip and brotli would send it. */
function scriptSizes(dir) {
  const kb = bytes => (bytes / 1024).toFixed(1).padStart(7);
  const lines = ['  script file                                   raw KB  gzip KB  brotli KB'];
  const files = fs.readdirSync(dir).filter(name => name.endsWith('.js'));
  const sized = files.map(name => {
    const data = fs.readFileSync(path.join(dir, name));
    return {
      name,
      raw: data.length,
      gzip: zlib.gzipSync(data, {level: 9}).length,
      brotli: zlib.brotliCompressSync(data).length,
    };
  });
  for (const file of sized.sort((a, b) => b.raw - a.raw)) {
    lines.push(`  ${file.name.padEnd(44)} ${kb(file.raw)}  ${kb(file.gzip)}  ${kb(file.brotli)}`);
  }
  return lines.join('\n');
}

async function main() {
  const runsPerRate = Number(option('--runs', '5'));
  const rates = option('--rates', '1,4').split(',').map(Number);
  const beforeRoot = option('--before', undefined);
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'The benchmark needs chromium: install Debian\'s package "chromium" or set CHROMIUM_PATH.',
    );
  }
  const apiPort = await freePort();
  const builds = buildForBench({apiPort, before: beforeRoot});
  let fake;
  let browser;
  try {
    fake = await startFakeServerProcess(apiPort, {quiet: true});
    for (const build of builds) {
      build.web = await startStaticServer({root: build.dir});
    }
    browser = await chromium.launch({executablePath, headless: true, args: CHROMIUM_FLAGS});
    // One unmeasured run each warms the servers and the disk cache of this machine.
    for (const build of builds) {
      await measureOnce(browser, build.web.url, 1);
    }
    for (const rate of rates) {
      const runs = builds.map(() => []);
      for (let i = 0; i < runsPerRate; i++) {
        // In turns, so that a slow moment of the machine falls on both builds alike.
        for (let b = 0; b < builds.length; b++) {
          runs[b].push(await measureOnce(browser, builds[b].web.url, rate));
        }
      }
      builds.forEach((build, b) => process.stdout.write(report(build.label, rate, runs[b]) + '\n'));
    }
    for (const build of builds) {
      process.stdout.write(`${build.label}: script files\n${scriptSizes(build.dir)}\n`);
    }
  } finally {
    await browser?.close();
    stop(fake);
    for (const build of builds) {
      await build.web?.close();
    }
  }
}

main().catch(error => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exit(1);
});
