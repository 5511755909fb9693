/*
 * Shows the sign-in step that takes a code: a picture header whose description carries the masked
 * phone number, with the code input below. The number is read from the auth slice, so a change
 * there rewrites the description. CodeInput is given no props, so nothing typed passes through
 * this screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { authSelector } from '@entities/auth';
import { maskPhoneNumber } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { goBack } from '@shared/navigation';
import { useSliceField } from '@shared/store';
import { SPACING } from '@shared/theme';
import { ANDROID_BAR_ROOM, Header, ScreenFrame } from '@shared/ui';
import { CodeInput } from './CodeInput';
import { ViewHeaderCode } from './ViewHeaderCode';

// A phone number never breaks across lines: its spaces and hyphens become non-breaking ones.
const unbroken = (phone: string): string => phone.replace(/ /g, '\u00a0').replace(/-/g, '\u2011');

export const CodeScreen = () => {
  const { text } = useLocalize();
  // Masked first and made unbroken second, so spaces and hyphens in the mask's own output are
  // replaced too.
  const phoneNumber = useSliceField(authSelector, 'phoneNumber');

  return (
    <ScreenFrame
      top={ANDROID_BAR_ROOM}
      body="keyboard"
      header={<Header isAuth onPress={goBack} />}
      contentStyle={styles.content}
    >
      <ViewHeaderCode
        icon="code"
        title={text('code.TITLE')}
        description={text('code.DESCRIPTION', { phone: unbroken(maskPhoneNumber(phoneNumber)) })}
      />
      <CodeInput />
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.CONTENT_20 },
});
