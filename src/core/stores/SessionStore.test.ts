/*
 * Checks when the session gives out its token: only in the authentificated state, whatever token
 * was stored with another state. The stores are built directly, except in the last test, which
 * resolves two tokens from a container set up by StoreModule.
 */
import {Container} from 'inversify';
import {StoreTid} from '../ioc/registries';
import {AuthentificationState, SessionStore} from './SessionStore';
import {StoreModule} from './StoreModule';

describe('SessionStore', () => {
  test('before the first setAuthentificated it gives nothing', async () => {
    const session = new SessionStore();
    await session.initialize();
    expect([session.access_token, session.refresh_token, session.authentificated]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The middle row is the telling one: 'tok-1' is stored, yet the getter hides it because the
  // state is notAuthentificated.
  test.each([
    [AuthentificationState.authentificated, 'tok-1', 'tok-1'],
    [AuthentificationState.notAuthentificated, 'tok-1', undefined],
    [AuthentificationState.notAuthentificated, undefined, undefined],
  ])('state %s with token %s gives the token %s', (state, token, expected) => {
    const session = new SessionStore();
    session.setAuthentificated(state, token);
    // The refresh token is read through access_token, so one expected value serves both.
    expect([session.authentificated, session.access_token, session.refresh_token]).toEqual([
      state,
      expected,
      expected,
    ]);
  });

  test('ending the session clears the token for the next reader', () => {
    const session = new SessionStore();
    session.setAuthentificated(AuthentificationState.authentificated, 'tok-1');
    session.setAuthentificated(AuthentificationState.notAuthentificated, undefined);
    expect(session.access_token).toBeUndefined();
  });

  test('the token provider is the very same session store', () => {
    const container = new Container();
    new StoreModule().Configure(container);
    // Identity matters here: a second instance would never see the token set on the first.
    expect(container.get(StoreTid.IApiTokenProvider)).toBe(container.get(StoreTid.SessionStore));
  });
});
