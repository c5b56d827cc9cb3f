// Shared set-up of the browser tests: one headless chromium per test file, a page that fails the
// test on any page error, and the addresses the runner gives.
import {Browser, BrowserContextOptions, chromium, Page} from 'playwright-core';
import {CHROMIUM_FLAGS} from '../scripts/browser';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8780';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:8790';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({executablePath: process.env.CHROMIUM_PATH, headless: true, args: CHROMIUM_FLAGS});
}

export interface IAppPage {
  page: Page;
  pageErrors: Error[];
}

/**
 * Opens the app in a fresh context (empty storage: a first launch) at a phone-sized window; `options`
 * add to the context's (permissions, position), `initScript` runs in the page before the app.
 */
export async function openApp(
  browser: Browser,
  options: BrowserContextOptions = {},
  initScript?: string,
): Promise<IAppPage> {
  const context = await browser.newContext({
    viewport: {width: 390, height: 800},
    locale: 'ru-RU',
    ...options,
  });
  const page = await context.newPage();
  if (initScript) {
    await page.addInitScript(initScript);
  }
  const pageErrors: Error[] = [];
  page.on('pageerror', error => pageErrors.push(error));
  await page.goto(APP_URL);
  return {page, pageErrors};
}

export async function controlFakeServer(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${API_URL}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}
