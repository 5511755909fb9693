/*
 * Lays out the code step of sign-in: a header that goes back, then a scrolling area with the
 * title, the description and the entry. The phone number from the auth slice is masked first and
 * made unbreakable second, so the hyphens and spaces left by the mask are covered too. The code,
 * its countdown and the block are handled inside CodeInput, not here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { authSelector } from '@entities/auth';
import { isANDROID, maskPhoneNumber } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { goBack } from '@shared/navigation';
import { useSliceField } from '@shared/store';
import { COLORS, SPACING } from '@shared/theme';
import { Header, KeyboardView } from '@shared/ui';
import { CodeInput } from './CodeInput';
import { ViewHeaderCode } from './ViewHeaderCode';

// A phone number never breaks across lines: its spaces and hyphens become non-breaking ones.
const unbroken = (phone: string): string => phone.replace(/ /g, '\u00a0').replace(/-/g, '\u2011');

export const CodeScreen = () => {
  const { text } = useLocalize();
  const insets = useSafeAreaInsets();
  const phoneNumber = useSliceField(authSelector, 'phoneNumber');
  // Android gets CONTENT_10 on top of the safe-area inset; elsewhere the inset alone is the
  // padding.
  const top = isANDROID ? insets.top + SPACING.CONTENT_10 : insets.top;

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header isAuth onPress={goBack} />
      <KeyboardView isScroll scrollViewStyle={styles.content}>
        <ViewHeaderCode
          icon="code"
          title={text('code.TITLE')}
          description={text('code.DESCRIPTION', { phone: unbroken(maskPhoneNumber(phoneNumber)) })}
        />
        <CodeInput />
      </KeyboardView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
  content: { paddingHorizontal: SPACING.CONTENT_20 },
});
