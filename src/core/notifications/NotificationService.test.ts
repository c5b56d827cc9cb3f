/*
 * Checks the notice list without drawing anything: how keys are given, how a caller's fields are
 * merged with the defaults and the service's own values, when an alert joins an open one, and how
 * notices leave the list. Time is frozen at a round number, so deadlines can be compared exactly;
 * no timer closes a notice here, since the service only records `closeTime`.
 */
import {NOTIFICATION_CLOSE_TIMEOUT, NotificationService} from './NotificationService';

const LOAD_FAILED = 'Ошибка загрузки данных';
const SESSION_ENDED = 'Сессия завершена. Для продолжения работы войдите повторно в приложение.';

beforeEach(() => {
  // `Date.now()` starts at 1,000,000 and moves only when a test advances it, so a default notice
  // is due at exactly 1,004,000.
  jest.useFakeTimers({now: 1_000_000});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('keys', () => {
  test('the first notice of the process has key 1 and keys never repeat, across services and after clear', () => {
    // The key counter belongs to the module, and other tests here raise it too. A fresh module
    // registry starts it at 0 again, which makes the exact keys below predictable.
    jest.isolateModules(() => {
      const {NotificationService: FreshService} = require('./NotificationService');
      const first = new FreshService();
      const second = new FreshService();
      first.add('один');
      // The text must differ from the one before: an equal alert would only extend the open one
      // and use up no key.
      first.add('два');
      first.clear();
      second.add('три');
      first.add('четыре');
      // Keys 1 and 2 went to the cleared notices, 3 to the second service and 4 to the first, so
      // clearing gives no number back.
      expect([...first.instances, ...second.instances].map(n => n.key).sort()).toEqual([3, 4]);
      expect(first.instances[0].key).toBe(4);
      expect(second.instances[0].key).toBe(3);
    });
  });
});

describe('adding', () => {
  test('a text becomes an alert living 4000 ms, with the deadline first and the key and close action last', () => {
    const service = new NotificationService();
    service.add(LOAD_FAILED);
    const [notice] = service.instances;
    expect(NOTIFICATION_CLOSE_TIMEOUT).toBe(4000);
    // The order follows from how the record is built: a `closeTime` placeholder, the defaults, the
    // caller's fields, then `key` and `onPress`. Assigning the real deadline later keeps its first
    // place.
    expect(Object.keys(notice)).toEqual(['closeTime', 'closeTimeout', 'type', 'message', 'key', 'onPress']);
    expect(notice).toMatchObject({
      closeTime: 1_000_000 + 4000,
      closeTimeout: 4000,
      type: 'alert',
      message: LOAD_FAILED,
    });
  });

  test("the caller's own key, close action and deadline are replaced by the service's", () => {
    const service = new NotificationService();
    const ownPress = jest.fn();
    // Only `extra` survives from the caller's additional fields; the other three names are
    // reserved and overwritten.
    service.add({type: 'info', message: 'x', key: -5, onPress: ownPress, closeTime: 1, extra: 'kept'});
    const [notice] = service.instances;
    expect(notice.key).toBeGreaterThan(0);
    expect(notice.closeTime).toBe(1_000_000 + 4000);
    expect(notice.extra).toBe('kept');
    // Pressing runs the service's closing function, so the notice goes and the caller's handler
    // stays silent.
    notice.onPress();
    expect(ownPress).not.toHaveBeenCalled();
    expect(service.instances).toHaveLength(0);
  });

  test('a life given as undefined keeps the default', () => {
    const service = new NotificationService();
    service.add({type: 'success', message: 'Пароль успешно изменен', closeTimeout: undefined});
    expect(service.instances[0]).toMatchObject({closeTimeout: 4000, closeTime: 1_000_000 + 4000});
  });

  test('notifyError adds an alert', () => {
    const service = new NotificationService();
    service.notifyError(LOAD_FAILED);
    expect(service.instances.map(n => [n.type, n.message])).toEqual([['alert', LOAD_FAILED]]);
  });

  // Merging needs both notices to be alerts and their texts to be equal. Rows without a `type` are
  // alerts by default, and the mixed rows are tried in both orders because the new notice and the
  // open one are checked separately.
  test.each([
    ['two equal alerts', {message: LOAD_FAILED}, {message: LOAD_FAILED}, 1],
    ['two equal infos', {type: 'info', message: SESSION_ENDED}, {type: 'info', message: SESSION_ENDED}, 2],
    [
      'an alert and a success of one text',
      {message: LOAD_FAILED},
      {type: 'success', message: LOAD_FAILED},
      2,
    ],
    [
      'a success and an alert of one text',
      {type: 'success', message: LOAD_FAILED},
      {message: LOAD_FAILED},
      2,
    ],
    ['two equal warnings', {type: 'warning', message: 'w'}, {type: 'warning', message: 'w'}, 2],
    ['two alerts of different texts', {message: LOAD_FAILED}, {message: 'Другая ошибка'}, 2],
  ] as const)('%s give %i notice(s)', (_name, first, second, count) => {
    const service = new NotificationService();
    service.add({...first});
    service.add({...second});
    expect(service.instances).toHaveLength(count);
  });

  test("an equal alert moves the open alert's deadline to now plus its own life, shorter or longer", () => {
    const service = new NotificationService();
    // The first deadline is 1,010,000. The equal alert at 1,002,000 brings its own 4000 ms, so the
    // deadline moves back to 1,006,000 instead of keeping the later time.
    service.add({message: LOAD_FAILED, closeTimeout: 10000});
    jest.advanceTimersByTime(2000);
    service.add(LOAD_FAILED);
    expect(service.instances).toHaveLength(1);
    expect(service.instances[0].closeTime).toBe(1_000_000 + 2000 + 4000);
  });
});

describe('closing', () => {
  test('close removes only the notice with the given key; an unknown key changes nothing', () => {
    const service = new NotificationService();
    service.add({type: 'info', message: 'a'});
    service.add({type: 'info', message: 'b'});
    const [a, b] = service.instances;
    service.close({key: a.key});
    // The key is already gone, so this call must not remove the remaining notice in its place.
    service.close({key: a.key});
    service.close({key: 987654});
    expect(service.instances.map(n => n.key)).toEqual([b.key]);
  });

  test('clear removes every notice', () => {
    const service = new NotificationService();
    service.add('a');
    service.add('b');
    service.clear();
    expect(service.instances).toEqual([]);
  });
});
