// Web preview: the cached image view is a plain Image; the browser keeps its own cache.
import React from 'react';
import { Image } from 'react-native';

const FastImage = React.forwardRef(({ source, resizeMode, ...rest }, ref) => (
  <Image ref={ref} source={source} resizeMode={resizeMode} {...rest} />
));
FastImage.displayName = 'FastImage';

FastImage.priority = { low: 'low', normal: 'normal', high: 'high' };
FastImage.cacheControl = { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' };
FastImage.resizeMode = { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' };
FastImage.preload = () => {};
FastImage.clearMemoryCache = async () => {};
FastImage.clearDiskCache = async () => {};

export default FastImage;
