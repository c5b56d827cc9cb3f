// Measures in the page that texts lie whole inside their boxes and the window: a figure that is
// cut, runs or touches the window's right edge is a wrong figure.
import {Page} from 'playwright-core';

export interface ICutText {
  text: string;
  why: string;
}

// Run in the page as text. A text is an outermost element of the app's text components (the web
// renders them with dir="auto"); a running line is a clipping box, so a figure in one that does not
// fit is cut by it.
const PROBE = `(args) => {
  const {scope, figuresOnly, margin} = args;
  const FIGURE = /^[+\\-\\u2212]?[\\d\\s\\u00a0\\u202f,.]*\\d[\\d\\s\\u00a0\\u202f,.]*(\\s?[₽%$€])?(\\s*\\/\\s*[+\\-\\u2212]?[\\d\\s\\u00a0\\u202f,.]+\\s?%)?$/;
  const root = scope ? document.querySelector('[data-testid="' + scope + '"]') : document.body;
  if (!root) { return [{text: scope, why: 'no such element'}]; }
  const width = window.innerWidth;
  const height = window.innerHeight;
  const cut = [];
  for (const el of root.querySelectorAll('[dir="auto"]')) {
    if (el.parentElement && el.parentElement.closest('[dir="auto"]')) { continue; }
    const text = (el.textContent || '').trim();
    if (!text || (figuresOnly && !FIGURE.test(text))) { continue; }
    const r = el.getBoundingClientRect();
    // Only what is on screen: the pager keeps its other pages drawn beside the one in view.
    if (r.width === 0 || r.bottom <= 0 || r.top >= height || r.right <= 0 || r.left >= width) { continue; }
    if (getComputedStyle(el).visibility === 'hidden') { continue; }
    const say = why => cut.push({text, why});
    if (r.left < -0.5) { say('starts left of the window at ' + r.left.toFixed(1)); continue; }
    if (r.right > width - margin + 0.5) { say('ends at ' + r.right.toFixed(1) + ' of ' + width); continue; }
    if (el.scrollWidth > el.clientWidth + 1) { say('cut by its own box: ' + el.scrollWidth + ' > ' + el.clientWidth); continue; }
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      if (getComputedStyle(up).overflowX === 'visible') { continue; }
      const b = up.getBoundingClientRect();
      if (r.left < b.left - 0.5 || r.right > b.right + 0.5) {
        say('cut by its box ' + b.left.toFixed(1) + '..' + b.right.toFixed(1) + ' at ' + r.left.toFixed(1) + '..' + r.right.toFixed(1));
        break;
      }
    }
  }
  return cut;
}`;

/**
 * The texts on screen inside `scope` (a testID; the whole page without it) that do not lie whole
 * inside every box clipping them and inside the window less `margin` on the right; with
 * `figuresOnly` only figures count.
 */
export async function cutTexts(
  page: Page,
  {scope, figuresOnly = true, margin = 4}: {scope?: string; figuresOnly?: boolean; margin?: number} = {},
): Promise<ICutText[]> {
  return (await page.evaluate(`(${PROBE})(${JSON.stringify({scope, figuresOnly, margin})})`)) as ICutText[];
}
