/**
 * Fits typed text into a mask in which "9" stands for one digit and every other character is
 * written as it is ("+7 (999) 999-99-99"). Literals are added as the digits reach them.
 */
export function applyMask(text: string, mask: string): string {
  let out = '';
  let i = 0;
  for (const m of mask) {
    if (i >= text.length) {
      break;
    }
    if (m === '9') {
      while (i < text.length && !/\d/.test(text[i])) {
        i++;
      }
      if (i >= text.length) {
        break;
      }
      out += text[i++];
    } else {
      out += m;
      if (text[i] === m) {
        i++;
      }
    }
  }
  return out;
}
