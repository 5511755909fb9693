import React from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';

export type CachedImagePriority = 'low' | 'normal' | 'high';
export type CachedImageCache = 'immutable' | 'web' | 'cacheOnly';
export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type CachedImageProps = {
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: CachedImageResizeMode;
  priority?: CachedImagePriority;
  cache?: CachedImageCache;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
  // Fires after a load that succeeded or failed.
  onLoadEnd?: () => void;
  testID?: string;
};

// Remote pictures kept in the device cache; the web preview swaps the library for a plain Image.
export const CachedImage = ({
  uri,
  style,
  resizeMode = 'cover',
  priority = 'normal',
  cache = 'immutable',
  onLoadStart,
  onLoad,
  onError,
  onLoadEnd,
  testID,
}: CachedImageProps) => {
  if (typeof uri !== 'string' || uri.length === 0) {
    // No address: keep the box so the layout does not jump, and never hand {uri: null} to the native view.
    return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  }
  return (
    <FastImage
      source={{ uri, priority, cache }}
      style={style as never}
      resizeMode={resizeMode}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
};
