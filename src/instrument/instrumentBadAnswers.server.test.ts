/** @jest-environment node */
// The contract tab of the instrument card when the server sends its figures as texts or puts
// rows that are not records among the positions: the same figures as from a sound server.
import type {BadDataMode} from '../../fake-server/badData';
import {IInstrumentTestBed, until, withInstrumentServer} from './__fixtures__/instrumentTestBed';
import {IInstrumentByClientVMTid, IScreenInstrumentVMTid} from './InstrumentTid';
import type {ScreenInstrumentByClientVM} from './ScreenInstrumentByClientVM';
import type {ScreenInstrumentVM} from './ScreenInstrumentVM';

const BROKERAGE = 'БД-204817';
const TAB = `InstrumentByAccount${BROKERAGE}`;
// Held in the brokerage contract: the tab has a position to compute.
const SVRD = {instrumentId: 106, classCode: 'EQBD', securCode: 'SVRD'};
const clock = Date.parse('2027-03-15T09:00:00Z');
const fake = withInstrumentServer({now: () => clock});

/** The figures of the brokerage tab once its summary and rows are in. */
async function figuresOfTab(bed: IInstrumentTestBed) {
  const card = bed.container.get<ScreenInstrumentVM>(IScreenInstrumentVMTid);
  const vm = bed.container.get<ScreenInstrumentByClientVM>(IInstrumentByClientVMTid);
  const params = {...SVRD, account: BROKERAGE, accountId: 50011};
  try {
    card.initialize(params);
    await until(() => card.assetModel.data.isReady(), 'the rows');
    bed.focus('Instrument', TAB);
    vm.initialize(card.tabs(params)[0].params);
    await until(() => vm.isLoaded, 'the summary');
    return {...vm.figures};
  } finally {
    vm.dispose();
    card.dispose();
  }
}

describe('the instrument card from a faulty server', () => {
  test.each<BadDataMode>(['texts', 'nullRows'])(
    'with "%s" answers the tab shows the figures of sound answers',
    async mode => {
      const sound = await figuresOfTab(fake.bed());
      expect(sound.totalAmount).toBeGreaterThan(0);
      fake.server().setBadData({mode});
      expect(await figuresOfTab(fake.bed())).toEqual(sound);
    },
  );
});
