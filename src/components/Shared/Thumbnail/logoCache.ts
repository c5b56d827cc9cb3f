import type {ImageRequireSource, ImageStyle, StyleProp} from 'react-native';

/** How the logo cache is set up: where its pictures are kept and what stands in until one is there. */
export const logoCacheConfig = {
  directory: 'quotationLogos',
  placeholder: require('./assets/logoStub.png') as ImageRequireSource,
};

// A host of at least one character right after the scheme, and no white space anywhere.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Whether the cache takes an address at all: only secure addresses with a host are ever fetched. */
export function isCacheableAddress(uri: string | undefined | null): uri is string {
  return typeof uri === 'string' && HTTPS_ADDRESS.test(uri);
}

export interface ILogoImageProps {
  /** Address of the picture; anything but a secure address with a host shows the placeholder. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  /** Called when the stored picture fails to show. */
  onError?: () => void;
  testID?: string;
}
