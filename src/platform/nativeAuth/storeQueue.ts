import type {ISecureStore} from '../secureStore/ISecureStore';

const tails = new WeakMap<ISecureStore, Promise<unknown>>();

/**
 * Runs the task after every task queued before it on the same store, whichever module instance
 * queued it, so a read, check and write of one operation never interleave with another's.
 */
export function runExclusive<T>(store: ISecureStore, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(store) ?? Promise.resolve();
  const result = previous.then(task, task);
  tails.set(
    store,
    result.catch(() => undefined),
  );
  return result;
}
