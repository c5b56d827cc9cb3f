// The characters the app can show, which its text faces keep: Russian texts, Latin names and
// codes of instruments, digits, and the signs of the figures (currencies, no-break spaces of the
// number format, dashes, quotes). Anything else falls back to the system's font.
const RANGES = [
  [0x0020, 0x007e], // ASCII
  [0x00a0, 0x00ff], // Latin-1: no-break space, « », °, ±, ×, £, ¥, accented Latin letters
  [0x0152, 0x0153], // Œ œ
  [0x0160, 0x0161], // Š š
  [0x0178, 0x0178], // Ÿ
  [0x017d, 0x017e], // Ž ž
  [0x0400, 0x045f], // Cyrillic: Russian with Ё and the letters of the neighbouring languages
  [0x0490, 0x0491], // Ґ ґ
  [0x2007, 0x2009], // figure, punctuation and thin spaces
  [0x2010, 0x2015], // hyphens and dashes: ‐ ‑ ‒ – — ―
  [0x2018, 0x201e], // quotes: ‘ ’ ‚ “ ” „
  [0x2020, 0x2022], // † ‡ •
  [0x2026, 0x2026], // …
  [0x202f, 0x2030], // narrow no-break space, ‰
  [0x2039, 0x203a], // ‹ ›
  [0x20a3, 0x20a3], // ₣, the franc on the currency buttons
  [0x20ac, 0x20ac], // €
  [0x20b8, 0x20b8], // ₸
  [0x20bd, 0x20bd], // ₽
  [0x2116, 0x2116], // №
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
  [0x2248, 0x2248], // ≈
  [0x2260, 0x2260], // ≠
  [0x2264, 0x2265], // ≤ ≥
];

/** The characters as one text, as the subsetter takes them. */
function appCharacters() {
  let text = '';
  for (const [first, last] of RANGES) {
    for (let codePoint = first; codePoint <= last; codePoint++) {
      text += String.fromCodePoint(codePoint);
    }
  }
  return text;
}

module.exports = {appCharacters};
