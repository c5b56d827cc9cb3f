/*
 * Checks the contract list and its rows through their view models, with scripted server answers
 * and preferences kept in an in-memory store. A test resolves a view model, initializes it,
 * reports a focused route and lets pending work run with settle before it looks at the result.
 * Focus drives the loading in both view models, so an answer or a stored record has to be in place
 * before the focus that is meant to read it.
 */
import {SharedHelpersTid} from '../core/ioc/registries';
import type {IPortfolioPreferences} from '../core/preferences/PortfolioPreferences';
import {threeAccountsTwoContracts} from './__fixtures__/accounts';
import type {CurrencySwitcherVM} from './CurrencySwitcherVM';
import {IScreenPortfolioSettingsVMTid, MoreTid} from './MoreTid';
import type {ScreenMoreVM} from './ScreenMoreVM';
import type {ScreenPortfolioSettingsVM} from './ScreenPortfolioSettingsVM';
import {IMoreTestBed, makeMoreTestBed, settle} from './testing/moreTestBed';

/**
 * Contract 10451 from the second fixture account. Its name, "БД-204817", is the key under which
 * the tests look up its stored settings.
 */
const brokerage = threeAccountsTwoContracts[1].Client;

let bed: IMoreTestBed;

// Making a bed without restart clears the storage, so no choice stored by one test reaches the
// next.
beforeEach(async () => {
  bed = await makeMoreTestBed();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default is evaluated at each call, so it is the bed of the running test; the restart test
 * passes its second bed instead.
 */
const portfolioPreferences = (b = bed) =>
  b.container.get<IPortfolioPreferences>(SharedHelpersTid.IPortfolioPreferences);

describe('the contract list', () => {
  // The first route list is empty, so initialize alone asks for nothing. The request starts at the
  // focus, which is why the answer is given before it.
  async function open(answer: {status: number; body: unknown}) {
    const vm = bed.container.get<ScreenPortfolioSettingsVM>(IScreenPortfolioSettingsVMTid);
    bed.answer(answer);
    vm.initialize();
    bed.focus('PortfolioSettings');
    await settle();
    return vm;
  }

  // The fixture puts contract 10452 first and ends with a second copy of 10451 under another FIO.
  // The expected rows therefore prove both the sorting and that the first copy wins.
  test('three accounts of two contracts give two rows by ClientId, each as its first account has it', async () => {
    const vm = await open({status: 200, body: threeAccountsTwoContracts});
    expect(bed.sent.map(({url}) => [url.pathname, [...url.searchParams.keys()]])).toEqual([
      ['/api/Trading/Data/AccountList', ['token']],
    ]);
    expect(vm.model.clients.map(client => [client.ClientId, client.Name, client.FIO])).toEqual([
      [10451, 'БД-204817', 'Соколов Андрей Викторович'],
      [10452, 'ИИС-318562', 'Соколов Андрей Викторович'],
    ]);
  });

  // A missing Client and a Client without a ClientId are both left out, and a body that is no list
  // counts as an empty one. The state is ready, not error.
  test.each([
    {case: 'accounts without a contract record', body: [{AccountId: 1}, {AccountId: 2, Client: {Name: 'x'}}]},
    {case: 'a record instead of a list', body: {Accounts: []}},
  ])('$case give no rows and no crash', async ({body}) => {
    const vm = await open({status: 200, body});
    expect([vm.model.isReady, vm.model.clients]).toEqual([true, []]);
  });

  // Going to the settings tab sends nothing because its route list lacks this screen. Coming back
  // sends the second request, hence two in all.
  test('each focus of the screen asks again', async () => {
    const vm = await open({status: 200, body: threeAccountsTwoContracts});
    bed.answer({status: 200, body: threeAccountsTwoContracts});
    bed.focus('Main', 'More');
    bed.focus('PortfolioSettings');
    await settle();
    expect(bed.sent).toHaveLength(2);
    vm.dispose();
  });

  // All three answers put the model in error, and they differ in the notice. For the 403 the error
  // handler settles the failure itself, so the view model adds none.
  test.each([
    {
      case: 'a failure with its message',
      answer: {status: 502, body: {Type: 'Maintenance', Code: 502, Message: 'Ведутся работы'}},
      notices: [{type: 'alert', message: 'Ведутся работы'}],
    },
    {
      case: 'a failure without a message',
      answer: {status: 500, body: null},
      notices: [{type: 'alert', message: 'Ошибка загрузки данных'}],
    },
    {case: 'an expired session', answer: {status: 403, body: {Message: 'Сессия'}}, notices: []},
  ])('$case: the error state and its notice, never "[object Object]"', async ({answer, notices}) => {
    const vm = await open(answer);
    expect(vm.model.isError).toBe(true);
    expect(bed.shownNotices()).toEqual(notices);
  });
});

describe('a contract row', () => {
  function row(b = bed) {
    const vm = b.container.get<CurrencySwitcherVM>(MoreTid.ICurrencySwitcherVM);
    vm.initialize({client: brokerage});
    return vm;
  }

  test('a contract without a stored record shows roubles and is shown', async () => {
    const vm = row();
    bed.focus('PortfolioSettings');
    await settle();
    expect([vm.currency, vm.isVisible]).toEqual(['RUR', true]);
  });

  // A direct write to the preferences leaves the open row at roubles and visible; only the next
  // focus brings in EUR and hidden.
  test('the stored record is read at each focus, so a choice made elsewhere shows', async () => {
    const vm = row();
    bed.focus('PortfolioSettings');
    await settle();
    await portfolioPreferences().setSettingsForClient('БД-204817', {
      id: 10451,
      name: 'БД-204817',
      currency: 'EUR',
      hidden: true,
    });
    expect([vm.currency, vm.isVisible]).toEqual(['RUR', true]);
    bed.focus('PortfolioSettings', 'again');
    await settle();
    expect([vm.currency, vm.isVisible]).toEqual(['EUR', false]);
  });

  // The first toggle starts from no record and hides the contract. Choosing dollars must then keep
  // hidden true, and the last toggle must keep USD, so neither choice may drop the other's field.
  test('each choice writes the whole record: dollars for a hidden contract, then shown again', async () => {
    const vm = row();
    await vm.toggleVisibility();
    await vm.setCurrency('USD');
    expect(await portfolioPreferences().getSettingsForClient('БД-204817')).toEqual({
      id: 10451,
      name: 'БД-204817',
      currency: 'USD',
      hidden: true,
    });
    await vm.toggleVisibility();
    expect(await portfolioPreferences().getClientsSettings()).toEqual({
      'БД-204817': {id: 10451, name: 'БД-204817', currency: 'USD', hidden: false},
    });
  });

  // The focus starts reading the EUR record and the choice of GBP is made before that read has
  // ended. Awaiting anything between the two calls would lose the overlap this test is about.
  test('a read that began before a choice does not put the older record back', async () => {
    await portfolioPreferences().setSettingsForClient('БД-204817', {
      id: 10451,
      name: 'БД-204817',
      currency: 'EUR',
      hidden: false,
    });
    const vm = row();
    bed.focus('PortfolioSettings');
    const choice = vm.setCurrency('GBP');
    await settle();
    await choice;
    expect(vm.currency).toBe('GBP');
    expect((await portfolioPreferences().getSettingsForClient('БД-204817')) || undefined).toMatchObject({
      currency: 'GBP',
    });
  });

  // With restart the storage is not cleared, so a new container finds the CHF record. Signing out
  // through exit then leaves no contract settings at all.
  test('the choices outlive a restart of the app, and not a sign-out', async () => {
    await row().setCurrency('CHF');
    const restarted = await makeMoreTestBed({restart: true});
    const vm = row(restarted);
    restarted.focus('PortfolioSettings');
    await settle();
    expect(vm.currency).toBe('CHF');

    await restarted.container.get<ScreenMoreVM>(MoreTid.IScreenMoreVM).exit();
    expect(await portfolioPreferences(restarted).getClientsSettings()).toEqual({});
  });

  // The rejected write must not reject setCurrency either, or the await would fail the test.
  test('a failed store write is not reported and the row keeps its choice', async () => {
    jest.spyOn(bed.preferences, 'set').mockRejectedValue(new Error('disk full'));
    const vm = row();
    await vm.setCurrency('USD');
    expect([vm.currency, bed.shownNotices()]).toEqual(['USD', []]);
  });
});
