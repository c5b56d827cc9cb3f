/*
 * Checks how the inversify container and the two decorators resolve tokens, using a class that
 * counts its own constructions. The count shows when an object was built as well as how often,
 * which is what the lazy field test rests on.
 */
import {Container} from 'inversify';
import {Inject, Injectable, InjectLazy} from './container';

class Counter {
  static made = 0;
  readonly n = ++Counter.made;
}

@Injectable()
class NeedsCounter {
  constructor(@Inject('Counter') readonly counter: Counter) {}
}

describe('container wrapper', () => {
  let container: Container;
  beforeEach(() => {
    // A container of its own keeps these bindings out of the app-wide one and away from the other
    // tests.
    container = new Container();
    Counter.made = 0;
  });

  test('a singleton resolves to one object, a transient to a new one each time', () => {
    container.bind('single').to(Counter).inSingletonScope();
    container.bind('Counter').to(Counter);
    expect(container.get('single')).toBe(container.get('single'));
    expect(container.get('Counter')).not.toBe(container.get('Counter'));
  });

  test('constructor parameters receive their tokens', () => {
    container.bind('Counter').to(Counter);
    container.bind('NeedsCounter').to(NeedsCounter);
    expect(container.get<NeedsCounter>('NeedsCounter').counter).toBeInstanceOf(Counter);
  });

  test('a lazy field resolves on first read, once per object, even for a transient token', () => {
    container.bind('Counter').to(Counter);
    class Holder {
      /**
       * The container is given as a function because it is looked up only at the first read, not
       * when the class is decorated.
       */
      @InjectLazy('Counter', () => container) counter!: Counter;
    }
    const first = new Holder();
    const second = new Holder();
    // Two holders exist and nothing is resolved yet. The first read makes the count 1, repeating
    // it returns the kept object, and the second holder's own read makes it 2.
    expect(Counter.made).toBe(0);
    const read = first.counter;
    expect(Counter.made).toBe(1);
    expect(first.counter).toBe(read);
    expect(second.counter).not.toBe(read);
    expect(Counter.made).toBe(2);
  });

  test('resolving an unbound token fails with a message naming the token', () => {
    expect(() => container.get('INowhere')).toThrow(/INowhere/);
  });
});
