/*
 * Drives the order-entry view model without a screen, from its first load through the linked
 * inputs to the submit. Each test replaces single answers of the fixture by call name, acts
 * through the public setters, and reads back the figures, field errors, alerts and recorded calls.
 * The last group feeds in malformed answers, to hold that figures stay numeric and that an order
 * without a whole number of pieces is not sent.
 */
import {account, FUTURE, SHARE, SHARE_IN_TEXTS} from './__fixtures__/orderEntry';
import {Answer, makeEntry, waitFor} from './orderTestBed';
import {OperationTexts} from './ScreenOperationVM';

const setUp = (fixture: Partial<Record<string, Answer>> = {}, params: Record<string, unknown> = {}) =>
  makeEntry(fixture, params);

describe('the first load', () => {
  // The id must match as a number: the text '50014' finds nothing and, like the unknown 777, falls
  // back to 50011, the account taken when none is asked for.
  test.each([
    ['no account asked for', undefined, 50011],
    ['an account asked for', 50014, 50014],
    ['an account given as a text', '50014', 50011],
    ['an account that trades nothing here', 777, 50011],
  ])('%s: the account %p is chosen', async (_case, accountId, chosen) => {
    const {vm} = await setUp({}, {accountId});
    expect(vm.selectedAccount?.AccountId).toBe(chosen);
    expect(vm.amountLot).toBe(1);
    expect(vm.model.isReady).toBe(true);
  });

  test('without a trading account: the notice, and the screen keeps loading', async () => {
    const {vm, bed} = await setUp({getDataAccountList: [account(50031, {IsTradingAccount: false})]});
    expect(bed.alerts()).toEqual([OperationTexts.noAccounts]);
    // Having no account is not an error: the loading state stays on, and the notice alone explains
    // it.
    expect({loading: vm.model.isLoading, account: vm.selectedAccount}).toEqual({
      loading: true,
      account: undefined,
    });
  });

  test('a failed load shows the error stub with its notice', async () => {
    // One failed call out of the four is enough to put the whole model into error.
    const {vm, bed} = await setUp({getSettings: () => Promise.reject({status: 500, message: 'x'})});
    expect(vm.model.isError).toBe(true);
    expect(bed.alerts()).toEqual([OperationTexts.loadFailed]);
    expect(bed.logger.error).toHaveBeenCalledWith('ScreenOperationVM::_updateData', {
      status: 500,
      message: 'x',
    });
  });
});

describe('the linked inputs', () => {
  test('a share: lots give the amount, an amount gives whole lots, the step is checked', async () => {
    const {vm} = await setUp();
    vm.setPrice(101.5);
    vm.setAmountLot(3);
    expect({total: vm.total, amount: vm.amount}).toEqual({total: 304.5, amount: 304.5});
    // 1000 / 101.5 is 9.85, cut down to 9 lots, so the total is 913.5. The amount keeps the 1000
    // typed in and is not pulled back to the total.
    vm.setAmount(1000);
    expect({lots: vm.amountLot, total: vm.total, amount: vm.amount}).toEqual({
      lots: 9,
      total: 913.5,
      amount: 1000,
    });
    // 10.03 is 200.6 steps of 0.05 and 10.05 is 201. In binary floating point the plain remainder
    // of 10.05 by 0.05 is not exactly zero, so the step check has to tolerate that.
    vm.setPrice(10.03);
    expect(vm.priceInputError).toEqual([OperationTexts.priceOffStep]);
    vm.setPrice(10.05);
    expect(vm.priceInputError).toBeUndefined();
  });

  test('a future keeps the lots the customer chose when the price is edited', async () => {
    const {vm} = await setUp({getDataInstrument: FUTURE});
    vm.setAmountLot(2);
    vm.setPrice(80000);
    // A future's total is not the price times the lots: two lots at 80000 come to 10000, that is
    // 5000 a lot.
    expect({lots: vm.amountLot, total: vm.total, amount: vm.amount}).toEqual({
      lots: 2,
      total: 10000,
      amount: 10000,
    });
    vm.setPrice(81000);
    expect(vm.amountLot).toBe(2);
    // An amount typed in turns into lots at the price.
    vm.setAmount(200000);
    // 200000 / 81000 is 2.47, which gives 2 whole lots.
    expect(vm.amountLot).toBe(2);
  });

  test('the market order takes the offer price and keeps it; the lots no longer move the amount', async () => {
    const {vm} = await setUp();
    vm.setMarketOrder(true);
    expect(vm.price).toBe(286.45);
    // A fresh instrument answer with another ask: the price was taken when the switch went on and
    // must not follow it.
    vm.model.instrumentData.setData({...SHARE, Ask: 300} as never);
    expect(vm.price).toBe(286.45);
    // Compared with itself, because in a limit order the same edit would reset the amount to the
    // price times the lots.
    const amount = vm.amount;
    vm.setAmountLot(5);
    expect(vm.amount).toBe(amount);
  });

  test.each([
    [
      'buy',
      1,
      'Количество лотов (1 лот = 10 акций)',
      'Максимальное количество лотов доступное для покупки = 3',
    ],
    [
      'sale',
      -1,
      'Количество лотов (1 лот = 10 акций)',
      'Максимальное количество лотов доступное для продажи = 2.5',
    ],
  ])('the %s texts', async (_case, operationType, caption, limit) => {
    const {vm} = await setUp(
      {getDataAccountList: [account(50011, {FreeInstrumentAmount: 25, FreeCashInstrumentCurrency: 1000})]},
      {operationType},
    );
    // Buying is limited by cash: 1000 / 300 is 3.33, cut to 3 lots. Selling is limited by the free
    // pieces: 25 in lots of 10 give 2.5, which is shown uncut.
    vm.setPrice(300);
    expect([vm.inputInformation, vm.lotAmountInformation, vm.instrumentAmountInformation]).toEqual([
      caption,
      limit,
      'акций',
    ]);
  });

  test('an over-the-counter account: its lot price, no limit, the quantity caption', async () => {
    const {vm} = await setUp();
    await vm.selectAccount(vm.model.accounts[1]);
    vm.setPrice(7.126);
    vm.setAmountLot(4);
    // The lot price is rounded to 7.13 before it is multiplied, so four lots cost 28.52; rounding
    // only the product of 7.126 × 4 would give 28.50.
    expect([vm.total, vm.lotAmountInformation, vm.inputInformation]).toEqual([28.52, '', 'Количество']);
  });
});

describe('the submit', () => {
  test('nothing set: both field errors, one notice, nothing sent', async () => {
    const {vm, bed, calls} = await setUp();
    // The load leaves one lot set, so zero has to be put in by hand to reach this error.
    vm.setAmountLot(0);
    await vm.saveRequest();
    expect({lots: vm.amountLotInputError, price: vm.priceInputError}).toEqual({
      lots: [OperationTexts.noLots],
      price: [OperationTexts.noPrice],
    });
    // Both fields are marked, but only the lots text becomes an alert.
    expect(bed.alerts()).toEqual([OperationTexts.noLots]);
    expect(calls.map(([name]) => name)).not.toContain('postOrderGetNewId');
  });

  test('an amount below one lot is refused with its text (and buys no lot)', async () => {
    const {vm, bed} = await setUp({}, {operationType: -1});
    vm.setPrice(100);
    // 50 at a price of 100 is half a lot, cut to 0. The submit therefore raises two notices: the
    // amount below one lot, then the missing lots.
    vm.setAmount(50);
    await vm.saveRequest();
    expect(vm.amountInputError).toEqual(['Сумма заявки меньше суммы продажи 1 лота']);
    expect(bed.alerts()).toEqual(['Сумма заявки меньше суммы продажи 1 лота', OperationTexts.noLots]);
  });

  test('a price left off the step stops the submit', async () => {
    const {vm, calls} = await setUp();
    vm.setPrice(100.03);
    await vm.saveRequest();
    expect(calls.map(([name]) => name)).not.toContain('postOrderGetNewId');
  });

  // The two requests of a submit fail in turn; the id is asked for before the request is saved.
  test.each([
    ['the new id', 'postOrderGetNewId'],
    ['the saved request', 'postOrderSaveRequest'],
  ])('a failure of %s: its notice, no dialog, not busy', async (_case, call) => {
    const failure = {status: 500, message: 'Внутренняя ошибка'};
    const {vm, bed} = await setUp({[call]: () => Promise.reject(failure)});
    vm.setPrice(100);
    await vm.saveRequest();
    expect(bed.alerts()).toEqual([OperationTexts.saveFailed]);
    expect(bed.logger.error).toHaveBeenCalledWith('ScreenOperationVM::saveRequest', failure);
    // Busy has to be cleared on failure too, or the fields and the button would stay locked.
    expect({busy: vm.isBusy, dialogs: bed.modal.instances.length}).toEqual({busy: false, dialogs: 0});
  });
});

test('a quick change of account: the figures are those of the account chosen last', async () => {
  const row = (pl: number) => ({Instrument: {InstrumentId: 104}, TotalPL: pl, Yield: 0, MarketValue: 1});
  // The first load is answered at once; the two changes wait for the test.
  const answers: Array<(rows: unknown) => void> = [];
  let calls = 0;
  const {vm} = await setUp({
    getPortfelPLByInstrument: () =>
      ++calls === 1 ? Promise.resolve([row(1)]) : new Promise(resolve => answers.push(resolve)),
  });
  expect(vm.portfolioTotalPL).toBe(1);
  const [first, second] = vm.model.accounts;
  // Neither change is awaited, so their requests overlap. Each must send its request before its
  // first await, since answers is read right after both calls.
  const toFirst = vm.selectAccount(first);
  const toSecond = vm.selectAccount(second);
  // Answered in reverse order: the reply for the account left behind arrives last and has to be
  // dropped, or the profit would show 100.
  answers[1]([row(200)]);
  answers[0]([row(100)]);
  await Promise.all([toFirst, toSecond]);
  expect(vm.selectedAccount).toBe(second);
  expect(vm.portfolioTotalPL).toBe(200);
});

describe('answers read field by field', () => {
  /** Submits three lots at 101.5 and gives back what was sent; the dialog is closed after. */
  async function submitted(fixture: Partial<Record<string, Answer>>) {
    const set = await setUp(fixture);
    set.vm.setPrice(101.5);
    set.vm.setAmountLot(3);
    // Not awaited yet: the save finishes only after its dialog has closed, so waiting here would
    // hang. The helper waits for the dialog, reads the request, closes the dialog and then awaits
    // the save.
    const saving = set.vm.saveRequest();
    await waitFor(() => set.bed.modal.instances[0]);
    const saved = set.calls.find(([name]) => name === 'postOrderSaveRequest')?.[1];
    set.bed.modal.closeAll();
    await saving;
    return {...set, saved};
  }

  test.each([
    ['an instrument with its figures as texts', {getDataInstrument: SHARE_IN_TEXTS}],
    [
      'accounts with their ids as texts among null rows and an account without a trade map',
      {
        getDataAccountList: [
          null,
          account(50012, {TradeAccountMapId: 'нет'}),
          account(50011, {AccountId: '50011', TradeAccountMapId: '70011', Client: {ClientId: '10451'}}),
          'Счёт',
        ],
      },
    ],
  ])('%s: a total in figures, and the ids and pieces sent as numbers', async (_case, fixture) => {
    const {vm, saved} = await submitted(fixture);
    expect(vm.total).toBe(304.5);
    // The amount sent is in pieces: 3 lots of 10 make 30. In the second case the null row, the
    // bare text and account 50012, whose map id is no number, are passed over, leaving 50011 with
    // its ids turned into numbers.
    expect(saved).toMatchObject({AccountId: 50011, TradeAccountMapId: 70011, InstrumentId: 104, Amount: 30});
  });

  test('positions with null rows and figures as texts give numeric sums', async () => {
    const {vm} = await setUp({
      getPortfelPLByInstrument: [
        null,
        {Instrument: {InstrumentId: '104'}, TotalPL: '12.5', Yield: '1.5', MarketValue: '300'},
        {Instrument: null, TotalPL: 7, Yield: null, MarketValue: '100'},
        42,
      ],
    });
    // The text id '104' still matches the instrument, so the profit and yield come from that row
    // alone. The row without an instrument still counts towards the whole portfolio: 300 / (300 +
    // 100) is 0.75. The null row and the 42 add nothing.
    expect([vm.portfolioTotalPL, vm.portfolioYield, vm.portfolioProportion]).toEqual([12.5, 1.5, 0.75]);
  });

  // A missing and a null lot size are refused alike. With 0.5 the size is known, but three lots
  // make 1.5 pieces, which is no whole number and has its own text.
  test.each([
    ['without a lot size', {...SHARE, LotSize: undefined}, OperationTexts.noLotSize],
    ['with a lot size of null', {...SHARE, LotSize: null}, OperationTexts.noLotSize],
    ['with half a piece a lot', {...SHARE, LotSize: 0.5}, OperationTexts.badPieces],
  ])(
    'an instrument %s: nothing is sent, the lots field and a notice say why',
    async (_case, instrument, text) => {
      const {vm, bed, calls} = await setUp({getDataInstrument: instrument});
      vm.setPrice(101.5);
      vm.setAmountLot(3);
      await vm.saveRequest();
      expect({error: vm.amountLotInputError, alerts: bed.alerts()}).toEqual({error: [text], alerts: [text]});
      // The refusal comes before the first request, so no order id is used up.
      expect(calls.map(([name]) => name)).not.toContain('postOrderGetNewId');
      expect(bed.modal.instances).toHaveLength(0);
    },
  );
});
