import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {styleFactory} from '../../../common/styles/styleFactory';
import {LogoImage} from './LogoImage';
import {PlainImage} from './PlainImage';

export type ThumbnailSize = 'sm' | 'md' | 'lg' | 'xl';

export interface IThumbnailProps {
  /** Address of the logo. */
  uri?: string;
  /** Side length key; "sm" by default. */
  size?: ThumbnailSize;
  /** Clips the picture to the size's corner radius; true by default. */
  roundedCorners?: boolean;
  /** Merged last over the container style, so it can override the size. */
  style?: StyleProp<ViewStyle>;
  /** When given, the stub with a background is drawn in place of a logo. */
  withBg?: unknown;
}

interface IThumbnailState {
  hasError: boolean;
}

const logoStub = require('./assets/logoStub.png');
const logoStubWithBg = require('./assets/logoStubWithBg.png');

const containerStyle = styleFactory((size: ThumbnailSize, roundedCorners: boolean) => ({
  width: `$var.Thumbnail.${size}`,
  height: `$var.Thumbnail.${size}`,
  ...(roundedCorners ? {borderRadius: `$var.Thumbnail.borderRadius.${size}`, overflow: 'hidden'} : {}),
}));

/** An instrument's logo in one of four square sizes, or a stub picture when there is none to show. */
export class Thumbnail extends React.PureComponent<IThumbnailProps, IThumbnailState> {
  state: IThumbnailState = {hasError: false};

  /** A present address that begins with "https://" after trimming and holds no space anywhere. */
  private _isUriValid(uri: string | undefined): uri is string {
    return !!uri && uri.trim().startsWith('https://') && !uri.includes(' ');
  }

  // Kept for the rest of the thumbnail's life, even when it is later given another address.
  private _handleImageLoadError = () => {
    this.setState({hasError: true});
  };

  render() {
    const {uri, size = 'sm', roundedCorners = true, style, withBg} = this.props;
    return (
      <View testID="thumbnail" style={[containerStyle(size, roundedCorners), style]}>
        {this._isUriValid(uri) && !this.state.hasError ? (
          <LogoImage
            testID="thumbnail-logo"
            uri={uri}
            style={styles.picture}
            resizeMode="contain"
            onError={this._handleImageLoadError}
          />
        ) : (
          <PlainImage
            testID="thumbnail-stub"
            source={withBg !== undefined ? logoStubWithBg : logoStub}
            style={styles.picture}
            resizeMode="contain"
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  picture: {flex: 1},
});
