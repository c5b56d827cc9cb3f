/* eslint-disable no-bitwise -- hashing and the generator are bit mixing by nature */
// Deterministic numbers for the demo data: the same seed and the same inputs give the same values,
// so tests can rely on prices and histories without fixtures.

/** A 32-bit hash of any number of integers (and texts), mixed from the seed. */
export function hash32(seed: number, ...parts: Array<number | string>): number {
  let h = (seed ^ 0x9e3779b9) >>> 0;
  for (const part of parts) {
    const text = typeof part === 'number' ? String(Math.floor(part)) : part;
    for (let i = 0; i < text.length; i += 1) {
      h = Math.imul(h ^ text.charCodeAt(i), 0x85ebca6b);
      h = (h ^ (h >>> 13)) >>> 0;
    }
    h = Math.imul(h ^ 0x2c, 0xc2b2ae35);
    h = (h ^ (h >>> 16)) >>> 0;
  }
  return h >>> 0;
}

/** A number in [0, 1) for the given inputs. */
export function unit(seed: number, ...parts: Array<number | string>): number {
  return hash32(seed, ...parts) / 0x100000000;
}

/** A number in [-1, 1) for the given inputs. */
export function signed(seed: number, ...parts: Array<number | string>): number {
  return unit(seed, ...parts) * 2 - 1;
}

/** A small seeded generator for sequences (mulberry32). */
export function createRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x100000000;
  };
}

/** Smooth noise in [-1, 1]: hashed values at whole steps, eased between them. */
export function smoothNoise(seed: number, key: string, x: number): number {
  const i = Math.floor(x);
  const f = x - i;
  const eased = f * f * (3 - 2 * f);
  const a = signed(seed, key, i);
  const b = signed(seed, key, i + 1);
  return a + (b - a) * eased;
}
