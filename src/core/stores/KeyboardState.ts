import {action, makeObservable, observable} from 'mobx';
import {EmitterSubscription, Keyboard, KeyboardEventListener, KeyboardEventName} from 'react-native';
import {value} from '../../common/styles/StyleBuilder';
// Registers the style variables with the builder before the offset is read.
import '../../theme/theme';
import {Injectable} from '../ioc/container';

/** The on-screen keyboard as the login and sign-up screens see it. */
export interface IKeyboardState {
  readonly isKeyboardShown: boolean;
  readonly keyboardOffset?: number;
  initialize(): Promise<void>;
  dispose(): void;
  subscribe(event: KeyboardEventName, handler: KeyboardEventListener): EmitterSubscription;
  unsubscribe(event: KeyboardEventName, handler: KeyboardEventListener): void;
  dismiss(): void;
}

// Android reports only the "did" events; the "will" events never fire there.
const shownEvent: KeyboardEventName = 'keyboardDidShow';
const hiddenEvent: KeyboardEventName = 'keyboardDidHide';

@Injectable()
export class KeyboardState implements IKeyboardState {
  isKeyboardShown = false;
  keyboardOffset?: number = undefined;

  // Only this object's own registrations: other components (the keyboard-avoiding views) listen to
  // the same events and keep their handlers.
  private readonly _subscriptions: {
    event: KeyboardEventName;
    handler: KeyboardEventListener;
    subscription: EmitterSubscription;
  }[] = [];

  constructor() {
    makeObservable(this, {
      isKeyboardShown: observable,
      keyboardOffset: observable,
      setKeyboardShown: action,
      setKeyboardOffset: action,
    });
  }

  async initialize(): Promise<void> {
    this.subscribe(shownEvent, this.onKeyboardShown);
    this.subscribe(hiddenEvent, this.onKeyboardHidden);
    const offset = value('$var.global.keyboardVerticalOffset');
    this.setKeyboardOffset(typeof offset === 'number' ? offset : undefined);
  }

  dispose(): void {
    for (const {subscription} of this._subscriptions.splice(0)) {
      subscription.remove();
    }
  }

  subscribe(event: KeyboardEventName, handler: KeyboardEventListener): EmitterSubscription {
    const subscription = Keyboard.addListener(event, handler);
    this._subscriptions.push({event, handler, subscription});
    return subscription;
  }

  unsubscribe(event: KeyboardEventName, handler: KeyboardEventListener): void {
    const index = this._subscriptions.findIndex(entry => entry.event === event && entry.handler === handler);
    if (index >= 0) {
      this._subscriptions.splice(index, 1)[0].subscription.remove();
    }
  }

  dismiss(): void {
    Keyboard.dismiss();
  }

  setKeyboardShown(shown: boolean): void {
    this.isKeyboardShown = shown;
  }

  setKeyboardOffset(offset: number | undefined): void {
    this.keyboardOffset = offset;
  }

  private readonly onKeyboardShown = () => this.setKeyboardShown(true);
  private readonly onKeyboardHidden = () => this.setKeyboardShown(false);
}
