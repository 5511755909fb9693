import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

export type BookmakerLogoProps = { uri: string | null | undefined; size?: number; radius?: number };

// The logos are vector drawings; without an address the box stays empty.
export const BookmakerLogo = memo(({ uri, size = 24, radius = 6 }: BookmakerLogoProps) => (
  <View style={[styles.logo, { width: size, height: size, borderRadius: radius }]}>
    {typeof uri === 'string' && uri !== '' && <SvgUri uri={uri} width={size} height={size} />}
  </View>
));

const styles = StyleSheet.create({
  logo: { overflow: 'hidden' },
});
