import {IApiTokenProvider} from '../../core/stores/SessionStore';
import {AccessTokenRequiredException} from './AccessTokenRequiredException';

/** The session token now, or the refusal of the call named by place ("Class::Method"). */
export function requireToken(provider: IApiTokenProvider, place: string): string {
  const token = provider.access_token;
  if (!token) {
    throw new AccessTokenRequiredException(place);
  }
  return token;
}
