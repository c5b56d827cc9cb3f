/*
 * Pins down which failures speak for themselves and which get a fixed text, first with the default
 * text, then with one the caller passes.
 */
import {failureMessage, LOAD_FAILED_TEXT} from './failureMessage';

describe('failureMessage', () => {
  test.each<[string, unknown, string]>([
    ['an error keeps its message', new Error('Сервис недоступен'), 'Сервис недоступен'],
    ['a record with a message keeps it', {message: 'Нет доступа'}, 'Нет доступа'],
    ['a failure of the HTTP client has none', {status: 500, isApiUnreachable: false}, LOAD_FAILED_TEXT],
    ['a blank message counts as none', new Error('  '), LOAD_FAILED_TEXT],
    ['a message that is not a text counts as none', {message: 42}, LOAD_FAILED_TEXT],
    ['nothing at all', undefined, LOAD_FAILED_TEXT],
    ['a bare text is no message', 'boom', LOAD_FAILED_TEXT],
  ])('%s', (_name, failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });
});

// {status: 502} has no message, so the caller's text comes back instead of LOAD_FAILED_TEXT; a
// record with a message still wins over that text.
test("a caller's own fixed text stands in for a missing message only", () => {
  expect(failureMessage({status: 502}, 'Ошибка запроса статуса заявки')).toBe(
    'Ошибка запроса статуса заявки',
  );
  expect(failureMessage({message: 'Нет доступа'}, 'Ошибка запроса статуса заявки')).toBe('Нет доступа');
});
