/*
 * Checks that the keyboard state follows the platform's show and hide events through its own
 * registrations, and that the container shares one instance of it and of the theme state. The fake
 * stands in for Keyboard.addListener, which the state calls directly, so it must be in place
 * before anything subscribes. Emitting an event runs the stored handlers synchronously, which lets
 * a test read the state right after. The container tests need no fake, because constructing a
 * KeyboardState adds no listener.
 */
import {EmitterSubscription, Keyboard, KeyboardEventListener, KeyboardEventName} from 'react-native';
import {Container} from 'inversify';
import {StoreTid} from '../ioc/registries';
import {KeyboardState} from './KeyboardState';
import {StoreModule} from './StoreModule';
import {ThemeStateStore} from './ThemeStateStore';

// A stand-in for the platform's keyboard events: handlers by event, emitted by hand.
function fakeKeyboard() {
  const handlers = new Map<KeyboardEventName, Set<KeyboardEventListener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    const set = handlers.get(event) ?? new Set();
    handlers.set(event, set);
    set.add(handler);
    // Removal touches just this handler in this event's set, so the other listeners of the event
    // stay countable.
    return {remove: () => set.delete(handler)} as unknown as EmitterSubscription;
  });
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  return {
    dismiss,
    emit(event: KeyboardEventName) {
      handlers.get(event)?.forEach(handler => handler({} as never));
    },
    count: (event: KeyboardEventName) => handlers.get(event)?.size ?? 0,
  };
}

describe('KeyboardState', () => {
  let keyboard: ReturnType<typeof fakeKeyboard>;
  let state: KeyboardState;

  beforeEach(() => {
    keyboard = fakeKeyboard();
    state = new KeyboardState();
  });

  afterEach(() => jest.restoreAllMocks());

  test('before initialize it has no offset and the keyboard is down', () => {
    expect(state.keyboardOffset).toBeUndefined();
    expect(state.isKeyboardShown).toBe(false);
    // Listeners are added by initialize, so this event reaches no handler and the flag keeps its
    // initial false.
    keyboard.emit('keyboardDidShow');
    expect(state.isKeyboardShown).toBe(false);
  });

  test('follows the keyboard appearing and going once initialised', async () => {
    await state.initialize();
    // The offset is accepted by its type and not by truthiness, so 0 is kept and does not turn
    // into undefined.
    expect(state.keyboardOffset).toBe(0);

    keyboard.emit('keyboardDidShow');
    expect(state.isKeyboardShown).toBe(true);
    keyboard.emit('keyboardDidHide');
    expect(state.isKeyboardShown).toBe(false);
  });

  test('unsubscribe removes just that registration', () => {
    const first = jest.fn();
    const second = jest.fn();
    state.subscribe('keyboardDidShow', first);
    state.subscribe('keyboardDidShow', second);
    // The entry is found by event and function identity, so the very function that was subscribed
    // has to be passed.
    state.unsubscribe('keyboardDidShow', first);

    keyboard.emit('keyboardDidShow');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('dispose removes its own handlers, subscribed ones included, and leaves others alone', async () => {
    const othersHandler = jest.fn();
    // Registered with Keyboard directly, this handler is missing from the state's own list, which
    // is all that dispose walks through.
    Keyboard.addListener('keyboardDidShow', othersHandler);
    await state.initialize();
    state.subscribe('keyboardDidHide', jest.fn());

    state.dispose();
    keyboard.emit('keyboardDidShow');

    expect(state.isKeyboardShown).toBe(false);
    // Two hide handlers existed, one from initialize and one from the test; 0 shows that both
    // went.
    expect(keyboard.count('keyboardDidHide')).toBe(0);
    expect(othersHandler).toHaveBeenCalledTimes(1);
  });

  test('dismiss hides the keyboard', () => {
    state.dismiss();
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('StoreModule', () => {
  test.each([StoreTid.IKeyboardState, StoreTid.ThemeStateStore])('binds %s as one instance', token => {
    const container = new Container();
    new StoreModule().Configure(container);
    expect(container.get(token)).toBe(container.get(token));
  });

  test('binds the keyboard state and the theme state to their classes', () => {
    const container = new Container();
    new StoreModule().Configure(container);
    expect(container.get(StoreTid.IKeyboardState)).toBeInstanceOf(KeyboardState);
    expect(container.get(StoreTid.ThemeStateStore)).toBeInstanceOf(ThemeStateStore);
  });
});
