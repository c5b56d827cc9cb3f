import {sha256} from '@noble/hashes/sha2.js';
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils.js';
import React, {useEffect, useState} from 'react';
import {ILogoImageProps, isCacheableAddress, logoCacheConfig} from './logoCache';
import {PlainImage} from './PlainImage';

// The browser build keeps the pictures in the page's Cache Storage under the cache's directory
// name, so they outlive a reload, each under a hash of its address as the phone's disk cache names
// its files; this page's copies are kept as object addresses. Pictures are fetched with CORS, so
// that the address they finally came from can be checked: a redirect that ends on a non-secure
// address is refused.

const shown = new Map<string, string>();
const pending = new Map<string, Promise<string | undefined>>();

interface ILogoStore {
  match(uri: string): Promise<Response | undefined>;
  put(uri: string, response: Response): Promise<void>;
}

async function openStore(): Promise<ILogoStore | undefined> {
  // Cache Storage exists in secure pages only (https, or the local host).
  const storage = (globalThis as {caches?: {open(name: string): Promise<ILogoStore>}}).caches;
  try {
    return await storage?.open(logoCacheConfig.directory);
  } catch {
    return undefined;
  }
}

/** The same-origin name a picture is stored under: the directory and the SHA-256 of its address. */
function storedName(uri: string): string {
  return `/${logoCacheConfig.directory}/${bytesToHex(sha256(utf8ToBytes(uri)))}`;
}

async function download(uri: string): Promise<string | undefined> {
  const store = await openStore();
  const name = storedName(uri);
  let response = await store?.match(name);
  if (!response) {
    const fetched = await fetch(uri, {credentials: 'omit', referrerPolicy: 'no-referrer'});
    if (!fetched.ok || !isCacheableAddress(fetched.url || uri)) {
      return undefined;
    }
    await store?.put(name, fetched.clone()).catch(() => undefined);
    response = fetched;
  }
  const objectUrl = URL.createObjectURL(await response.blob());
  shown.set(uri, objectUrl);
  return objectUrl;
}

function load(uri: string): Promise<string | undefined> {
  let promise = pending.get(uri);
  if (!promise) {
    promise = download(uri).catch(() => undefined);
    pending.set(uri, promise);
    // A failed download may be tried again by a later picture of the same address.
    promise.then(() => pending.delete(uri));
  }
  return promise;
}

/** A logo from the browser's cache: the placeholder until the picture is stored, then the picture. */
export function LogoImage({uri, style, resizeMode = 'contain', onError, testID}: ILogoImageProps) {
  const cacheable = isCacheableAddress(uri);
  const [objectUrl, setObjectUrl] = useState(() => (cacheable ? shown.get(uri) : undefined));

  useEffect(() => {
    if (!cacheable) {
      setObjectUrl(undefined);
      return;
    }
    let current = true;
    setObjectUrl(shown.get(uri));
    if (!shown.has(uri)) {
      load(uri).then(url => current && setObjectUrl(url));
    }
    return () => {
      current = false;
    };
  }, [uri, cacheable]);

  if (!objectUrl) {
    return (
      <PlainImage testID={testID} source={logoCacheConfig.placeholder} style={style} resizeMode="contain" />
    );
  }
  return (
    <PlainImage
      testID={testID}
      source={{uri: objectUrl}}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
    />
  );
}
