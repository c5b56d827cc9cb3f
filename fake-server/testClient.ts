// A small client of the fake server for the tests in this folder.
import {FakeServer} from './server';

export interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
  query?: Record<string, string | number>;
  signal?: AbortSignal;
}

export interface CallResult {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body; undefined when it is not JSON. */
  json: any;
}

export async function call(server: FakeServer, method: string, path: string, options: CallOptions = {}) {
  const params = new URLSearchParams();
  if (options.token !== undefined) {
    params.set('token', options.token);
  }
  for (const [key, value] of Object.entries(options.query ?? {})) {
    params.set(key, String(value));
  }
  const search = params.toString();
  const response = await fetch(`${server.url}${path}${search ? `?${search}` : ''}`, {
    method,
    headers: {'Content-Type': 'application/json', Accept: 'application/json', ...options.headers},
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    signal: options.signal,
  });
  const text = await response.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return {status: response.status, headers: response.headers, text, json} as CallResult;
}

export async function login(server: FakeServer, name = 'demo', password = 'Demo2027'): Promise<string> {
  const result = await call(server, 'POST', '/login/Account/Login', {
    body: {login: name, password, installationId: 'test-installation', clientIdentityInfo: 'mobile-android'},
  });
  if (result.status !== 200) {
    throw new Error(`login failed with ${result.status}`);
  }
  return result.json.Token;
}
