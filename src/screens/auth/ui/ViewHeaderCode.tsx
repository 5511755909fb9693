/*
 * Draws a picture, a title and a description for the code and PIN screens. It reads no store and
 * no dictionary, so a caller that changes its props is the only thing that alters it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { PinPicture, SmsPicture } from './signInPictures';

export type ViewHeaderCodeProps = {
  // "code" draws the SMS picture; any other name the PIN picture.
  icon: string;
  /**
   * Already translated by the caller, unlike in ViewHeader, which looks its keys up itself.
   */
  title: string;
  description: string;
};

export const ViewHeaderCode = ({ icon, title, description }: ViewHeaderCodeProps) => (
  <View style={styles.container}>
    {icon === 'code' ? <SmsPicture /> : <PinPicture />}
    <Text Ag={AgEnum.H_24_500_MEDIUM} align={ALIGN.LEFT} color={COLORS.WHITE} style={styles.title}>
      {title}
    </Text>
    <Text Ag={AgEnum.S_16_400_REGULAR} align={ALIGN.LEFT} color={COLORS.TEXT_GRAY_NEW}>
      {description}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  container: { marginBottom: SPACING.CONTENT_24 },
  title: { marginTop: SPACING.CONTENT_20, marginBottom: SPACING.CONTENT_8 },
});
