#!/usr/bin/env node
// Run with `node scripts/bench-startup.js [--runs 5] [--rates 1,4]`. Builds the production web
// version, serves it against the fake trading server on free ports and opens it cold (a fresh
// browser context, nothing cached) in headless chromium at each CPU throttling rate. Reports the
// median and the spread (min-max) over the runs of: the time until the first screen's buttons
// are drawn, the first contentful paint, the bytes fetched before that paint and before the
// buttons, the time until the faces of the first screen are loaded and the bytes fetched by
// then, and the longest main-thread task until the buttons. A measurement, not a test.
/* global window, document, performance, PerformanceObserver, requestAnimationFrame */
const fs = require('node:fs');
const path = require('node:path');
const {chromium} = require('playwright-core');
const {buildWeb} = require('./build-web');
const {findChromium, CHROMIUM_FLAGS} = require('./browser');
const {freePort, startFakeServerProcess, stop, root} = require('./processes');
const {startStaticServer} = require('./serve-static');

const FIRST_SCREEN_BUTTON = '[data-testid="intro-login"]';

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
    return await page.evaluate(async () => {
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
      return {
        buttons: probe.buttonsAt,
        fcp,
        bytesBeforeFcp: bytesBefore(fcp),
        bytesBeforeButtons: bytesBefore(probe.buttonsAt),
        fontsReady: fontsAt,
        bytesBeforeFonts: bytesBefore(fontsAt),
        longestTask: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
      };
    });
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
  ['fcp', 'first contentful paint', 'ms'],
  ['bytesBeforeFcp', 'bytes before the paint', 'KB'],
  ['bytesBeforeButtons', 'bytes before the buttons', 'KB'],
  ['fontsReady', 'fonts in', 'ms'],
  ['bytesBeforeFonts', 'bytes before the fonts in', 'KB'],
  ['longestTask', 'longest task', 'ms'],
];

function report(rate, runs) {
  const lines = [`CPU ${rate}x, ${runs.length} runs: median (min-max)`];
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

async function main() {
  const runsPerRate = Number(option('--runs', '5'));
  const rates = option('--rates', '1,4').split(',').map(Number);
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'The benchmark needs chromium: install Debian\'s package "chromium" or set CHROMIUM_PATH.',
    );
  }
  const apiPort = await freePort();
  const outDir = path.join(root, 'out');
  fs.mkdirSync(outDir, {recursive: true});
  const envFile = path.join(outDir, 'bench.env');
  const development = fs.readFileSync(path.join(root, 'env', 'development.env'), 'utf8');
  fs.writeFileSync(envFile, development.replace(/127\.0\.0\.1:8790/g, `127.0.0.1:${apiPort}`));
  process.stdout.write('Building the production web version...\n');
  if (!buildWeb({envFile, outDir: 'out/dist-web-bench'})) {
    throw new Error('The web build failed.');
  }
  let fake;
  let web;
  let browser;
  try {
    fake = await startFakeServerProcess(apiPort, {quiet: true});
    web = await startStaticServer({root: path.join(root, 'out', 'dist-web-bench')});
    browser = await chromium.launch({executablePath, headless: true, args: CHROMIUM_FLAGS});
    // One unmeasured run warms the servers and the disk cache of this machine.
    await measureOnce(browser, web.url, 1);
    for (const rate of rates) {
      const runs = [];
      for (let i = 0; i < runsPerRate; i++) {
        runs.push(await measureOnce(browser, web.url, rate));
      }
      process.stdout.write(report(rate, runs) + '\n');
    }
  } finally {
    await browser?.close();
    stop(fake);
    await web?.close();
  }
}

main().catch(error => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exit(1);
});
