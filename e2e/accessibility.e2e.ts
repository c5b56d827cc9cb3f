/*
 * Checks in a real browser that form fields, switches, tabs, links and icon buttons carry an
 * accessible name. Each test signs in on a fresh page, walks to the screens it checks and scopes
 * its name checks to a screen's root. Waits come before counts: a wait retries until the control
 * is there, while a count looks once and would find nothing wrong on a screen that is still empty.
 * The tests share the file's browser but no page.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Locator, Page} from 'playwright-core';
import {openApp} from './browser';
import {waitForText} from './serverRecord';
import {browserPerFile, openShareBuy, screen, signIn} from './session';

const browser = browserPerFile();

// The roles of form fields and links, which assistive technology reads by their names.
const NAMED_ROLES = ['textbox', 'switch', 'checkbox', 'link', 'tab'] as const;

/** How many fields and links of the screen have no accessible name, by role. */
async function unnamed(root: Locator): Promise<Record<string, number>> {
  // Gets an entry only where a name is missing, so a fully named screen gives {} and a failed
  // comparison shows the role and its number, such as {switch: 2}.
  const counts: Record<string, number> = {};
  for (const role of NAMED_ROLES) {
    const all = await root.getByRole(role).count();
    // The pattern needs one character that is not a space, so a name of blanks counts as no name.
    // With 5 switches of which 3 match, the role is reported as 2.
    const withName = await root.getByRole(role, {name: /\S/}).count();
    if (all > withName) {
      counts[role] = all - withName;
    }
  }
  return counts;
}

/** The buttons of the screen that assistive technology would read as a bare "button". */
async function unnamedButtons(root: Locator): Promise<number> {
  // The two counts are separate looks at the page, so this belongs after a wait for the screen's
  // content; a button drawn between them would skew the difference.
  return (await root.getByRole('button').count()) - (await root.getByRole('button', {name: /\S/}).count());
}

/** Link addresses that hold a record written as text. */
async function objectAddresses(root: Locator): Promise<string[]> {
  const links = await root.locator('[href]').all();
  const hrefs = await Promise.all(links.map(async link => (await link.getAttribute('href')) ?? ''));
  // A record joined into an address becomes "[object Object]". The second test finds the same text
  // once the bracket is percent-encoded as %5B.
  return hrefs.filter(href => href.includes('[object') || href.includes('%5Bobject'));
}

async function named(root: Locator, role: 'textbox' | 'switch' | 'tab' | 'button', name: string | RegExp) {
  // A string has to equal the whole name, case included; a pattern matches as it is written.
  // "attached" asks for presence and not for a drawn box, and first() lets a repeated name pass
  // where a bare locator would reject several matches.
  await root
    .getByRole(role, {name, exact: typeof name === 'string'})
    .first()
    .waitFor({state: 'attached'});
}

async function signedIn(): Promise<Page> {
  const {page} = await openApp(browser());
  await signIn(page);
  return page;
}

/** The card of a share opened from its row in the quotes, its price drawn. */
async function signedInCard(): Promise<Page> {
  const page = await signedIn();
  await page.getByTestId('tab-Stocks').click();
  await page.getByTestId('quote-row-104@EQBD@BBRZ').first().click({timeout: 15000});
  await screen(page, 'Instrument');
  // Another screen kept in the document may hold a block with the same id, so the wait takes a
  // visible one.
  await page.locator('[data-testid="instrument-price-block"]:visible').first().waitFor({timeout: 15000});
  return page;
}

test("the contract screen's zero-position switch is named", async () => {
  const page = await signedIn();
  await page.getByTestId('account-card-50011-details').click({timeout: 15000});
  await screen(page, 'Account');
  // The screen can be up before its contract is filled in; the name marks the point from which the
  // counts mean something.
  await waitForText(page, 'account-name', /^БД-204817$/);
  const root = page.getByTestId('screen-Account');
  await named(root, 'switch', 'Показывать нулевые позиции');
  assert.deepEqual(await unnamed(root), {});
});

test("the order entry's fields and market switch are named by their captions", async () => {
  const page = await signedIn();
  await openShareBuy(page);
  const root = page.getByTestId('screen-Operation');
  await named(root, 'textbox', 'Сумма инвестирования');
  await named(root, 'textbox', /^Укажите цену \(шаг цены /);
  await named(root, 'switch', 'Купить по рыночной цене');
  // The caption is read from the screen and not written here, so the test follows its wording and
  // still demands that the field's name equals it exactly.
  const lots = await page.getByTestId('operation-lots-caption').innerText();
  await named(root, 'textbox', lots);
  assert.deepEqual(await unnamed(root), {});
});

test("the settings tab's switches are named by their captions", async () => {
  const page = await signedIn();
  await page.getByTestId('tab-More').click();
  await screen(page, 'More');
  const root = page.getByTestId('screen-More');
  await named(root, 'switch', 'Подтверждение заявки по TouchId');
  await named(root, 'switch', 'Подтверждение входа по TouchId');
  assert.deepEqual(await unnamed(root), {});
});

test("the instrument card's tab of each contract is named", async () => {
  const page = await signedInCard();
  const root = page.getByTestId('screen-Instrument');
  // count() does not wait. It relies on signedInCard having waited for the price block.
  assert.equal(await root.getByRole('tab', {name: 'Инструмент по договору'}).count(), 2);
  assert.deepEqual(await unnamed(root), {});
});

test("the instrument card's icon buttons say what they do and its tab links hold no record", async () => {
  const page = await signedInCard();
  const root = page.getByTestId('screen-Instrument');
  // Searches the whole body, because links outside the card's own screen must be checked too.
  assert.deepEqual(await objectAddresses(page.locator('body')), []);
  for (const name of [
    'Назад',
    'Уведомление о цене',
    'История операций',
    /^(В избранное|Убрать из избранного)$/,
  ]) {
    await named(root, 'button', name);
  }
  // Runs after the four named waits, so zero cannot come from a header that has not been drawn.
  assert.equal(await unnamedButtons(root), 0);
});

test('the portfolio and the contract screen name their glyph buttons', async () => {
  const page = await signedIn();
  const dashboard = page.getByTestId('screen-Dashboard');
  await page.getByTestId('account-card-50011-details').waitFor({timeout: 15000});
  for (const name of ['История операций', 'Уведомления', 'Мои купоны', /^Валюта отображения: [A-Z]{3}$/]) {
    await named(dashboard, 'button', name);
  }
  assert.equal(await unnamedButtons(dashboard), 0);

  await page.getByTestId('account-card-50011-details').click();
  await screen(page, 'Account');
  await waitForText(page, 'account-name', /^БД-204817$/);
  const account = page.getByTestId('screen-Account');
  for (const name of ['Назад', 'История операций', 'Мои купоны']) {
    await named(account, 'button', name);
  }
  assert.equal(await unnamedButtons(account), 0);
  // The dashboard may still be in the document under the contract; searching the body covers the
  // links of both.
  assert.deepEqual(await objectAddresses(page.locator('body')), []);
});

test("the currency settings' visibility switches are named by their contracts", async () => {
  const page = await signedIn();
  await page.getByTestId('tab-More').click();
  await screen(page, 'More');
  await page.getByTestId('more-portfolio-settings').click();
  await screen(page, 'PortfolioSettings');
  await page.getByTestId('client-10452').waitFor({timeout: 10000});
  const root = page.getByTestId('screen-PortfolioSettings');
  for (const contract of ['БД-204817', 'ИИС-318562', 'ДУ-0917']) {
    await named(root, 'switch', `Показывать договор ${contract} в портфеле`);
  }
  await named(root, 'button', 'Назад');
  assert.deepEqual(await unnamed(root), {});
  assert.equal(await unnamedButtons(root), 0);
});
