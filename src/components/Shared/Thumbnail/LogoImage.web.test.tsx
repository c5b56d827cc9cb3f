/*
 * Drives the browser's logo picture through its paths: refused addresses, failed downloads, copies
 * shared within the page and pictures found in or written to Cache Storage. Fetch and object
 * addresses are replaced before each test, so a picture on show is recognised by its "blob:"
 * address. Cache Storage is absent unless a test installs one, and the download then goes straight
 * to fetch.
 */
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {createHash} from 'node:crypto';
import React from 'react';
import {LogoImage} from './LogoImage.web';
import {logoCacheConfig} from './logoCache';

// The module keeps this page's pictures, so every test uses addresses of its own.
const placeholder = logoCacheConfig.placeholder;
const shown = () => screen.getByTestId('logo').props.source;
/**
 * Computed with Node's own hash, apart from the library the component uses, so the two must agree
 * on the stored name.
 */
const hashedName = (uri: string) =>
  `/quotationLogos/${createHash('sha256').update(uri, 'utf8').digest('hex')}`;

function answer(body: string, url: string, status = 200) {
  const response = new Response(body, {status, headers: {'Content-Type': 'image/png'}});
  // A constructed Response has an empty url, and the component would then fall back to the
  // requested address; the own property lets a test imitate the end of a redirect.
  Object.defineProperty(response, 'url', {value: url});
  return response;
}

let fetchMock: jest.Mock;
let objectUrls = 0;

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:logo-${++objectUrls}`);
});

afterEach(() => {
  delete (global as {caches?: unknown}).caches;
});

describe('LogoImage in the browser', () => {
  test('shows the placeholder until the picture is stored, then the picture', async () => {
    // The promise's executor runs at once, so deliver is the real resolver before the render, and
    // the download stays open while the placeholder is checked.
    let deliver: (response: Response) => void = () => {};
    fetchMock.mockReturnValue(new Promise(resolve => (deliver = resolve)));
    render(<LogoImage testID="logo" uri="https://logos.example.ru/a.png" />);
    expect(shown()).toBe(placeholder);
    await act(async () => deliver(answer('png', 'https://logos.example.ru/a.png')));
    await waitFor(() => expect(shown()).toEqual({uri: expect.stringMatching(/^blob:logo-/)}));
    expect(fetchMock).toHaveBeenCalledWith(
      'https://logos.example.ru/a.png',
      expect.objectContaining({credentials: 'omit'}),
    );
  });

  test.each([
    'http://logos.example.ru/a.png',
    'https://',
    'https:// logos.example.ru/a.png',
    'data:image/png;base64,AA',
  ])('never fetches %p and keeps the placeholder', uri => {
    render(<LogoImage testID="logo" uri={uri} />);
    expect(shown()).toBe(placeholder);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // One case for each half of the refusal: a good status that ended on http, then a secure final
  // address with status 404.
  test.each([
    [
      'a redirect to a plain address',
      'https://logos.example.ru/b1.png',
      'http://elsewhere.example.ru/b.png',
      200,
    ],
    ['a failed download', 'https://logos.example.ru/b2.png', 'https://logos.example.ru/b2.png', 404],
  ])('keeps the placeholder after %s', async (_case, uri, finalUrl, status) => {
    fetchMock.mockResolvedValue(answer('png', finalUrl, status));
    render(<LogoImage testID="logo" uri={uri} />);
    // A refused download changes nothing on screen that could be waited for, so a short pause lets
    // it settle first.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(placeholder);
  });

  test('downloads an address once for every picture of it', async () => {
    const uri = 'https://logos.example.ru/c.png';
    fetchMock.mockResolvedValue(answer('png', uri));
    render(
      <>
        <LogoImage testID="logo" uri={uri} />
        <LogoImage testID="logo-again" uri={uri} />
      </>,
    );
    await waitFor(() => expect(shown()).toEqual({uri: expect.stringMatching(/^blob:/)}));
    // Mounted after the download, this picture reads the kept object address in its first render,
    // so no wait is needed; the two above shared one pending download.
    render(<LogoImage testID="logo-later" uri={uri} />);
    expect(screen.getByTestId('logo-later').props.source).toEqual({uri: expect.stringMatching(/^blob:/)});
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('takes a picture stored by an earlier visit from the cache store without a download', async () => {
    const uri = 'https://logos.example.ru/d.png';
    const stored = new Map([[hashedName(uri), answer('png', uri)]]);
    const store = {match: jest.fn(async (name: string) => stored.get(name)), put: jest.fn()};
    const open = jest.fn(async () => store);
    (global as {caches?: unknown}).caches = {open};
    render(<LogoImage testID="logo" uri={uri} />);
    await waitFor(() => expect(shown()).toEqual({uri: expect.stringMatching(/^blob:/)}));
    expect(open).toHaveBeenCalledWith('quotationLogos');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('stores a new picture under the SHA-256 of its address, not under the address', async () => {
    // The query and the "../" steps must not reach the stored name; hashing turns them into 64 hex
    // digits.
    const uri = 'https://logos.example.ru/e.png?size=../../x';
    const store = {match: jest.fn(async () => undefined), put: jest.fn(async () => undefined)};
    (global as {caches?: unknown}).caches = {open: async () => store};
    fetchMock.mockResolvedValue(answer('png', uri));
    render(<LogoImage testID="logo" uri={uri} />);
    await waitFor(() => expect(shown()).toEqual({uri: expect.stringMatching(/^blob:/)}));
    // Comparing the whole call lists also proves a single lookup and a single write, both under
    // the same name.
    expect(store.match.mock.calls).toEqual([[hashedName(uri)]]);
    expect(store.put.mock.calls).toEqual([[hashedName(uri), expect.anything()]]);
  });
});
