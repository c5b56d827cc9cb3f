import FastImage, {FastImageProps} from '@d11/react-native-fast-image';
import React from 'react';
import {Image} from 'react-native';
import {ILogoImageProps, isCacheableAddress, logoCacheConfig} from './logoCache';

// On the phone the pictures live in the image loader's disk cache, whose files are named by a
// hash of the address. The app allows no clear-text traffic, so a redirect to a plain address
// fails in the platform's network stack and the placeholder stays.

/** A logo from the disk cache: the placeholder until the picture is stored, then the picture. */
export function LogoImage({uri, style, resizeMode = 'contain', onError, testID}: ILogoImageProps) {
  if (!isCacheableAddress(uri)) {
    return <Image testID={testID} source={logoCacheConfig.placeholder} style={style} resizeMode="contain" />;
  }
  return (
    <FastImage
      testID={testID}
      source={{uri, cache: FastImage.cacheControl.immutable}}
      defaultSource={logoCacheConfig.placeholder}
      style={style as FastImageProps['style']}
      resizeMode={resizeMode}
      onError={onError}
    />
  );
}
