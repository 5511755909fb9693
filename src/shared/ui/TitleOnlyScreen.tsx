import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ALIGN, AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from './Text';

export type TitleOnlyScreenProps = { title: string };

// What a screen shows until it is built: its title and nothing else.
export const TitleOnlyScreen = ({ title }: TitleOnlyScreenProps) => (
  <View style={styles.container}>
    <Text Ag={AgEnum.H_20} color={COLORS.WHITE} align={ALIGN.CENTER}>
      {title}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.CONTENT_20,
    backgroundColor: COLORS.BACKGROUND_NEW,
  },
});
