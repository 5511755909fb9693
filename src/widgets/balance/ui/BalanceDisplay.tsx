/*
 * Shows the wallet balance and hosts the sheet that confirms a PIN change. A flag in the auth
 * slice opens the sheet; acknowledging it deletes the stored mark and loads the flag again from
 * storage, and the button closes the sheet only if both steps succeeded. Storage is thus the
 * source of the flag, and this component does not write the flag directly.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { accountSelector } from '@entities/account';
import { authSelector, getChangePinCodeThunk } from '@entities/auth';
import { formatNumberWithSpacesBalance, Log } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { ChangePinCodeService } from '@shared/storage';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';
import { CustomButton, CustomModal, Text } from '@shared/ui';

export const BalanceDisplay = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const wallet = useSliceField(accountSelector, 'wallet');
  const isChangePinCode = useSliceField(authSelector, 'isChangePinCode');
  const pinModal = useRef<CustomModalHandle>(null);

  // Runs at mount as well, so a flag set earlier opens the sheet. After a drag the flag stays
  // true, so the effect does not reopen the sheet until the flag changes or the component mounts
  // anew.
  useEffect(() => {
    if (isChangePinCode) {
      pinModal.current?.open();
    }
  }, [isChangePinCode]);

  // A ref takes effect at once, without waiting for a render, so a second tap during the deletion
  // returns false and starts no second run.
  const acknowledging = useRef(false);

  // Acknowledged once the stored mark is gone and read back as absent; on failure the sheet stays.
  const onCloseChangePinCodeModal = useCallback(async (): Promise<boolean> => {
    if (acknowledging.current) {
      return false;
    }
    acknowledging.current = true;
    try {
      // The deletion must come first: reading before it would load the old mark into the store
      // again.
      await ChangePinCodeService.deleteChangePinCode();
      // A dispatched thunk resolves even when it fails; `unwrap` turns that failure into a throw,
      // which the catch below needs.
      await dispatch(getChangePinCodeThunk()).unwrap();
      return true;
    } catch (error) {
      Log.warn('The PIN change mark could not be cleared', error);
      return false;
    } finally {
      // Released on failure too, so the user can try again.
      acknowledging.current = false;
    }
  }, [dispatch]);

  const onPinButton = useCallback(async () => {
    if (await onCloseChangePinCodeModal()) {
      pinModal.current?.close();
    }
  }, [onCloseChangePinCodeModal]);

  // The loose comparison catches null and undefined, including a missing wallet, while a zero
  // balance is still formatted.
  const figure = wallet?.balance != null ? formatNumberWithSpacesBalance(wallet.balance) : '';

  return (
    <View style={styles.container}>
      <Text Ag={AgEnum.S_18_500} color={COLORS.PRIMARY_NEW_DARK}>
        {text('balance.BALANCE')}
      </Text>
      <View style={styles.figureRow}>
        <Text testID="balance-figure" Ag={AgEnum.H_26} color={COLORS.WHITE}>
          {figure}
        </Text>
        <Text Ag={AgEnum.H_24} color={COLORS.WHITE} style={styles.sign}>
          ₸
        </Text>
      </View>

      <CustomModal
        modal={pinModal}
        raised
        borderColor={COLORS.INPUT_GREEN_NEW}
        backgroundColorNew={COLORS.GREEN_DARL_NEW}
        // Only the button and an overlay tap acknowledge the change; a sheet dragged away keeps the mark.
        onClose={onCloseChangePinCodeModal}
      >
        <Text
          testID="pin-changed-text"
          Ag={AgEnum.S_16_500_MEDIUM}
          color={COLORS.WHITE}
          style={styles.description}
        >
          {text('balance.MODAL_DESCRIPTION')}
        </Text>
        <CustomButton
          testID="pin-changed-button"
          title={text('verification.modal.OK')}
          onPress={onPinButton}
          backgroundColor={COLORS.BACKGROUND_BUTTON}
          color={COLORS.WHITE}
          Ag={AgEnum.S_16_500_MEDIUM}
        />
      </CustomModal>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { padding: SPACING.CONTENT_20 },
  figureRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: SPACING.CONTENT_10 },
  sign: { marginLeft: SPACING.CONTENT_6 },
  description: { marginTop: SPACING.CONTENT_10, marginBottom: SPACING.CONTENT_20 },
});
