/*
 * Checks the dictionary service through the real container bindings, with only the network answer
 * faked. The cases cover the reshaping by id, the risk-profile list, the reuse of a stored
 * dictionary and the refusal without a session. Every test gets a new container, so a dictionary
 * cached by one cannot leak into the next.
 */
import {ApiTid} from '../ApiTid';
import type {IDictService} from '../services';
import {IApiTestBed, makeApiTestBed} from '../testing/apiTestContainer';
import {rawDict} from './__fixtures__/dict';
import {AccessTokenRequiredException} from './AccessTokenRequiredException';

describe('dictionary cache', () => {
  let bed: IApiTestBed;
  let dict: IDictService;
  let body: unknown;
  let fetchMock: jest.Mock;

  beforeEach(() => {
    bed = makeApiTestBed({baseApiUrl: 'http://b.test/api'});
    body = rawDict;
    // The closures read body when the answer is consumed, not when the mock is made, so a test may
    // replace body after this setup has run.
    fetchMock = jest.fn(async () => ({
      status: 200,
      json: async () => body,
      text: async () => JSON.stringify(body),
    }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    dict = bed.container.get<IDictService>(ApiTid.IDictService);
  });

  test('reshapes the answer by id with the plural forms merged in', async () => {
    bed.signIn('T');
    const data = await dict.GetDict();
    // Entries 1 and 7 gain plural forms, while 11 has no plural row and keeps only its own fields.
    expect(data.AssetType).toEqual({
      1: {AssetTypeId: 1, RusName: 'Акции', Icon: '', Plural: {one: 'акция', lt5: 'акции', gt5: 'акций'}},
      7: {AssetTypeId: 7, RusName: 'Валюта', Icon: '', Plural: {one: 'валюта', lt5: 'валюты', gt5: 'валют'}},
      11: {AssetTypeId: 11, RusName: 'Займы'},
    });
    expect(data.AssetSubType).toEqual({
      104: {AssetSubTypeId: 104, RusName: 'ПИФ', Icon: '', Plural: {one: 'пай', lt5: 'пая', gt5: 'паев'}},
      701: {AssetSubTypeId: 701, RusName: 'Дивиденды'},
    });
    expect(data.TradeFloor).toEqual({3: {TradeFloorId: 3, Name: 'KBEX'}});
    // Object keys are strings even though the ids are numbers.
    expect(Object.keys(data.RiskProfile)).toEqual(['1', '2', '3']);
  });

  test('an empty risk-profile list stays empty', async () => {
    bed.signIn('T');
    // An empty array is still an array, so the built-in default profiles are not substituted.
    body = {...rawDict, RiskProfile: []};
    expect((await dict.GetDict()).RiskProfile).toEqual({});
  });

  test('once fetched it is kept, also after sign-out', async () => {
    bed.signIn('T');
    const first = await dict.GetDict();
    bed.signOut();
    // toBe demands the very same object, which shows that the stored dictionary is returned before
    // the session is looked at.
    expect(await dict.GetDict()).toBe(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('without a session and a stored dictionary it is refused; a failure stores nothing', async () => {
    await expect(dict.GetDict()).rejects.toBeInstanceOf(AccessTokenRequiredException);
    bed.signIn('T');
    fetchMock.mockResolvedValueOnce({status: 500, json: async () => ({}), text: async () => ''});
    await expect(dict.GetDict()).rejects.toMatchObject({status: 500});
    await dict.GetDict();
    // The refused call never reached fetch, the failed one used it once and the successful one
    // once more: 0 + 1 + 1 = 2.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
