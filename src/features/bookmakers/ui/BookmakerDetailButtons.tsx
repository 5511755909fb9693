/*
 * Provides the two actions of a bookmaker's detail screen: transferring money and taking the free
 * bet. The transfer button checks the account level and the record against the gate, then opens
 * the payment screen or raises the detail permission flag. The free-bet button opens the site of a
 * registered bookmaker and otherwise dispatches a registration, with its label built from the
 * amount and the language.
 */
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  type BookmakerArray,
  freeBetAmount,
  isBookmakerRegistered,
  passesBookmakerGate,
  postBookmakerRegisterThunk,
  setIsPermissionDetailModalAction,
} from '@entities/bookmakers';
import { hapticConfig } from '@shared/config';
import { openWebAddress } from '@shared/lib';
import { LangType, useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { ALIGN, COLORS, SPACING } from '@shared/theme';
import { PillButton } from '@shared/ui';

type ButtonProps = { bookmaker: BookmakerArray };

// Without an amount the button still registers or opens the site; it just names no sum.
export const freeBetButtonText = (freeBet: BookmakerArray['freeBet'], lan: string | null | undefined) => {
  // For 1500 the Russian label is 'Забрать 1 500 ₸ ' with its closing blank, and any other
  // language gives '1 500 ₸ алу'. A null amount leaves the verb alone.
  const amount = freeBetAmount(freeBet);
  if (lan === LangType.RU) {
    return amount === null ? 'Забрать' : `Забрать ${amount} ₸ `;
  }
  return amount === null ? 'алу' : `${amount} ₸ алу`;
};

export const BookmakerTransferButton = memo(({ bookmaker }: ButtonProps) => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const level = useAppSelector(state => state.account.account?.limit?.verificationLevel);
  const onPress = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    // The gate judges this one record, not a group as in the catalogue. A refusal only raises the
    // flag and returns, so navigation never follows it.
    if (!passesBookmakerGate(level, bookmaker)) {
      dispatch(setIsPermissionDetailModalAction(true));
      return;
    }
    Navigation.navigate(Screens.PAYMENT_BK, { bookmaker });
  }, [bookmaker, dispatch, level]);

  return (
    <PillButton
      testID="bookmaker-detail-transfer"
      title={text('bookmaker.PAYMENT_BK')}
      align={ALIGN.CENTER}
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.transfer}
    />
  );
});

export const BookmakerFreeBetButton = memo(({ bookmaker }: ButtonProps) => {
  const dispatch = useAppDispatch();
  const lan = useAppSelector(state => state.account.lan);
  // One registration at a time from this screen: a second tap would register twice and open two pages.
  const registering = useRef(false);

  const onPress = useCallback(() => {
    if (isBookmakerRegistered(bookmaker)) {
      // The site address is the back end's text: only a web address leaves the app, and a refusal is ignored.
      openWebAddress(bookmaker.url);
    } else if (!registering.current && typeof bookmaker.id === 'string' && bookmaker.id !== '') {
      // A ref changes at once, without waiting for a render, so a second tap sees it even if it
      // lands before the next one. It has to be set before the dispatch, and finally lowers it on
      // success and failure alike; otherwise one failed request would block the button until it is
      // mounted again.
      registering.current = true;
      dispatch(postBookmakerRegisterThunk({ id: bookmaker.id })).finally(() => {
        registering.current = false;
      });
    }
    // Runs after each branch, so a tap that is ignored during a registration still gives feedback.
    haptics.trigger('impactLight', hapticConfig);
  }, [bookmaker, dispatch]);

  return (
    <PillButton
      testID="bookmaker-detail-free-bet"
      title={freeBetButtonText(bookmaker.freeBet, lan)}
      color={COLORS.PRIMARY_NEW}
      align={ALIGN.CENTER}
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.freeBet}
    />
  );
});

const styles = StyleSheet.create({
  transfer: { minHeight: 44, marginBottom: SPACING.CONTENT_16 },
  // Across the screen, on the accent's tint.
  freeBet: {
    alignSelf: 'stretch',
    minHeight: 44,
    height: 44,
    borderColor: COLORS.PRIMARY_NEW,
    backgroundColor: COLORS.PRIMARY_OPACITY_NEW,
  },
});
