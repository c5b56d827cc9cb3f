// Bad answers on purpose: the normal answer of a call, mangled the same way every time, so that
// tests see how the app copes with what a faulty server may send.

export const BAD_DATA_MODES = ['texts', 'nulls', 'nullRows', 'missing', 'huge', 'mixed'] as const;

/**
 * texts: every number as its text ("12.5"); nulls: every other field null; nullRows: a null and a
 * text among the rows of every list; missing: every other field left out; huge: every number but 0
 * times 1e21; mixed: the four field manglings in turn, field after field, and the rows of nullRows.
 */
export type BadDataMode = (typeof BAD_DATA_MODES)[number];

export interface BadDataRule {
  mode: BadDataMode;
  /** The paths it applies to, as a fault rule names them; every path when absent. */
  path?: string;
}

export function isBadDataMode(value: unknown): value is BadDataMode {
  return BAD_DATA_MODES.includes(value as BadDataMode);
}

const HUGE = 1e21;

type FieldMangling = 'texts' | 'nulls' | 'missing' | 'huge';
const MIXED_TURNS: FieldMangling[] = ['texts', 'nulls', 'missing', 'huge'];

const DROP = Symbol('drop');

/** The answer as the mode spoils it; the value given is left unchanged. */
export function mangleAnswer(value: unknown, mode: BadDataMode): unknown {
  // One count of fields per answer: which field is spoiled depends on its place in the answer only.
  let field = 0;
  const withRows = mode === 'nullRows' || mode === 'mixed';

  const leaf = (item: unknown, how: FieldMangling | undefined): unknown => {
    if (how === 'texts' && typeof item === 'number') {
      return String(item);
    }
    if (how === 'huge' && typeof item === 'number') {
      return item === 0 ? 0 : item * HUGE;
    }
    return item;
  };

  const walk = (item: unknown, how: FieldMangling | undefined): unknown => {
    if (Array.isArray(item)) {
      const rows = item.map(row => walk(row, how));
      if (!withRows || !rows.some(row => row !== null && typeof row === 'object')) {
        return rows;
      }
      const spoiled: unknown[] = [null];
      rows.forEach((row, at) => {
        spoiled.push(row);
        if (at % 2 === 1) {
          spoiled.push(at % 4 === 1 ? 'строка' : null);
        }
      });
      return spoiled;
    }
    if (item !== null && typeof item === 'object') {
      const result: Record<string, unknown> = {};
      for (const [key, child] of Object.entries(item)) {
        const spoiled = walkField(child);
        if (spoiled !== DROP) {
          result[key] = spoiled;
        }
      }
      return result;
    }
    return leaf(item, how);
  };

  const walkField = (child: unknown): unknown => {
    field += 1;
    switch (mode) {
      case 'texts':
      case 'huge':
        return walk(child, mode);
      case 'nullRows':
        return walk(child, undefined);
      case 'nulls':
        return field % 2 === 0 ? null : walk(child, undefined);
      case 'missing':
        return field % 2 === 0 ? DROP : walk(child, undefined);
      case 'mixed': {
        const how = MIXED_TURNS[field % MIXED_TURNS.length];
        if (how === 'nulls') {
          return null;
        }
        if (how === 'missing') {
          return DROP;
        }
        return walk(child, how);
      }
    }
  };

  return walk(value, mode === 'texts' || mode === 'huge' ? mode : undefined);
}
