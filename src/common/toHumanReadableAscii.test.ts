/*
 * Checks that text becomes printable ASCII: Cyrillic is transliterated, accents are dropped, and
 * control characters and emoji vanish without a replacement, which leaves both spaces around the
 * emoji.
 */
import {toHumanReadableAscii} from './toHumanReadableAscii';

describe('toHumanReadableAscii', () => {
  test.each([
    ['', ''],
    [undefined, ''],
    ['Связьтел', 'Svyaztel'],
    ['Волнател', 'Volnatel'],
    ['Щука ёж Юла', 'Shchuka ezh Yula'],
    ['Ferona Brisk Note 8', 'Ferona Brisk Note 8'],
    ['Café Señor', 'Cafe Senor'],
    ['line\r\nbreak\ttab\u0000nul', 'linebreaktabnul'],
    ['emoji 📱 end', 'emoji  end'],
    ['a;b', 'a;b'],
  ])('%p gives %p', (text, expected) => {
    expect(toHumanReadableAscii(text)).toBe(expected);
  });

  test('a device fact loses its ";", so it cannot add a field to the joined header', () => {
    expect(toHumanReadableAscii('ООО;Связь\n', {removeSeparators: true})).toBe('OOOSvyaz');
  });

  test('the result holds printable ASCII only', () => {
    // Covers code units 0 to 0x4FF, which takes in the control characters, accented Latin, Greek
    // and the basic Cyrillic block.
    const all = Array.from({length: 0x500}, (_, i) => String.fromCharCode(i)).join('');
    expect(toHumanReadableAscii(all)).toMatch(/^[\x20-\x7e]*$/);
  });
});
