/*
 * Shows the wallet balance and holds two bottom sheets, one for the result of an operation and one
 * confirming a PIN change. Store state opens them: an effect watches the record or the flag and
 * calls open on the sheet's ref. The close handlers work the other way and clear the state that
 * opened the sheet: the result record at once, the PIN mark through storage and a thunk that
 * reloads the flag. The PIN button closes its sheet only after that has succeeded.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { accountSelector } from '@entities/account';
import { authSelector, getChangePinCodeThunk } from '@entities/auth';
import { resetSuccessTransactionAction, transactionSelector } from '@entities/transaction';
import { formatNumberWithSpacesBalance, Log } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { LinearGradient } from '@shared/native';
import { ChangePinCodeService } from '@shared/storage';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { CARD_GRADIENT, CustomButton, CustomModal, Text } from '@shared/ui';
import type { CustomModalHandle } from '@shared/ui';
import { resultContent } from '../lib/resultContent';
import type { ResultContent } from '../lib/resultContent';

const sheetFrame = { marginBottom: Platform.OS === 'ios' ? 60 : 50 };

export const BalanceDisplay = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const wallet = useSliceField(accountSelector, 'wallet');
  const successTransaction = useSliceField(transactionSelector, 'successTransaction');
  const isChangePinCode = useSliceField(authSelector, 'isChangePinCode');
  const resultModal = useRef<CustomModalHandle>(null);
  const pinModal = useRef<CustomModalHandle>(null);

  // While the sheet closes after the reset it keeps showing the last result, never an empty one.
  const lastResult = useRef<ResultContent | null>(null);
  // Worked out during render rather than in the effect, so the content is there when the effect
  // opens the sheet.
  const live = successTransaction.isPayment
    ? resultContent(successTransaction.payment, successTransaction.amount, successTransaction.isIncoming)
    : null;
  // Skipped when live is null, which is what preserves the last result through the reset.
  if (live) {
    lastResult.current = live;
  }
  const content = live ?? lastResult.current;

  // Watches the whole record, so a second result of the same kind and amount, stored as a new
  // object, calls open again.
  useEffect(() => {
    if (successTransaction.isPayment) {
      resultModal.current?.open();
    }
  }, [successTransaction]);

  // Every close clears the record, so the next result opens the sheet again.
  const onCloseSuccessModal = useCallback(() => {
    dispatch(resetSuccessTransactionAction());
  }, [dispatch]);

  // The flag turning false re-runs this but doesn't close the sheet, so whoever clears the flag
  // must also close it.
  useEffect(() => {
    if (isChangePinCode) {
      pinModal.current?.open();
    }
  }, [isChangePinCode]);

  // Holds off a second acknowledgement while the first is still running. A ref, not state, because
  // it must read true at once, before any render.
  const acknowledging = useRef(false);

  // Acknowledged once the stored mark is gone and read back as absent; on failure the sheet stays.
  const onCloseChangePinCodeModal = useCallback(async (): Promise<boolean> => {
    if (acknowledging.current) {
      return false;
    }
    acknowledging.current = true;
    try {
      // The deletion must come first: the thunk reloads the flag from the stored mark and would
      // otherwise find it still set.
      await ChangePinCodeService.deleteChangePinCode();
      // unwrap turns a rejected thunk into a throw; without it a failed reread would count as
      // success.
      await dispatch(getChangePinCodeThunk()).unwrap();
      return true;
    } catch (error) {
      Log.warn('The PIN change mark could not be cleared', error);
      return false;
    } finally {
      // Released on failure too, so that the button can be pressed again.
      acknowledging.current = false;
    }
  }, [dispatch]);

  const onPinButton = useCallback(async () => {
    // False means a failure or an acknowledgement already running; in both cases this handler
    // leaves the sheet open.
    if (await onCloseChangePinCodeModal()) {
      pinModal.current?.close();
    }
  }, [onCloseChangePinCodeModal]);

  // The loose != null covers a missing wallet and a null or undefined balance, while a zero is
  // still formatted: "0.00" gives "0,00".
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
        modal={resultModal}
        backgroundOverlay={COLORS.TRANSPARENT}
        borderColor={content?.borderColor}
        backgroundColorNew={content?.backgroundColor}
        customModalStyle={sheetFrame}
        onClose={onCloseSuccessModal}
        onClosedOverlay={onCloseSuccessModal}
      >
        {content && (
          <View testID="result-modal">
            {content.hasGradient && (
              <LinearGradient testID="result-gradient" {...CARD_GRADIENT} style={styles.gradient} />
            )}
            <Text testID="result-title" Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE}>
              {'key' in content.title ? text(content.title.key) : content.title.amount}
            </Text>
            <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.WHITE} style={styles.description}>
              {text(content.description)}
            </Text>
            <CustomButton
              testID="result-button"
              title={text(content.button)}
              onPress={() => {
                // The reset empties the record before the sheet has gone; lastResult keeps the
                // text on screen meanwhile.
                onCloseSuccessModal();
                resultModal.current?.close();
              }}
              backgroundColor={COLORS.BACKGROUND_BUTTON}
              color={COLORS.WHITE}
              Ag={AgEnum.S_16_500_MEDIUM}
            />
          </View>
        )}
      </CustomModal>

      <CustomModal
        modal={pinModal}
        backgroundOverlay={COLORS.TRANSPARENT}
        borderColor={COLORS.INPUT_GREEN_NEW}
        backgroundColorNew={COLORS.GREEN_DARL_NEW}
        customModalStyle={sheetFrame}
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
  // Reaches past the sheet's padding so the gradient fills the whole card.
  gradient: { position: 'absolute', top: -16, left: -20, right: -20, bottom: -20 },
});
