/*
 * Checks HttpFetch against a replaced global fetch: which headers go out, how an answer or its
 * absence becomes a result or a failure, and which server-link states are published on the way.
 * Every test gets a new bed, and the transport works with that bed's device info and state store
 * although neither is passed to it. Published states are collected in order, so comparing the
 * whole list also shows that nothing else was reported.
 */
import {HttpFailure, IHttpRequestOptions} from '../../common/http/transport';
import {ApiStateEnum} from '../../core/stores/ApiStateStore';
import {IApiTestBed, makeApiTestBed} from '../testing/apiTestContainer';
import {HttpFetch, HTTP_TIMEOUT_MS} from './HttpFetch';

/**
 * Has only the three members used here, so a transport that read ok or headers would find
 * undefined. The body is parsed when json is called, so an HTML page rejects there, as it does
 * with a real response.
 */
function answer(status: number, body = '') {
  return {status, json: async () => JSON.parse(body), text: async () => body};
}

describe('HttpFetch', () => {
  let bed: IApiTestBed;
  let platformFetch: jest.Mock;
  let states: ApiStateEnum[];

  beforeEach(() => {
    bed = makeApiTestBed();
    platformFetch = jest.fn(async () => answer(200, '{}'));
    globalThis.fetch = platformFetch as unknown as typeof fetch;
    states = [];
    // Collects only what is published from here on, so an empty list means that the call reported
    // nothing.
    bed.apiState.addEventListener('next', state => states.push(state));
  });

  // Reads the first call's init, so it throws when nothing was sent.
  const sentHeaders = () => platformFetch.mock.calls[0][1].headers;

  describe('device-facts header', () => {
    test.each([
      ['no headers', undefined, {'X-Requested-With': 'facts'}],
      [
        'the caller keeps its headers',
        {'Content-Type': 'application/json', Accept: 'application/json'},
        {'Content-Type': 'application/json', Accept: 'application/json', 'X-Requested-With': 'facts'},
      ],
      ["the caller's own value is replaced", {'X-Requested-With': 'mine'}, {'X-Requested-With': 'facts'}],
    ])('%s', async (_case, headers, expected) => {
      const options: IHttpRequestOptions = {method: 'GET', headers};
      await new HttpFetch().fetch('http://h/x', options, 'r1');
      expect(sentHeaders()).toEqual(expected);
      // The caller's own options object is changed too, not just what is sent, so an object used
      // again already carries the header.
      expect(options.headers).toEqual(expected);
    });

    // Header values cannot hold Cyrillic letters, so the second row expects them in Latin ones,
    // with the trailing line break gone.
    test.each([
      ['', ''],
      ['1;Связьтел;Ferona\n', '1;Svyaztel;Ferona'],
    ])('facts %p are sent as %p', async (facts, value) => {
      bed.deviceInfo.getDeviceInfoAsString.mockResolvedValue(facts);
      await new HttpFetch().fetch('http://h/x', {method: 'GET'}, 'r1');
      expect(sentHeaders()).toEqual({'X-Requested-With': value});
    });

    test('a failing provider fails the call unchanged; nothing is sent or reported', async () => {
      const broken = new Error('no facts');
      bed.deviceInfo.getDeviceInfoAsString.mockRejectedValue(broken);
      // toBe checks identity: the provider's error must not be wrapped into an HttpFailure. It
      // says nothing about the server, so the link state stays untouched as well.
      await expect(new HttpFetch().fetch('http://h/x', {method: 'GET'}, 'r1')).rejects.toBe(broken);
      expect(platformFetch).not.toHaveBeenCalled();
      expect(states).toEqual([]);
    });
  });

  describe('answers and the server-link state', () => {
    test.each([200, 201, 204])('%i is reported OK before the caller reads the body', async status => {
      const response = answer(status, '{"a":1}');
      platformFetch.mockResolvedValue(response);
      const result = await new HttpFetch().fetch('http://h/x', {method: 'GET'}, 'r1');
      // The caller gets the very object that fetch gave and reads the body itself; a real body can
      // be read only once.
      expect(result).toBe(response);
      expect(states).toEqual([ApiStateEnum.OK]);
    });

    // Only 403 and 500 have states of their own here. 502 and 404 still count as OK for the link,
    // because a server did answer, though the call itself fails. The body becomes error only when
    // it parses to a record: "gone" in quotes is valid JSON but a text, so it is left out.
    test.each<[string, number, string, HttpFailure, ApiStateEnum]>([
      [
        '403 with the server body',
        403,
        '{"Type":2,"Code":"E403","Message":"Сессия истекла"}',
        {status: 403, isApiUnreachable: false, error: {Type: 2, Code: 'E403', Message: 'Сессия истекла'}},
        ApiStateEnum.SESSION_EXPIRED,
      ],
      [
        '500 with an HTML page',
        500,
        '<html>oops</html>',
        {status: 500, isApiUnreachable: false},
        ApiStateEnum.INTERNAL_ERROR,
      ],
      ['502 with no body', 502, '', {status: 502, isApiUnreachable: false}, ApiStateEnum.OK],
      ['404 with a JSON text', 404, '"gone"', {status: 404, isApiUnreachable: false}, ApiStateEnum.OK],
    ])('%s', async (_case, status, body, failure, state) => {
      platformFetch.mockResolvedValue(answer(status, body));
      const result = new HttpFetch().fetch('http://h/x', {method: 'GET'}, 'r1');
      await expect(result).rejects.toEqual(failure);
      expect(states).toEqual([state]);
    });

    test('the state is set before the caller sees the failure', async () => {
      platformFetch.mockResolvedValue(answer(403, ''));
      // The copy is taken when the failure arrives. Returning the live array would also show a
      // state pushed later and hide a late report.
      const seen = await new HttpFetch()
        .fetch('http://h/x', {method: 'GET'}, 'r1')
        .catch(() => states.slice());
      expect(seen).toEqual([ApiStateEnum.SESSION_EXPIRED]);
    });

    test('no answer is unreachable, without status or body', async () => {
      // fetch rejects with a TypeError when no answer comes; callers get the transport's own
      // failure shape instead and can check isApiUnreachable.
      platformFetch.mockRejectedValue(new TypeError('Network request failed'));
      await expect(new HttpFetch().fetch('http://h/x', {method: 'GET'}, 'r1')).rejects.toEqual({
        status: undefined,
        isApiUnreachable: true,
      });
      expect(states).toEqual([ApiStateEnum.API_UNREACHABLE]);
    });
  });

  describe('abandoned and cancelled exchanges', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // This fetch never settles by itself and rejects only when its signal aborts, so a call that
      // ends here was ended by the transport.
      platformFetch.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
          ),
      );
    });
    afterEach(() => jest.useRealTimers());

    test('an exchange open for 30 s is abandoned as no answer', async () => {
      const result = new HttpFetch().fetch('http://h/x', {method: 'GET'}, 'r1');
      // The handler is attached before the clock moves, because the rejection comes while the
      // timers advance and would otherwise be unhandled at that moment.
      const outcome = result.catch(failure => failure);
      // Stops 1 ms short of the limit, at 29,999 ms of the 30 s, where nothing may be reported
      // yet; the next millisecond ends the exchange.
      await jest.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
      expect(states).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual({status: undefined, isApiUnreachable: true});
      expect(states).toEqual([ApiStateEnum.API_UNREACHABLE]);
    });

    test('abort cancels the exchange with that id only', async () => {
      const transport = new HttpFetch();
      const first = transport.fetch('http://h/1', {method: 'GET'}, 'r1').catch(failure => failure);
      const second = transport.fetch('http://h/2', {method: 'GET'}, 'r2').catch(() => 'second ended');
      // Lets waiting promise steps run without moving the clock. The device facts are awaited
      // before fetch is called, so both exchanges need this to get under way before the abort.
      await jest.advanceTimersByTimeAsync(0);
      transport.abort('r1');
      // A cancelled call fails with the same shape as a lost link, so the failure alone does not
      // tell the two apart.
      expect(await first).toEqual({status: undefined, isApiUnreachable: true});
      // The second exchange has no other end than its timeout; without this step the next await
      // would hang.
      await jest.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS);
      expect(await second).toBe('second ended');
      expect(platformFetch).toHaveBeenCalledTimes(2);
    });
  });

  test('a transport that reports only missing answers never reports a status', async () => {
    const transport = new HttpFetch({reportStatus: 'unreachableOnly'});
    // The queued answers are used up in order, 403, 200, then no answer, so the calls below are
    // awaited one at a time.
    platformFetch.mockResolvedValueOnce(answer(403, '')).mockResolvedValueOnce(answer(200, '{}'));
    platformFetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(transport.fetch('http://log/1', {method: 'POST'}, 'r1')).rejects.toMatchObject({
      status: 403,
    });
    await transport.fetch('http://log/2', {method: 'POST'}, 'r2');
    await expect(transport.fetch('http://log/3', {method: 'POST'}, 'r3')).rejects.toMatchObject({
      isApiUnreachable: true,
    });
    // The 403 still fails its call, but it must not mark the session as expired, and the 200 must
    // not report OK. Three calls leave one state, from the missing answer.
    expect(states).toEqual([ApiStateEnum.API_UNREACHABLE]);
  });
});
