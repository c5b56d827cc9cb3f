/*
 * Checks the queue's order, its overwriting when full and its refusal to hand out more than it
 * holds. Most cases start from a buffer filled through enq, so passing more items than the
 * capacity already exercises overwriting.
 */
import {RingBuffer} from './RingBuffer';

function filled(capacity: number, ...items: number[]): RingBuffer<number> {
  const buffer = new RingBuffer<number>(capacity);
  items.forEach(item => buffer.enq(item));
  return buffer;
}

describe('RingBuffer', () => {
  test('gives the oldest elements first and reports its fill', () => {
    const buffer = filled(3, 1, 2);
    expect([buffer.size, buffer.isEmpty, buffer.isFull]).toEqual([2, false, false]);
    expect(buffer.peek()).toBe(1);
    expect(buffer.deq()).toBe(1);
    expect(buffer.deqN(1)).toEqual([2]);
    expect([buffer.size, buffer.isEmpty]).toEqual([0, true]);
  });

  test('a full buffer overwrites its oldest element', () => {
    // With capacity 3, the 4 lands in slot 0 and the 5 in slot 1, moving the head to slot 2;
    // reading slots 2, 0, 1 gives 3, 4, 5.
    const buffer = filled(3, 1, 2, 3, 4, 5);
    expect(buffer.isFull).toBe(true);
    expect(buffer.peekN(3)).toEqual([3, 4, 5]);
    expect(buffer.deqN(3)).toEqual([3, 4, 5]);
  });

  test('keeps its order across the wrap of its storage', () => {
    const buffer = filled(3, 1, 2, 3);
    // Frees two slots, leaving 3 in slot 2, so 4 and 5 wrap into slots 0 and 1 without overwriting
    // a live element.
    buffer.deqN(2);
    buffer.enq(4);
    buffer.enq(5);
    expect(buffer.peekN(3)).toEqual([3, 4, 5]);
  });

  test.each([
    ['deq on an empty buffer', [] as number[], (b: RingBuffer<number>) => b.deq()],
    ['peek on an empty buffer', [], (b: RingBuffer<number>) => b.peek()],
    ['deqN(2) with one element', [1], (b: RingBuffer<number>) => b.deqN(2)],
    ['peekN(2) with one element', [1], (b: RingBuffer<number>) => b.peekN(2)],
  ])('%s fails and changes nothing', (_name, items, ask) => {
    const buffer = filled(3, ...items);
    expect(() => ask(buffer)).toThrow(RangeError);
    // The range check in peekN throws before deqN clears a slot or moves the head, so the size
    // stays as it was.
    expect(buffer.size).toBe(items.length);
  });
});
