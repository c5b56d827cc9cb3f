/**
 * A first-in-first-out queue of fixed capacity. Adding to a full buffer overwrites the oldest
 * element, which is lost without notice.
 */
export class RingBuffer<T> {
  private readonly _items: (T | undefined)[];
  private _head = 0;
  private _size = 0;

  constructor(readonly capacity: number) {
    if (!Number.isInteger(capacity) || capacity <= 0) {
      throw new RangeError(`RingBuffer capacity must be a positive integer, got ${capacity}`);
    }
    this._items = new Array(capacity);
  }

  get size(): number {
    return this._size;
  }

  get isFull(): boolean {
    return this._size === this.capacity;
  }

  get isEmpty(): boolean {
    return this._size === 0;
  }

  enq(item: T): void {
    const tail = (this._head + this._size) % this.capacity;
    this._items[tail] = item;
    if (this.isFull) {
      this._head = (this._head + 1) % this.capacity;
    } else {
      this._size += 1;
    }
  }

  deq(): T {
    return this.deqN(1)[0];
  }

  /** Removes and returns the n oldest elements, oldest first. */
  deqN(n: number): T[] {
    const items = this.peekN(n);
    for (let i = 0; i < n; i++) {
      this._items[(this._head + i) % this.capacity] = undefined;
    }
    this._head = (this._head + n) % this.capacity;
    this._size -= n;
    return items;
  }

  peek(): T {
    return this.peekN(1)[0];
  }

  /** The n oldest elements, oldest first, left in the buffer. */
  peekN(n: number): T[] {
    if (!Number.isInteger(n) || n < 0 || n > this._size) {
      throw new RangeError(`RingBuffer holds ${this._size} elements, asked for ${n}`);
    }
    const items: T[] = [];
    for (let i = 0; i < n; i++) {
      items.push(this._items[(this._head + i) % this.capacity] as T);
    }
    return items;
  }
}
