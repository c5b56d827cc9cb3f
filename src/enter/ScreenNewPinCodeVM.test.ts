/*
 * Calls doCheckCode directly with the code and pad state that the PIN pad would report, so no
 * screen is drawn. A first entry is tested against the rules, a mismatch empties the pad, and a
 * confirmed PIN is followed through saving, the saved flag and navigation. Since doCheckCode is
 * not awaited, the tests wait for isBusy to fall before they look at the result.
 */
import 'reflect-metadata';
import {PinPadState} from '../components/PinPad/PinPad';
import {WellKnownPreferencesKeys} from '../core/preferences/WellKnownPreferencesKeys';
import {CREDENTIALS, makeHarness, PIN, settle, settleUntil} from './__fixtures__/unlockHarness';
import {IScreenNewPinCodeVMTid, NewPinCodeTexts, ScreenNewPinCodeVM} from './ScreenNewPinCodeVM';

/**
 * The pad is replaced by an object with just a clear mock, put into the ref before initialize, so
 * tests can count how often it is emptied.
 */
function open(options: Parameters<typeof makeHarness>[0] = {}, params: object = {credentials: CREDENTIALS}) {
  const h = makeHarness(options);
  const vm = h.get<ScreenNewPinCodeVM>(IScreenNewPinCodeVMTid);
  const pad = {clear: jest.fn()};
  vm.pinPadRef.current = pad;
  vm.initialize(params);
  return {...h, vm, pad};
}

describe('ScreenNewPinCodeVM', () => {
  describe('rules of a new PIN, checked on the first entry', () => {
    // The near misses mark the limits. 1235 passes because its run 1, 2, 3 ends at the jump to 5,
    // while 1234 reaches four. 9012 passes because going from 9 to 0 is a step of minus nine,
    // which leaves the run 0, 1, 2.
    test.each([
      [4, '5803', true, 'a valid PIN'],
      [4, '1987', false, 'a year of the 1900s'],
      [4, '2019', false, 'a year of the 2000s'],
      [4, '1112', false, 'a digit three times in a row'],
      [4, '0000', false, 'one digit only'],
      [4, '1122', true, 'two pairs of equal digits'],
      [4, '1234', false, 'a rising run of four'],
      [4, '6789', false, 'a rising run of four ending in 9'],
      [4, '4321', false, 'a falling run of four'],
      [4, '1235', true, 'a rising run of three'],
      [4, '8642', true, 'steps of two'],
      [4, '9012', true, 'no wrap from 9 to 0'],
      [6, '358103', true, 'a valid six-digit PIN'],
      [6, '581234', false, 'a rising run of four inside six digits'],
      [6, '583', false, 'too short for the configured length'],
    ])('length %i, %s: accepted %s (%s)', (pinCodeLength, code, accepted) => {
      const {vm, pad, notices} = open({pinCodeLength});
      vm.doCheckCode({code, state: PinPadState.SAMPLE_ENTERED});
      expect(notices()).toEqual(accepted ? [] : [NewPinCodeTexts.rulesBroken]);
      // An accepted first entry leaves the pad alone, as it still has to ask for the confirmation.
      expect(pad.clear).toHaveBeenCalledTimes(accepted ? 0 : 1);
    });
  });

  test('a confirmation that differs empties the pad', () => {
    const {vm, pad, notices, navigation} = open();
    vm.doCheckCode({code: PIN, state: PinPadState.NOT_CONFIRMED});
    expect(notices()).toEqual(['PIN-коды не совпадают']);
    expect(pad.clear).toHaveBeenCalledTimes(1);
    expect(navigation.resetTo).not.toHaveBeenCalled();
  });

  describe('saving under the PIN', () => {
    test.each([
      [true, 'NewBiometry', {credentials: CREDENTIALS}],
      [false, 'Main', undefined],
    ])('with a fingerprint reader %s the stack becomes %s', async (hasReader, route, params) => {
      const h = open({hasReader});
      await h.detectBiometry();
      h.vm.doCheckCode({code: PIN, state: PinPadState.OK});
      // Busy is raised before doCheckCode returns. Otherwise the wait below would end at once,
      // with the save still running.
      expect(h.vm.isBusy).toBe(true);
      await settleUntil(() => !h.vm.isBusy);
      // The params are spread in only when present: the call for Main has a single argument, and
      // an extra undefined would make the arrays differ in length.
      expect(h.navigation.resetTo.mock.calls).toEqual([[route, ...(params ? [params] : [])]]);
      expect(h.vm.isBusy).toBe(false);
      expect(h.kv.values.get('@mvapp:' + WellKnownPreferencesKeys.AuthPinCodeSaved)).toBe('true');
      // Reads the record back with the PIN itself, which the flag alone would not prove.
      await expect(h.nativeAuth.unlockByCode(PIN)).resolves.toMatchObject(CREDENTIALS);
    });

    test.each([
      ['the credential module refuses the record', {credentials: {login: '', password: 'x'}}, false],
      ['the saved flag cannot be written', {credentials: CREDENTIALS}, true],
    ])('when %s nothing stays saved and the screen stays', async (_case, params, failWrites) => {
      const h = open({}, params);
      // Switched on after opening, so that the failure strikes during the save.
      h.kv.failWrites = failWrites;
      h.vm.doCheckCode({code: PIN, state: PinPadState.OK});
      await settleUntil(() => !h.vm.isBusy);
      expect(h.notices()).toEqual([NewPinCodeTexts.saveFailed]);
      expect(h.navigation.resetTo).not.toHaveBeenCalled();
      expect(h.kv.values.has('@mvapp:' + WellKnownPreferencesKeys.AuthPinCodeSaved)).toBe(false);
      // Matters most when the flag cannot be written: the PIN must not open anything afterwards,
      // so a record already stored has to be taken back.
      await expect(h.nativeAuth.unlockByCode(PIN)).rejects.toMatchObject({code: expect.any(Number)});
      expect(h.logger.error).toHaveBeenCalledWith(
        'ScreenNewPinCodeVM doCheckCode',
        undefined,
        expect.anything(),
      );
      // The rules and a mismatch empty the pad, a failed save does not.
      expect(h.pad.clear).not.toHaveBeenCalled();
      expect(h.vm.isBusy).toBe(false);
    });

    test('a second confirmation while saving starts no second save', async () => {
      const h = open();
      // The spy still calls through, so the first save runs to its end and the single navigation
      // can be checked too.
      const save = jest.spyOn(h.security, 'saveCredByCode');
      h.vm.doCheckCode({code: PIN, state: PinPadState.OK});
      // Comes in the same tick, before the first save can finish, so the busy state has to hold it
      // off.
      h.vm.doCheckCode({code: PIN, state: PinPadState.OK});
      await settleUntil(() => !h.vm.isBusy);
      expect(save).toHaveBeenCalledTimes(1);
      expect(h.navigation.resetTo).toHaveBeenCalledTimes(1);
    });

    test('opened without a login and password, it saves nothing', async () => {
      const h = open({}, {});
      h.vm.doCheckCode({code: PIN, state: PinPadState.OK});
      await settleUntil(() => !h.vm.isBusy);
      expect(h.notices()).toEqual([NewPinCodeTexts.saveFailed]);
      expect(h.navigation.resetTo).not.toHaveBeenCalled();
      // With no login and password there is nothing to keep under the PIN, so the saved flag must
      // not appear either.
      expect(h.kv.values.has('@mvapp:' + WellKnownPreferencesKeys.AuthPinCodeSaved)).toBe(false);
    });

    test('a save that ends after the screen left navigates nowhere', async () => {
      const h = open();
      h.vm.doCheckCode({code: PIN, state: PinPadState.OK});
      // Nothing has been awaited since the confirmation, so the screen is left while the save is
      // still under way.
      h.vm.dispose();
      await settle();
      expect(h.navigation.resetTo).not.toHaveBeenCalled();
    });
  });
});
