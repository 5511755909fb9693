import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { setResetVerificationRequestAction } from '@entities/account';
import { logoutThunk, setPhoneNumberAction } from '@entities/auth';
import { hapticConfig } from '@shared/config';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch } from '@shared/store';
import { COLORS } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';
import { PillButton } from '@shared/ui';
import { ConfirmSheet } from './ConfirmSheet';

export const LogOutButton = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const sheet = useRef<CustomModalHandle>(null);
  // The sheet stays tappable while it closes: a second "Да" must not send a second removal.
  const done = useRef(false);

  const onPress = useCallback(() => {
    haptics.trigger('impactLight', hapticConfig);
    sheet.current?.open();
  }, []);

  const onConfirm = useCallback(() => {
    if (done.current) {
      return;
    }
    done.current = true;
    haptics.trigger('notificationSuccess', hapticConfig);
    sheet.current?.close();
    dispatch(setPhoneNumberAction(''));
    dispatch(setResetVerificationRequestAction());
    // Removes the push registration while the credential is still there, ends the session on the
    // device, opens the phone screen, and only then tells the service.
    dispatch(logoutThunk());
  }, [dispatch]);

  return (
    <>
      <PillButton
        testID="logout-button"
        title={text('account.LOGOUT')}
        onPress={onPress}
        style={styles.button}
      />
      <ConfirmSheet
        testID="logout-sheet"
        modal={sheet}
        title={text('account.LOGOUT_TITLE_MODAL')}
        onConfirm={onConfirm}
      />
    </>
  );
});

const styles = StyleSheet.create({
  // The plain pill: on the card's own colour, without the border.
  button: { backgroundColor: COLORS.BACKGROUND_NEW, borderWidth: 0 },
});
