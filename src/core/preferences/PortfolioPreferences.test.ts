/*
 * Checks the per-contract portfolio settings through real preferences over an in-memory store:
 * saving, replacing, reading back, tolerance of unusable stored text, and erasure with everything
 * else.
 */
import 'reflect-metadata';
import {MemoryKeyValueStore} from '../testing/MemoryKeyValueStore';
import {Preferences} from './Preferences';
import {PortfolioPreferences} from './PortfolioPreferences';

/**
 * The full key under which the store holds the text; the unusable-text cases write to it directly,
 * bypassing the preferences.
 */
const KEY = '@mvapp:portfolio.clients.settings';
const IIS = {id: 10452, name: 'ИИС-1', currency: 'USD', hidden: true};
const BD = {id: 10451, name: 'БД-1', currency: 'EUR', hidden: false};

function make() {
  const store = new MemoryKeyValueStore();
  const preferences = new Preferences(store, () => 'installation-1');
  return {store, preferences, settings: new PortfolioPreferences(preferences)};
}

test('records are stored and replaced per contract, and read back after a restart', async () => {
  const {store, settings} = make();
  await settings.setSettingsForClient(IIS.name, IIS);
  await settings.setSettingsForClient(IIS.name, {...IIS, currency: 'GBP'});
  // New objects over the same store stand for a restart: only what was really written can be read
  // back.
  const restarted = new PortfolioPreferences(new Preferences(store, () => 'installation-1'));
  expect(await restarted.getClientsSettings()).toEqual({[IIS.name]: {...IIS, currency: 'GBP'}});
  // A contract without a record gives `false`, not undefined.
  expect(await restarted.getSettingsForClient('БД-1')).toBe(false);
});

test('two changes in quick succession keep each other', async () => {
  const {settings} = make();
  // The second change starts before the first is awaited; if both worked from the same old record
  // set, the later write would drop the other contract.
  await Promise.all([
    settings.setSettingsForClient(IIS.name, IIS),
    settings.setSettingsForClient(BD.name, BD),
  ]);
  expect(await settings.getClientsSettings()).toEqual({[IIS.name]: IIS, [BD.name]: BD});
});

test.each([
  ['no stored text', undefined],
  ['broken JSON', '{"ИИС-1": '],
  ['a list', '[1, 2]'],
  ['an entry without a currency', JSON.stringify({[IIS.name]: {name: IIS.name}})],
])('%s counts as no settings', async (_case, text) => {
  const {store, settings} = make();
  if (text !== undefined) {
    store.items.set(KEY, text);
  }
  expect(await settings.getClientsSettings()).toEqual({});
});

test('sign-out erases them with the other preferences', async () => {
  const {preferences, settings} = make();
  await settings.setSettingsForClient(IIS.name, IIS);
  // The reset bypasses `settings`, so a copy kept there would show up in the next read.
  await preferences.resetAll();
  expect(await settings.getClientsSettings()).toEqual({});
});
