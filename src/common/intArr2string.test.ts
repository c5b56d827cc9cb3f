import {intArr2string} from './intArr2string';

describe('intArr2string', () => {
  test.each([
    [[-1], '-1'],
    [[2], '2'],
    [[1, 2, 30], '1,2,30'],
    [[], ''],
    ['-1', '-1'],
    [undefined, undefined],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [[1.5], [1.5]],
  ])('%p becomes %p', (value, expected) => {
    const request: Record<string, unknown> = {clients: value, currencyName: 'RUR'};
    intArr2string(request, ['clients']);
    expect(request).toEqual({clients: expected, currencyName: 'RUR'});
  });

  test('only the named keys change, and a second call changes nothing', () => {
    const request = {accounts: [5, 6], statuses: [2], type: [4]};
    intArr2string(request, ['accounts', 'statuses']);
    intArr2string(request, ['accounts', 'statuses']);
    expect(request).toEqual({accounts: '5,6', statuses: '2', type: [4]});
  });
});
