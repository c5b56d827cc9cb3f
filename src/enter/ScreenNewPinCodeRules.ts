// Rules a new PIN must pass. Each rule gives the name of what failed, or undefined when the code passes;
// the screen shows one text for any failure, so the names only tell the rules apart.

export type PinCodeRule = (code: string) => string | undefined;

/** The longest run of digits, each one more (rising) or one less (falling) than the one before. */
function longestRun(code: string, step: 1 | -1): number {
  let longest = code.length > 0 ? 1 : 0;
  let run = longest;
  for (let i = 1; i < code.length; i++) {
    const previous = code.charCodeAt(i - 1);
    const current = code.charCodeAt(i);
    const digits = /[0-9]/.test(code[i - 1]) && /[0-9]/.test(code[i]);
    run = digits && current - previous === step ? run + 1 : 1;
    longest = Math.max(longest, run);
  }
  return longest;
}

function longestSameRun(code: string): number {
  let longest = code.length > 0 ? 1 : 0;
  let run = longest;
  for (let i = 1; i < code.length; i++) {
    run = code[i] === code[i - 1] ? run + 1 : 1;
    longest = Math.max(longest, run);
  }
  return longest;
}

export const validatorList = {
  /** Exactly `size` characters. */
  length:
    (size: number | undefined): PinCodeRule =>
    code =>
      size !== undefined && code.length === size ? undefined : 'length',

  /** No rising or falling run of consecutive digits longer than `max` ("1234" and "4321" for 3). */
  maxSequence:
    (max: number): PinCodeRule =>
    code =>
      longestRun(code, 1) > max || longestRun(code, -1) > max ? 'maxSequence' : undefined,

  /** No symbol more than `max` times in a row. */
  maxSameSymbolsInARow:
    (max: number): PinCodeRule =>
    code =>
      longestSameRun(code) > max ? 'maxSameSymbolsInARow' : undefined,

  /** Begins with none of the prefixes. */
  notStartsWith:
    (prefixes: readonly string[]): PinCodeRule =>
    code =>
      prefixes.some(prefix => code.startsWith(prefix)) ? 'notStartsWith' : undefined,
};

/** Applies every rule: undefined when all pass, else the names of the failed rules. */
export function makeErrorList(rules: readonly PinCodeRule[], code: string): string[] | undefined {
  const failed = rules.map(rule => rule(code)).filter((name): name is string => name !== undefined);
  return failed.length > 0 ? failed : undefined;
}
