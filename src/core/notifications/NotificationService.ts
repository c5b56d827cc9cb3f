import {action, makeObservable, observable} from 'mobx';
import {Injectable} from '../ioc/container';

/** Default life of a notice, in milliseconds. */
export const NOTIFICATION_CLOSE_TIMEOUT = 4000;

export type NotificationKind = 'success' | 'alert' | 'info' | 'warning';

/** What a caller passes: the text, and optionally the kind, the life and further fields of its own. */
export interface INotificationOptions {
  message: string;
  type?: NotificationKind;
  closeTimeout?: number;
  [field: string]: unknown;
}

/** One open notice. `key` and `onPress` are always the service's own. */
export interface INotificationRecord extends INotificationOptions {
  /** The point in time (ms since the epoch) at which the notice closes itself. */
  closeTime: number;
  closeTimeout: number;
  type: NotificationKind;
  key: number;
  /** Closes this notice. */
  onPress: () => void;
}

// Shared by every service of the process, so a key is never given twice, even after `clear`.
let lastKey = 0;

function withoutUndefined(fields: INotificationOptions): INotificationOptions {
  // A field given as undefined must not hide its default (an undefined life would make the deadline NaN).
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as INotificationOptions;
}

/** The open transient notices, the oldest first. */
@Injectable()
export class NotificationService {
  instances: INotificationRecord[] = [];

  constructor() {
    makeObservable(this, {
      instances: observable,
      add: action,
      notifyError: action,
      close: action,
      clear: action,
    });
  }

  /** Shows a notice; an alert whose text equals an open alert's only moves that alert's deadline. */
  add(message: string | INotificationOptions): void {
    const caller = typeof message === 'string' ? {message} : withoutUndefined(message);
    const options = {closeTimeout: NOTIFICATION_CLOSE_TIMEOUT, type: 'alert' as NotificationKind, ...caller};
    const now = Date.now();
    if (options.type === 'alert') {
      const open = this.instances.find(item => item.type === 'alert' && item.message === options.message);
      if (open) {
        open.closeTime = now + options.closeTimeout;
        return;
      }
    }
    const key = ++lastKey;
    const record: INotificationRecord = {
      closeTime: 0,
      ...options,
      key,
      onPress: () => this.close({key}),
    };
    // Set after the spread so that the deadline is always the service's own, in the first place of the record.
    record.closeTime = now + options.closeTimeout;
    this.instances.push(record);
  }

  /** Shows an alert with the text. */
  notifyError(message: string): void {
    this.add({type: 'alert', message});
  }

  /** Removes the notice with the record's key; nothing happens when none is open. */
  close(record: {key: number}): void {
    const index = this.instances.findIndex(item => item.key === record.key);
    if (index >= 0) {
      this.instances.splice(index, 1);
    }
  }

  /** Removes every notice. */
  clear(): void {
    this.instances.splice(0, this.instances.length);
  }
}
