/*
 * Fills the history screen when there is nothing to show, with a heading and a sentence whose
 * wallet word is a link to the main app. The heading comes from the dictionary; the sentence is
 * written here in both languages, because the link sits at a different place in each.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { accountSelector } from '@entities/account';
import { LangType, useLocalize } from '@shared/localization';
import { Navigation, Screens } from '@shared/navigation';
import { useAppSelector } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';

// No operations and no filter: an invitation to top up the wallet.
export const HistoryEmptyComponent = () => {
  const { text } = useLocalize();
  // Any value other than RU gets the Kazakh wording, both in the link and in the sentence.
  const lan = useAppSelector(state => accountSelector(state).lan);
  const onPressWallet = useCallback(() => Navigation.replace(Screens.MAIN_APP), []);

  // The spaces inside the link's strings are the gaps between words: the sentence puts no space
  // around it, so trimming them would join the words.
  const link = (
    <NativeText
      testID="history-empty-wallet-link"
      accessibilityRole="link"
      onPress={onPressWallet}
      style={styles.link}
    >
      {lan === LangType.RU ? ' кошелёк ' : '  әмиянды '}
    </NativeText>
  );

  return (
    <View testID="history-empty" style={styles.box}>
      <Text Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE} numberOfLines={2}>
        {text('history.NOT_TRANSACTION')}
      </Text>
      <Text
        testID="history-empty-sentence"
        Ag={AgEnum.S_14_400_REGULAR}
        color={COLORS.TEXT_GRAY_NEW}
        style={styles.sentence}
      >
        {lan === LangType.RU ? (
          <>
            Пополните{link}или совершите{'\n'}перевод, чтобы начать историю.
          </>
        ) : (
          <>Тарихты бастау үшін{link}толықтырыңыз немесе аударым жасаңыз.</>
        )}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { paddingHorizontal: SPACING.CONTENT_20, paddingTop: SPACING.CONTENT_16 },
  sentence: { marginTop: SPACING.CONTENT_8 },
  link: { color: COLORS.PRIMARY_NEW },
});
