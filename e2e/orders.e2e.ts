/*
 * Places share orders from the instrument card and checks both what the customer is shown and what
 * reaches the server. Each test sets the fake server's behaviour before the app opens, then signs
 * in, opens the buy form and lets a shared helper fill it up to the confirmation dialog. The tests
 * part ways at the confirmation: accepted, refused, confirmed by fingerprint, or left without a
 * usable answer. The recorded requests then show that the confirming call went out the expected
 * number of times.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Page} from 'playwright-core';
import {controlFakeServer, openApp} from './browser';
import {browserPerFile, fillField, openShareBuy, screen, SCREENSHOTS, shownNotices, signIn} from './session';

// The card of a share with a price step of 0.05, one piece a lot, held on the customer's first account.
const CONFIRM_PATH = '/api/Trading/Do/ConfirmOrderRequest';
const SAVE_PATH = '/api/Trading/Order/SaveRequest';
/**
 * Orders for the over-the-counter account go to this path, and the exchange path above must stay
 * unused for them.
 */
const OTC_SAVE_PATH = '/api/OTCService/Order/Save';

/**
 * The status is the server's answer to the entry. It is optional, as is the body, so the tests
 * read fields of the body with "?.".
 */
interface IRecordedRequest {
  method: string;
  path: string;
  body?: Record<string, unknown>;
  status?: number;
}

const browser = browserPerFile();

/**
 * Taking POST entries alone also leaves out preflights, so the length of the result is the number
 * of real calls.
 */
async function recorded(path: string): Promise<IRecordedRequest[]> {
  const record = (await controlFakeServer('requests')) as IRecordedRequest[];
  return record.filter(entry => entry.method === 'POST' && entry.path === path);
}

/** Two lots at a price off the step (refused under the field), then at a fitting one, and submit. */
async function enterBuy(page: Page, shot?: string) {
  await fillField(page, 'operation-lots', '2');
  // 412,03 / 0,05 = 8240,6, not a whole number of steps, so the field must complain. The fitting
  // price used next gives 412,05 / 0,05 = 8241.
  await fillField(page, 'operation-price', '412,03');
  await page.getByText('Введенное значение не кратно шагу цены', {exact: true}).waitFor();
  await fillField(page, 'operation-price', '412,05');
  // This count does not wait: the message has to be gone as soon as the fitting price is in the
  // field.
  assert.equal(await page.getByText('Введенное значение не кратно шагу цены', {exact: true}).count(), 0);
  // 2 lots of one piece at 412,05 make 824,10.
  assert.equal(await page.getByTestId('operation-total').innerText(), '824,10');
  if (shot) {
    await page.screenshot({path: `${SCREENSHOTS}/${shot}`});
  }
  // Submitting leads to the confirmation dialog, not to the finished order. The caller still has
  // to confirm, so it can look at the dialog and the record first.
  await page.getByTestId('operation-submit').click();
  await page.getByTestId('order-confirmation').waitFor({timeout: 10000});
  // The dialog fades in.
  await page.waitForTimeout(600);
}

test('a buy from the instrument card, confirmed by the button: its number in the success, then the orders tab with the order at its head', async () => {
  await controlFakeServer('orders', {mode: 'accept', polls: 1});
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await openShareBuy(page);
  await enterBuy(page, 'order-form.png');

  const confirmation = page.getByTestId('order-confirmation');
  // The request is already recorded when the dialog is up. Its OrderId is the number that the
  // dialog's head and the success message are compared with.
  const [saved] = await recorded(SAVE_PATH);
  assert.ok(saved, 'the order request was not saved');
  assert.match(
    await page.getByTestId('confirmation-head').innerText(),
    new RegExp(`№ ${saved.body?.OrderId}$`),
  );
  assert.match(await page.getByTestId('confirmation-total').innerText(), /824,10/);
  assert.match(await page.getByTestId('confirmation-account').innerText(), /БД-204817-ФР/);
  await confirmation.getByText('Покупка 2 акции', {exact: true}).waitFor();
  await confirmation.getByText('VNKM', {exact: true}).waitFor();
  await page.screenshot({path: `${SCREENSHOTS}/order-dialog.png`});

  await page.getByTestId('confirmation-confirm').click();
  // A second press while the order is on its way sends nothing more.
  await page
    .getByTestId('confirmation-confirm')
    .click({timeout: 1000})
    .catch(() => undefined);
  // The message is matched exactly with the number taken from the saved request, so a success for
  // another order would not pass.
  const success = page.getByText(`Заявка №${saved.body?.OrderId} успешно сформирована`, {exact: true});
  await success.waitFor({timeout: 15000});
  await page.waitForTimeout(600);
  await page.screenshot({path: `${SCREENSHOTS}/order-success.png`});
  await page.getByText('ОК', {exact: true}).click();
  await screen(page, 'Operations');
  await page.getByRole('tab', {name: 'Заявки', selected: true}).waitFor();
  // The newest order heads the list.
  const newest = page.getByTestId('order-list').locator('[data-testid$="-block"]').first();
  await newest.waitFor({timeout: 10000});
  // The name and the sum stand on different lines of the row's text, and [\s\S]* lets the match
  // run across line breaks, which a plain dot would not.
  assert.match(await newest.innerText(), /Покупка 2 акций Волжская нефтяная компания[\s\S]*824,10/);
  await page.waitForTimeout(600);
  await page.screenshot({path: `${SCREENSHOTS}/order-history.png`});

  const confirms = await recorded(CONFIRM_PATH);
  // This is the real check of the double press above. That press may fail because the button is
  // gone or disabled, and its error is dropped, so the number of calls decides.
  assert.equal(confirms.length, 1);
  // The id is copied from the body itself, so what is pinned here is the set of fields, exactly
  // these two, and the Code value as recorded.
  assert.deepEqual(confirms[0].body, {OrderRequestId: confirms[0].body?.OrderRequestId, Code: '***'});
  assert.equal(confirms[0].status, 200);
  assert.deepEqual(pageErrors.map(String), []);
});

test('an order the exchange refuses shows the exchange text', async () => {
  await controlFakeServer('orders', {
    mode: 'refuse',
    polls: 0,
    error: 'Цена заявки вне лимитов торговой сессии',
  });
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await openShareBuy(page);
  await enterBuy(page);
  await page.getByTestId('confirmation-confirm').click();
  await shownNotices(page, 'Цена заявки вне лимитов торговой сессии');
  await page.waitForTimeout(600);
  await page.screenshot({path: `${SCREENSHOTS}/order-refused.png`});
  await screen(page, 'Operations');
  // The refusal arrives after the confirming call, so one call is expected here too, and a second
  // would mean that the refused order was sent again.
  assert.equal((await recorded(CONFIRM_PATH)).length, 1);
  assert.deepEqual(pageErrors.map(String), []);
});

test('with the fingerprint confirmation on, a rejected finger sends nothing and an accepted one confirms', async () => {
  await controlFakeServer('orders', {mode: 'accept', polls: 0});
  const {page, pageErrors} = await openApp(browser());
  // Passing undefined keeps the default of the middle argument, so only the fingerprint option
  // differs from the other sign-ins.
  await signIn(page, undefined, {fingerprint: true});
  await openShareBuy(page);
  await enterBuy(page);
  await page.getByTestId('confirmation-touchid').waitFor();
  await page.screenshot({path: `${SCREENSHOTS}/order-dialog-fingerprint.png`});

  // The sensor's outcome is set before the press. The code is passed as text because it uses a
  // page global unknown to the test's own types.
  await page.evaluate('window.__fingerprint.script("reject")');
  await page.getByTestId('confirmation-touchid').click();
  await shownNotices(page, 'Отпечаток не совпал, попробуйте ещё раз');
  // The button has to stay after a rejected finger, since the second attempt is made from the same
  // dialog.
  await page.getByTestId('confirmation-touchid').waitFor();
  // Read after the notice, when the rejected attempt has run its course, so a call made by it
  // would have had time to appear.
  assert.equal((await recorded(CONFIRM_PATH)).length, 0, 'a rejected finger confirmed the order');

  await page.evaluate('window.__fingerprint.script("accept")');
  await page.getByTestId('confirmation-touchid').click();
  await page.getByText(/^Заявка №\d+ успешно сформирована$/).waitFor({timeout: 15000});
  assert.equal((await recorded(CONFIRM_PATH)).length, 1);
  assert.deepEqual(pageErrors.map(String), []);
});

test('an over-the-counter confirm answered 502 is not sent again: the notice of no answer, then the orders tab', async () => {
  // Every over-the-counter order call fails alike, so that a second one would be seen.
  await controlFakeServer('fault', {path: OTC_SAVE_PATH, mode: '502'});
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await openShareBuy(page);
  // Switching the account changes the market of the order. The submit button's text is awaited as
  // the sign that the form has taken the new account, and the fields are filled after that.
  await page.getByTestId('operation-account').click();
  await page.getByTestId('operation-account.item.50014').click();
  await page
    .getByTestId('operation-submit')
    .getByText(/внебиржевой рынок/)
    .waitFor({timeout: 10000});
  // The account list fades out over the fields.
  await page.getByTestId('operation-account.item.50014').waitFor({state: 'hidden'});
  await enterBuy(page);
  // Checked while the dialog is open, when an exchange order would already have been saved, as the
  // first test shows.
  assert.equal((await recorded(SAVE_PATH)).length, 0, 'an over-the-counter order went to the exchange');

  await page.getByTestId('confirmation-confirm').click();
  await shownNotices(page, 'Нет ответа от сервера. Проверьте статус заявки в разделе Заявки.');
  await screen(page, 'Operations');
  await page.getByRole('tab', {name: 'Заявки', selected: true}).waitFor();
  // With no answer the order's fate is unknown, so the dialog must not stay open and offer a
  // second confirmation.
  await page.getByTestId('order-confirmation').waitFor({state: 'detached', timeout: 5000});
  await page.waitForTimeout(600);
  await page.screenshot({path: `${SCREENSHOTS}/order-otc-no-answer.png`});

  const sent = await recorded(OTC_SAVE_PATH);
  // One comparison covers both the number of calls and their status: a repeated call would give
  // [502, 502].
  assert.deepEqual(
    sent.map(entry => entry.status),
    [502],
  );
  assert.deepEqual(pageErrors.map(String), []);
});
