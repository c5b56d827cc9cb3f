// Android's HTTP stack refuses a header value with any character outside printable ASCII, and the
// request then fails before it leaves the phone: a carrier named "Связьтел" would cut the app off the
// server. Everything that goes into a header passes through here first.

const CYRILLIC: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
  і: 'i',
  ї: 'yi',
  є: 'ye',
  ґ: 'g',
};

export interface IHumanReadableAsciiOptions {
  /** Drops ";" as well: for one device fact, which must not add a field to the joined header. */
  removeSeparators?: boolean;
}

function transliterate(char: string): string {
  const lower = char.toLowerCase();
  const latin = CYRILLIC[lower];
  if (latin === undefined) {
    return char;
  }
  return lower === char ? latin : latin.charAt(0).toUpperCase() + latin.slice(1);
}

/**
 * Printable ASCII (0x20 to 0x7E) only: Cyrillic transliterated, accents dropped from Latin letters,
 * control and other characters removed. The result is always a valid HTTP header value.
 */
export function toHumanReadableAscii(
  text: string | null | undefined,
  options: IHumanReadableAsciiOptions = {},
): string {
  if (typeof text !== 'string' || text.length === 0) {
    return '';
  }
  let result = '';
  // Transliteration first: decomposing would turn "й" into "и" and a combining mark.
  for (const char of text.normalize('NFC')) {
    const ascii = transliterate(char).normalize('NFKD');
    for (const out of ascii) {
      const code = out.charCodeAt(0);
      if (code < 0x20 || code > 0x7e || (options.removeSeparators && out === ';')) {
        continue;
      }
      result += out;
    }
  }
  return result.trim();
}
