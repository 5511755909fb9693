import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@shared/ui';
import { ALIGN, AgEnum, COLORS, SPACING } from '@shared/theme';
import { useLocalize } from '@shared/localization';

// Stands in for the screen until it is built; shows only its title.
export const AccountScreen = () => {
  const { text } = useLocalize();
  return (
    <View style={styles.container}>
      <Text Ag={AgEnum.H_20} color={COLORS.WHITE} align={ALIGN.CENTER}>
        {text('account.HEADER')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.CONTENT_20,
    backgroundColor: COLORS.BACKGROUND_NEW,
  },
});
