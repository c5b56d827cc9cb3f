/*
 * Drives the credential module through its promise bridge, against in-memory stores and a scripted
 * fingerprint sensor, and checks both the answers and what is left in storage. A call goes from
 * the bridge to the module, which queues its store work, seals or opens a box and answers with a
 * code; 0 means success. Credentials and the wrong-PIN count live in the store, the fingerprint
 * key with the sensor, so a test can carry state over by building a second module on the same two
 * stores. Sensor answers must be scripted before the operation that uses them; an unscripted
 * operation stays pending, which the cancel and busy tests rely on.
 */
import {createHash} from 'node:crypto';
import {createNativeAuth, MVSecurityErrorEnum} from '../../core/security/nativeAuth';
import {BiometricSensorStandIn, type StandInOutcome} from '../biometrics/BiometricSensorStandIn';
import type {ISecureStore} from '../secureStore/ISecureStore';
import {MAX_PIN_ATTEMPTS, StoredKeys, TolvarNativeAuth} from './TolvarNativeAuth';
import * as vaultCrypto from './vaultCrypto';
import {hexToBytes, open, TEST_KDF} from './vaultCrypto';

const LOGIN = 'login-sentinel-Qx7';
const PASSWORD = 'password-sentinel-Zr4';
/**
 * Eleven digits make a chance match inside random hex text very unlikely, which matters where the
 * stored text is searched for the PIN.
 */
const PIN = '80417395263';
const WRONG_PIN = '11223344556';

/** A store that answers after a turn of the event loop, as the platform's does. */
class SlowStore implements ISecureStore {
  readonly values = new Map<string, string>();

  private _turn(): Promise<void> {
    // Every store call yields to the event loop, so operations started together would interleave
    // between a read and the following write if the module did not queue them.
    return new Promise(resolve => setImmediate(resolve));
  }

  async getItem(key: string): Promise<string | undefined> {
    await this._turn();
    return this.values.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this._turn();
    // The value becomes visible only after the turn, so a caller that forgets to await the write
    // can still read the old one.
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this._turn();
    this.values.delete(key);
  }
}

/**
 * Passing in the stores of an earlier set-up acts as an app restart: sensor and module are new, so
 * whatever they still know must come from storage. The cheap TEST_KDF replaces the module's
 * default PHONE_KDF.
 */
function setUp(store = new SlowStore(), sensorStore = new SlowStore()) {
  const sensor = new BiometricSensorStandIn(sensorStore);
  const module = new TolvarNativeAuth({store, sensor, kdf: TEST_KDF});
  return {store, sensorStore, sensor, module, bridge: createNativeAuth(() => module)};
}

/**
 * Turns success and failure alike into a plain code and so does not reject on a refusal;
 * Promise.all can then collect a whole series of failing unlocks.
 */
async function codeOf(promise: Promise<unknown>): Promise<number> {
  return promise.then(
    value => (value as {code: number}).code,
    error => (error as {code: number}).code,
  );
}

describe('credentials under the PIN', () => {
  test('come back with that PIN only', async () => {
    const {bridge} = setUp();
    await expect(bridge.saveCred(LOGIN, PASSWORD, PIN)).resolves.toStrictEqual({code: 0});

    // Strict equality also refuses a `subCode: undefined` key, so a failure without a subcode must
    // leave the key out.
    await expect(bridge.unlockByCode(WRONG_PIN)).rejects.toStrictEqual({
      code: MVSecurityErrorEnum.PINCODE_CHECK_FAILED,
    });
    await expect(bridge.unlockByCode(PIN)).resolves.toStrictEqual({
      code: 0,
      login: LOGIN,
      password: PASSWORD,
    });
  });

  test('nothing saved answers that there is nothing to unlock', async () => {
    const {bridge} = setUp();
    await expect(codeOf(bridge.unlockByCode(PIN))).resolves.toBe(MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD);
  });

  test('Clean erases them', async () => {
    const {bridge, store} = setUp();
    await bridge.saveCred(LOGIN, PASSWORD, PIN);
    await expect(bridge.clean()).resolves.toStrictEqual({code: 0});
    expect([...store.values.keys()]).toEqual([]);
    // The missing box is noticed before any attempt is counted, so even the right PIN gets this
    // answer and not a PIN failure.
    await expect(codeOf(bridge.unlockByCode(PIN))).resolves.toBe(MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD);
  });
});

describe('wrong PINs', () => {
  test(`the ${MAX_PIN_ATTEMPTS}th in a row answers 20 and erases the credentials`, async () => {
    const {bridge, store} = setUp();
    await bridge.saveCred(LOGIN, PASSWORD, PIN);
    const codes: number[] = [];
    for (let attempt = 0; attempt < MAX_PIN_ATTEMPTS; attempt++) {
      codes.push(await codeOf(bridge.unlockByCode(WRONG_PIN)));
    }
    // The count goes 1, 2, 3, 4 with answer 21 each time; the fifth failure brings it to 5, which
    // reaches the limit, so everything is erased and the answer is 20.
    expect(codes).toEqual([21, 21, 21, 21, 20]);
    expect([...store.values.keys()]).toEqual([]);
    await expect(codeOf(bridge.unlockByCode(PIN))).resolves.toBe(MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD);
  });

  test('the count survives a restart of the app', async () => {
    const first = setUp();
    await first.bridge.saveCred(LOGIN, PASSWORD, PIN);
    for (let attempt = 0; attempt < 3; attempt++) {
      await first.bridge.unlockByCode(WRONG_PIN).catch(() => undefined);
    }

    // The store holds a count of 3 here, so the new module counts 4 and answers 21, then 5 and
    // answers 20.
    const restarted = setUp(first.store, first.sensorStore);
    const codes = [
      await codeOf(restarted.bridge.unlockByCode(WRONG_PIN)),
      await codeOf(restarted.bridge.unlockByCode(WRONG_PIN)),
    ];
    expect(codes).toEqual([21, 20]);
    await expect(codeOf(restarted.bridge.unlockByCode(PIN))).resolves.toBe(
      MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD,
    );
  });

  test('a right PIN starts the count again', async () => {
    const {bridge} = setUp();
    await bridge.saveCred(LOGIN, PASSWORD, PIN);
    // The right PIN comes as the fifth check: the count is written as 5, the box opens and the
    // count returns to 0. Without that reset the next unlock would find 5 stored and erase
    // everything.
    const sequence = [
      WRONG_PIN,
      WRONG_PIN,
      WRONG_PIN,
      WRONG_PIN,
      PIN,
      WRONG_PIN,
      WRONG_PIN,
      WRONG_PIN,
      WRONG_PIN,
    ];
    const codes: number[] = [];
    for (const pin of sequence) {
      codes.push(await codeOf(bridge.unlockByCode(pin)));
    }
    expect(codes).toEqual([21, 21, 21, 21, 0, 21, 21, 21, 21]);
  });

  test('each check is counted in storage before the PIN is tried', async () => {
    const {bridge, store} = setUp();
    await bridge.saveCred(LOGIN, PASSWORD, PIN);
    const events: string[] = [];
    // Bound before the spy replaces the method; calling `store.setItem` inside the mock would call
    // the mock again.
    const setItem = store.setItem.bind(store);
    jest.spyOn(store, 'setItem').mockImplementation(async (key, value) => {
      await setItem(key, value);
      // Recorded after the awaited write, so the order of events proves that the count was stored,
      // not merely that storing had begun.
      events.push(`${key}=${value}`);
    });
    const derive = jest.spyOn(vaultCrypto, 'derivePinKey');
    derive.mockImplementation(async (...args) => {
      events.push('check');
      // The real function must be back before the next line, or the call would land in this mock
      // again. The spy takes effect because the module calls `derivePinKey` through the imported
      // module object.
      derive.mockRestore();
      return vaultCrypto.derivePinKey(...args);
    });

    await bridge.unlockByCode(WRONG_PIN).catch(() => undefined);

    // Exactly one write is expected: a wrong PIN raises the count and does not reset it.
    expect(events).toEqual([`${StoredKeys.pinAttempts}=1`, 'check']);
  });
});

describe('operations on one store', () => {
  test('run one after the other: parallel wrong PINs are all counted', async () => {
    const {bridge} = setUp();
    await bridge.saveCred(LOGIN, PASSWORD, PIN);
    const codes = await Promise.all(
      Array.from({length: MAX_PIN_ATTEMPTS}, () => codeOf(bridge.unlockByCode(WRONG_PIN))),
    );
    // Unqueued, all five could read a count of 0 and each store 1, giving five tries for the price
    // of one. Promise.all keeps the starting order, so the 20 belongs to the last call.
    expect(codes).toEqual([21, 21, 21, 21, 20]);
  });

  test('run one after the other across module instances: an unlock started with a save sees it', async () => {
    const first = setUp();
    const second = setUp(first.store, first.sensorStore);
    // Both start in the same turn. The unlock finds the box only if it waits for the other
    // module's save, so the queue has to belong to the store and not to the module instance.
    const [saved, unlocked] = await Promise.all([
      first.bridge.saveCred(LOGIN, PASSWORD, PIN),
      second.bridge.unlockByCode(PIN),
    ]);
    expect(saved).toStrictEqual({code: 0});
    expect(unlocked).toStrictEqual({code: 0, login: LOGIN, password: PASSWORD});
  });
});

describe('credentials under the fingerprint', () => {
  async function savedByFingerprint() {
    const set = setUp();
    // Saving needs an accepted finger as well, and uses up this answer; the caller scripts the one
    // for its unlock.
    set.sensor.script('accept');
    await expect(set.bridge.saveCredByBiometry(LOGIN, PASSWORD)).resolves.toStrictEqual({code: 0});
    return set;
  }

  test('an accepted finger releases them', async () => {
    const {bridge, sensor} = await savedByFingerprint();
    sensor.script('accept');
    await expect(bridge.unlockByBiometry()).resolves.toStrictEqual({
      code: 0,
      login: LOGIN,
      password: PASSWORD,
    });
  });

  // Here "cancel" is the user dismissing the prompt and has a code of its own; a cancel by the app
  // answers FINGERPRINT_FAILED with subcode 5 instead.
  test.each<[StandInOutcome, object]>([
    ['reject', {code: MVSecurityErrorEnum.FINGERPRINT_FAILED}],
    ['lockout', {code: MVSecurityErrorEnum.FINGERPRINT_FAILED, subCode: 7}],
    ['cancel', {code: MVSecurityErrorEnum.FINGERPRINT_CANCELED}],
    ['enrolmentChanged', {code: MVSecurityErrorEnum.BIOMETRY_NEED_RENEW}],
  ])('a finger answered "%s" releases nothing', async (answer, expected) => {
    const {bridge, sensor} = await savedByFingerprint();
    sensor.script(answer);
    await expect(bridge.unlockByBiometry()).rejects.toStrictEqual(expected);
  });

  test('their key is kept by the sensor only', async () => {
    const {bridge, store, sensorStore} = await savedByFingerprint();
    // Saving under the PIN too puts the device secret into the main store, so there is a key-like
    // hex value to try on the fingerprint box.
    await bridge.saveCred(LOGIN, PASSWORD, PIN);
    const box = JSON.parse(store.values.get(StoredKeys.biometryBox)!);
    const opens = (keyHex: string) => !throws(() => open(hexToBytes(keyHex), box, 'credentials-by-biometry'));
    const hexValues = (values: Iterable<string>) =>
      [...values].flatMap(value => value.match(/[0-9a-f]{64}/g) ?? []);

    expect(hexValues(sensorStore.values.values()).filter(opens)).toHaveLength(1);
    // Guards the next check, which would pass without proving anything if the store held no
    // candidates.
    expect(hexValues(store.values.values()).length).toBeGreaterThan(0);
    expect(hexValues(store.values.values()).filter(opens)).toEqual([]);
  });

  test('a changed enrolment answers 50 and leaves nothing to unlock', async () => {
    const {bridge, sensor, store} = await savedByFingerprint();
    await sensor.changeEnrolment();
    sensor.script('accept');
    await expect(bridge.unlockByBiometry()).rejects.toStrictEqual({
      code: MVSecurityErrorEnum.BIOMETRY_NEED_RENEW,
    });
    // The module removes the box before it answers, so it is already gone here without further
    // waiting.
    expect(store.values.has(StoredKeys.biometryBox)).toBe(false);

    // A finger would be accepted now, so the failure below comes from the missing box and not from
    // the sensor.
    sensor.script('accept');
    await expect(codeOf(bridge.unlockByBiometry())).resolves.toBe(
      MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD,
    );
  });

  test.each([
    ['without a reader', (sensor: BiometricSensorStandIn) => sensor.setHasReader(false), 36],
    ['without an enrolled finger', (sensor: BiometricSensorStandIn) => sensor.setEnrolled(false), 6],
  ])('saving %s fails', async (_name, arrange, code) => {
    const {bridge, sensor} = setUp();
    arrange(sensor);
    // The sensor refuses while the key is being bound, which comes before the box is written.
    await expect(bridge.saveCredByBiometry(LOGIN, PASSWORD)).rejects.toStrictEqual({code});
  });
});

describe('cancelling a fingerprint operation', () => {
  test('answers the pending one as cancelled at once and frees the sensor', async () => {
    const {bridge, sensor} = setUp();
    sensor.script('accept');
    await bridge.saveCredByBiometry(LOGIN, PASSWORD);

    const pending = bridge.unlockByBiometry();
    // The unlock reads its box before it asks the sensor, so the prompt is not open right after
    // the call; two turns let it get there.
    await new Promise(resolve => setImmediate(resolve));
    await new Promise(resolve => setImmediate(resolve));
    expect(sensor.isPrompting).toBe(true);
    pending.cancel();
    await expect(pending).rejects.toStrictEqual({code: 31, subCode: 5});
    expect(sensor.isPrompting).toBe(false);

    sensor.script('accept');
    // Cancelling also clears the module's pending slot; otherwise this unlock would be answered as
    // busy.
    await expect(bridge.unlockByBiometry()).resolves.toMatchObject({code: 0});
  });

  test('before the prompt opens, opens none and leaves the sensor free', async () => {
    const {bridge, sensor} = setUp();
    sensor.script('accept');
    await bridge.saveCredByBiometry(LOGIN, PASSWORD);

    const pending = bridge.unlockByBiometry();
    // The box is still being read at this point, so there is no prompt to close; the module has to
    // notice the cancel after the read and not call the sensor.
    pending.cancel();
    await expect(pending).rejects.toStrictEqual({code: 31, subCode: 5});
    // Waits as long as the previous test needs for its prompt to open, so a prompt opened in spite
    // of the cancel would show.
    await new Promise(resolve => setImmediate(resolve));
    await new Promise(resolve => setImmediate(resolve));
    expect(sensor.isPrompting).toBe(false);

    sensor.script('accept');
    await expect(bridge.unlockByBiometry()).resolves.toMatchObject({code: 0, login: LOGIN});
  });

  test('that comes after the answer is harmless', async () => {
    const {bridge, sensor, module} = setUp();
    sensor.script('accept');
    const save = bridge.saveCredByBiometry(LOGIN, PASSWORD);
    await save;
    save.cancel();
    // The slot was emptied when the save answered, so a late cancel returns before it reaches the
    // sensor and cannot disturb the unlock that follows.
    module.CancelUnlockByBiometry();

    sensor.script('accept');
    await expect(bridge.unlockByBiometry()).resolves.toStrictEqual({
      code: 0,
      login: LOGIN,
      password: PASSWORD,
    });
  });

  test('when nothing is pending changes nothing', async () => {
    const {module, bridge, sensor} = setUp();
    module.CancelUnlockByBiometry();
    module.CancelSaveCredByBiometry();
    sensor.script('accept');
    await expect(bridge.saveCredByBiometry(LOGIN, PASSWORD)).resolves.toStrictEqual({code: 0});
  });

  test('a second operation while one is pending answers busy', async () => {
    const {bridge} = setUp();
    // No answer is scripted, so this save stays pending and holds the one slot that saving and
    // unlocking share. The empty catch keeps a later rejection from being reported as unhandled.
    bridge.saveCredByBiometry(LOGIN, PASSWORD).catch(() => undefined);
    await expect(codeOf(bridge.unlockByBiometry())).resolves.toBe(MVSecurityErrorEnum.FINGERPRINT_BUSY);
  });
});

/**
 * Works for synchronous functions only: a returned promise that rejects later would count as not
 * throwing.
 */
function throws(run: () => unknown): boolean {
  try {
    run();
    return false;
  } catch {
    return true;
  }
}

describe('what the stores hold', () => {
  // Four algorithms in two encodings give eight unsalted hashes, each of which would let the PIN
  // be found by trying all candidates.
  const hashesOfPin = ['md5', 'sha1', 'sha256', 'sha512'].flatMap(algorithm =>
    ['hex', 'base64'].map(encoding =>
      createHash(algorithm)
        .update(PIN)
        .digest(encoding as 'hex' | 'base64'),
    ),
  );
  const forbidden = [
    LOGIN,
    PASSWORD,
    PIN,
    ...[LOGIN, PASSWORD, PIN].flatMap(text => [
      Buffer.from(text).toString('hex'),
      Buffer.from(text).toString('base64'),
    ]),
    ...hashesOfPin,
  ];

  test('no login, password, PIN or hash of the PIN, after every operation', async () => {
    const {bridge, sensor, store, sensorStore} = setUp();
    await bridge.saveCred(LOGIN, PASSWORD, PIN);
    await bridge.unlockByCode(WRONG_PIN).catch(() => undefined);
    await bridge.unlockByCode(PIN);
    // One answer is for the save and one for the unlock.
    sensor.script('accept', 'accept');
    await bridge.saveCredByBiometry(LOGIN, PASSWORD);
    await bridge.unlockByBiometry();

    // Spreading a map gives key and value pairs, so entry names are searched along with the
    // values. Both sides are lowercased, so hex matches in either case.
    const stored = [...store.values, ...sensorStore.values].flat().map(text => text.toLowerCase());
    expect(stored.length).toBeGreaterThan(0);
    // Collects the matches instead of a yes or no, so a failing run shows which form of the secret
    // was stored.
    const found = forbidden.filter(secret => stored.some(text => text.includes(secret.toLowerCase())));
    expect(found).toEqual([]);
  });
});
