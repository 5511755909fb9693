/*
 * Draws the document choice step: a back header that stays fixed above a scroll area with the
 * prompt and DocumentsWidget. The safe-area insets are split, the top one padding the outer view
 * and the bottom one the scroll content, so the last item can be scrolled clear of the bottom
 * edge.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DocumentsWidget } from '@widgets/profile';
import { useLocalize } from '@shared/localization';
import { goBack } from '@shared/navigation';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Header, Text } from '@shared/ui';

export const VerificationScreen = () => {
  const insets = useSafeAreaInsets();
  const { text } = useLocalize();
  // Outside iOS the inset gets extra room: 24 becomes 24 + CONTENT_10.
  const top = Platform.OS === 'ios' ? insets.top : insets.top + SPACING.CONTENT_10;

  return (
    <View testID="verification-screen" style={[styles.screen, { paddingTop: top }]}>
      <Header onPress={goBack} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SPACING.CONTENT_40 }]}
      >
        <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE}>
          {text('verification.SELECT_DOCUMENT')}
        </Text>
        <DocumentsWidget />
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
  content: { paddingHorizontal: SPACING.CONTENT_20 },
});
