/*
 * Feeds the contract list an answer with text ids, null rows and an account without its contract,
 * and checks the rows that remain.
 */
import {accountsWithTextsAndNulls} from './__fixtures__/accounts';
import {IScreenPortfolioSettingsVMTid} from './MoreTid';
import type {ScreenPortfolioSettingsVM} from './ScreenPortfolioSettingsVM';
import {IMoreTestBed, makeMoreTestBed, settle} from './testing/moreTestBed';

let bed: IMoreTestBed;

beforeEach(async () => {
  bed = await makeMoreTestBed();
});

afterEach(() => jest.restoreAllMocks());

describe('the contracts of the settings from a faulty account list', () => {
  // The model keeps only contracts whose ClientId is a number, so "10451" and "10452" must have
  // been converted before they reach it, as must the IIS text "1".
  test('ids as texts among null rows: each contract with an id shows once, by its number', async () => {
    const vm = bed.container.get<ScreenPortfolioSettingsVM>(IScreenPortfolioSettingsVMTid);
    bed.answer({status: 200, body: accountsWithTextsAndNulls});
    vm.initialize();
    bed.focus('PortfolioSettings');
    await settle();
    expect(vm.model.clients.map(client => [client.ClientId, client.Name, client.IIS])).toEqual([
      [10451, 'БД-204817', 0],
      [10452, 'ИИС-318562', 1],
    ]);
  });
});
