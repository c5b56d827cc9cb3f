/*
 * Checks that a holder ends each kind of item it accepts, both when `dispose` runs and when an
 * item arrives afterwards. The items are real RxJS subscriptions and Jest mocks, so ending them
 * shows as a closed subscription or a call count.
 */
import {Subject} from 'rxjs';
import {DisposableHolder} from './DisposableHolder';

describe('DisposableHolder', () => {
  test('dispose ends subscriptions, disposers and functions, each once', () => {
    const holder = new DisposableHolder();
    const subject = new Subject<number>();
    const received: number[] = [];
    const disposer = {dispose: jest.fn()};
    const stop = jest.fn();
    // The trailing undefined is filtered out by `push`, so callers may pass optional items
    // unchecked.
    holder.push(
      subject.subscribe(v => received.push(v)),
      disposer,
      stop,
      undefined,
    );
    subject.next(1);
    holder.dispose();
    // The first call swapped the list for an empty one, so this call finds nothing to end.
    holder.dispose();
    subject.next(2);
    expect(received).toEqual([1]);
    expect(disposer.dispose).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('one failing item does not keep the others alive', () => {
    const holder = new DisposableHolder();
    const after = jest.fn();
    // The failing item goes first: were the loop to stop at its error, `after` would not run. The
    // error is rethrown only once the loop is over.
    holder.push(() => {
      throw new Error('broken');
    }, after);
    expect(() => holder.dispose()).toThrow('broken');
    expect(after).toHaveBeenCalled();
  });
});

describe('DisposableHolder after dispose', () => {
  test.each<[string, () => {item: Parameters<DisposableHolder['push']>[0]; ended: () => boolean}]>([
    [
      'a subscription',
      () => {
        const subscription = new Subject<number>().subscribe();
        return {item: subscription, ended: () => subscription.closed};
      },
    ],
    [
      'a disposer',
      () => {
        const disposer = {dispose: jest.fn()};
        return {item: disposer, ended: () => disposer.dispose.mock.calls.length === 1};
      },
    ],
    [
      'a function',
      () => {
        const stop = jest.fn();
        return {item: stop, ended: () => stop.mock.calls.length === 1};
      },
    ],
  ])('%s pushed later is ended at once', (_case, make) => {
    const holder = new DisposableHolder();
    holder.dispose();
    const {item, ended} = make();
    holder.push(item);
    expect([holder.isDisposed, ended()]).toEqual([true, true]);
    // The late item was ended without being stored, so a further `dispose` must not raise its call
    // count to 2.
    holder.dispose();
    expect(ended()).toBe(true);
  });
});
