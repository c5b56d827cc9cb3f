/*
 * Takes the alert command from a container set up by SharedCommandsModule, so the binding is
 * tested along with the behaviour of the flag.
 */
import {makeBlocksTestBed} from '../testing/blocksTestBed';
import type {IInstrumentAlertCommand} from './InstrumentAlertCommand';
import {SharedCommandsModule} from './SharedCommandsModule';
import {SharedCommandsTid} from './SharedCommandsTid';

describe('the price-alert command', () => {
  test('starts off and busy, flips the flag on each run, and never calls the server', async () => {
    const bed = makeBlocksTestBed();
    new SharedCommandsModule().Configure(bed.container);
    const command = bed.container.get<IInstrumentAlertCommand>(SharedCommandsTid.IInstrumentAlertCommand);
    await command.initialize({instrumentId: 101});
    expect([command.isAlertEnabled, command.isBusy]).toEqual([false, true]);
    await command.execute();
    expect(command.isAlertEnabled).toBe(true);
    // A second run returns the flag to false, which shows that execute toggles it and does not
    // merely switch it on.
    await command.execute();
    command.setActive(true);
    expect([command.isAlertEnabled, command.isBusy, bed.sent]).toEqual([false, true, []]);
  });

  test('every tab gets a command of its own', () => {
    const bed = makeBlocksTestBed();
    new SharedCommandsModule().Configure(bed.container);
    const token = SharedCommandsTid.IInstrumentAlertCommand;
    // toBe compares by identity, so a singleton binding would fail here.
    expect(bed.container.get(token)).not.toBe(bed.container.get(token));
  });
});
