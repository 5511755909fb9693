/*
 * Draws the picture, title and description above the phone field. The isChangePinCode flag in the
 * auth slice swaps the wording between an ordinary sign-in and a PIN change, while the layout
 * stays the same.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelector } from '@entities/auth';
import { useLocalize } from '@shared/localization';
import { useSliceField } from '@shared/store';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { PhonePicture } from './signInPictures';

export const ViewHeader = () => {
  const { text } = useLocalize();
  const isChangePinCode = useSliceField(authSelector, 'isChangePinCode');

  // Title and description follow the same flag, so they cannot disagree. These are dictionary
  // keys, turned into words by text() below, so both must exist in the dictionaries.
  const title = isChangePinCode ? 'login.TITLE_CHANGE' : 'login.TITLE';
  const description = isChangePinCode ? 'login.TITLE_CHANGE_DESC' : 'login.DESCRIPTION';

  return (
    <View style={styles.container}>
      <PhonePicture />
      <Text Ag={AgEnum.H_24_500_MEDIUM} align={ALIGN.LEFT} color={COLORS.WHITE} style={styles.title}>
        {text(title)}
      </Text>
      <Text Ag={AgEnum.S_16_400_REGULAR} align={ALIGN.LEFT} color={COLORS.TEXT_GRAY_NEW}>
        {text(description)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { marginBottom: SPACING.CONTENT_24 },
  title: { marginTop: SPACING.CONTENT_20, marginBottom: SPACING.CONTENT_8 },
});
