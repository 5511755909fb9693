/*
 * Draws an SVG loaded from a uri in a 24 by 24 box, clipping overflow so the rounded corners cut
 * the image.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { BORDER } from '@shared/theme';

export const BookmakerLogo = memo(({ uri }: { uri: string }) => (
  <View style={styles.logo}>
    <SvgUri uri={uri} width={24} height={24} />
  </View>
));

const styles = StyleSheet.create({
  logo: { width: 24, height: 24, borderRadius: BORDER.RADIUS_6, overflow: 'hidden' },
});
