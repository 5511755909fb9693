import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { resetPinCodeAction, resetRepeatPinCodeAction } from '@entities/auth';
import { hapticConfig } from '@shared/config';
import { Log } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { Navigation, Screens, Stacks } from '@shared/navigation';
import { ChangePinCodeService } from '@shared/storage';
import { useAppDispatch } from '@shared/store';
import { SPACING } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';
import { PillButton } from '@shared/ui';
import { ConfirmSheet } from './ConfirmSheet';

// The sheet has closed by then, so the sign-in opens on a clear screen.
export const CHANGE_PIN_NAVIGATION_DELAY = 400;

export const ChangeCodeButton = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const sheet = useRef<CustomModalHandle>(null);
  // A second "Да" while the mark is stored or the timer runs would store and navigate twice.
  const busy = useRef(false);

  const onPress = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    sheet.current?.open();
  }, []);

  const onConfirm = useCallback(async () => {
    if (busy.current) {
      return;
    }
    // Set before the first await, so a second tap already finds it true; a ref changes at once,
    // whereas state would change only with the next render.
    busy.current = true;
    haptics.trigger('notificationSuccess', hapticConfig);
    dispatch(resetPinCodeAction());
    dispatch(resetRepeatPinCodeAction());
    try {
      await ChangePinCodeService.saveChangePinCode(true);
    } catch (error) {
      // Without the mark the sign-in would not know it is a PIN change: stay here.
      Log.warn('[profile] the PIN change mark could not be stored', error);
      // The sheet is still open here, because close comes only after a successful save, so
      // releasing the guard lets the user confirm again.
      busy.current = false;
      return;
    }
    setTimeout(() => {
      busy.current = false;
      Navigation.replace(Stacks.AUTH, { screen: Screens.LOGIN });
    }, CHANGE_PIN_NAVIGATION_DELAY);
    // Runs right after the timer is set, so the sheet has the full 400 ms to close before the
    // navigation.
    sheet.current?.close();
  }, [dispatch]);

  return (
    <>
      <PillButton
        testID="change-pin-button"
        title={text('account.CHANGE_PIN_CODE')}
        onPress={onPress}
        style={styles.button}
      />
      <ConfirmSheet
        testID="change-pin-sheet"
        modal={sheet}
        title={text('account.TITLE_MODAL_CHANGE_PIN_CODE')}
        description={text('account.DESCRIPTION_MODAL_CHANGE_PIN_CODE')}
        onConfirm={onConfirm}
      />
    </>
  );
});

const styles = StyleSheet.create({
  button: { marginBottom: SPACING.CONTENT_16 },
});
