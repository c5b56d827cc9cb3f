/*
 * Checks when BiometricSensorStandIn offers a prompt to its listener. A prompt without a queued
 * outcome is announced with true and withdrawn with false, whether it is answered or cancelled; a
 * scripted one is never announced. The told array records those calls in order.
 */
import {BiometricSensorStandIn} from './BiometricSensorStandIn';
import {BiometricFailureKind} from './IBiometricSensor';

async function boundSensor() {
  const sensor = new BiometricSensorStandIn();
  // Binding opens a prompt as well; with no outcome queued and no listener set, it would never
  // settle.
  sensor.script('accept');
  await sensor.bindSecret('key', 'secret');
  const told: boolean[] = [];
  sensor.setUnscriptedPromptListener(open => told.push(open));
  return {sensor, told};
}

describe('the stand-in prompt that nothing scripted', () => {
  test.each([
    ['accept', 'secret'],
    ['reject', BiometricFailureKind.rejected],
  ] as const)('is offered to its listener and answered there: %s', async (outcome, result) => {
    const {sensor, told} = await boundSensor();
    const released = sensor.releaseSecret('key').catch((error: {kind: string}) => error.kind);
    await Promise.resolve();
    await Promise.resolve();
    expect(told).toEqual([true]);
    // True means a prompt was open to take the answer; the listener hears false before the release
    // settles.
    expect(sensor.respond(outcome)).toBe(true);
    await expect(released).resolves.toBe(result);
    expect(told).toEqual([true, false]);
  });

  test('is withdrawn from its listener when the app cancels it', async () => {
    const {sensor, told} = await boundSensor();
    const released = sensor.releaseSecret('key').catch((error: {kind: string}) => error.kind);
    await Promise.resolve();
    await Promise.resolve();
    sensor.cancel();
    await expect(released).resolves.toBe(BiometricFailureKind.cancelled);
    expect(told).toEqual([true, false]);
  });

  // The queued outcome is taken as the prompt opens, so the listener hears neither its start nor
  // its end.
  test('a scripted prompt is answered by its script and never offered', async () => {
    const {sensor, told} = await boundSensor();
    sensor.script('accept');
    await expect(sensor.releaseSecret('key')).resolves.toBe('secret');
    expect(told).toEqual([]);
  });
});
