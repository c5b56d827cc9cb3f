// The fake server's record of the requests it received, read by the browser tests, and the waits
// on it and on a text of the page.
import {Page} from 'playwright-core';
import {controlFakeServer} from './browser';

export interface IRecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
}

export async function recordedRequests(): Promise<IRecordedRequest[]> {
  return (await controlFakeServer('requests')) as IRecordedRequest[];
}

/** The number of the last request recorded, 0 while none is. */
export const lastSeq = async () => (await recordedRequests()).at(-1)?.seq ?? 0;

/** The GET requests to the path recorded so far. */
export async function requestsTo(path: string): Promise<IRecordedRequest[]> {
  return (await recordedRequests()).filter(entry => entry.method === 'GET' && entry.path === path);
}

/**
 * Waits for a GET to the path after `afterSeq` that `where` accepts, and gives the first of them;
 * the browser's preflights are recorded too and never count.
 */
export async function requestTo(
  path: string,
  afterSeq = 0,
  where: (entry: IRecordedRequest) => boolean = () => true,
): Promise<IRecordedRequest> {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = (await requestsTo(path)).find(entry => entry.seq > afterSeq && where(entry));
    if (found) {
      return found;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${path}`);
}

export const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

/** Waits until the element's text matches, and gives it. */
export async function waitForText(page: Page, testID: string, pattern: RegExp, timeout = 10000) {
  const deadline = Date.now() + timeout;
  let last = '';
  while (Date.now() < deadline) {
    last = await text(page, testID).catch(() => '');
    if (pattern.test(last)) {
      return last;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${testID} reads "${last}", not ${pattern}`);
}
