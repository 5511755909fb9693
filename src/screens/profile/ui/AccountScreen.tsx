import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalize } from '@shared/localization';
import { Navigation, Screens } from '@shared/navigation';
import { COLORS, SPACING } from '@shared/theme';
import { CustomButton, TitleOnlyScreen } from '@shared/ui';

// Stands in for the screen until it is built: its title, and the way into the document upload.
export const AccountScreen = () => {
  const { text } = useLocalize();
  return (
    <View style={styles.screen}>
      <TitleOnlyScreen title={text('account.HEADER')} />
      <CustomButton
        testID="verify-button"
        title={text('account.VERIFY_VELMORA')}
        backgroundColor={COLORS.WHITE}
        color={COLORS.TEXT_BLACK_NEW}
        onPress={() => Navigation.navigate(Screens.VERIFICATION)}
        overlayStyle={styles.verify}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
  verify: { margin: SPACING.CONTENT_20, marginBottom: SPACING.CONTENT_80 + SPACING.CONTENT_40 },
});
