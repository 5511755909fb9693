/*
 * Shows four tiles with the limits of the account level selected in the store. That selection is
 * shared state: the effect here sets it to the account's own level, and the render reads it back
 * to choose a record. A different level put into the store meanwhile is therefore shown until the
 * screen is focused again or the own level changes. Amounts that are absent from the record come
 * out as a dash.
 */
import React, { memo, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { AccountLevel, AccountState } from '@entities/account';
import { setAccountLevelAction } from '@entities/account';
import { useLocalize } from '@shared/localization';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { limitRecordFor, limitText } from '../lib/limits';

type State = { account: AccountState };

/**
 * Null and undefined are folded into one value, so a change between them does not run the effect
 * again.
 */
const selectOwnLevel = (state: State) => state.account.account?.limit?.verificationLevel ?? undefined;
/**
 * Hands back the stored object itself. Building a new one here would give a new reference on each
 * call and cause needless renders.
 */
const selectOwnLimit = (state: State) => state.account.account?.limit;
const selectLimits = (state: State) => state.account.limits;
const selectSelectedLevel = (state: State) => state.account.accountLevel;

export type AmountsProps = { isVerification: boolean };

// The browser has no shrink-to-fit: there a long value ("Без ограничений", "1 000 000 ₸") is drawn a size
// smaller and may wrap, instead of being cut.
const IS_WEB = Platform.OS === 'web';
/**
 * Counted in characters, with spaces and the currency sign: "500 000 ₸" has 9 and keeps the large
 * size, "1 000 000 ₸" has 11 and gets the smaller one.
 */
const LONG_VALUE = 9;

const valueAg = (value: string): AgEnum =>
  IS_WEB && value.length > LONG_VALUE ? AgEnum.S_16_500_MEDIUM : AgEnum.H_20_500_MEDIUM;

const Tile = ({ value, label, testID }: { value: string; label: string; testID: string }) => (
  <View style={styles.tile} testID={testID}>
    <Text Ag={valueAg(value)} color={COLORS.WHITE} numberOfLines={IS_WEB ? 2 : 1} adjustsFontSizeToFit>
      {value}
    </Text>
    <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
      {label}
    </Text>
  </View>
);

/**
 * The flag touches only the bookmakers tile, which shows "0" when it is true; the other three
 * tiles depend on the store alone.
 */
export const Amounts = memo(({ isVerification }: AmountsProps) => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const isFocused = useIsFocused();
  const ownLevel = useAppSelector(selectOwnLevel);
  const ownLimit = useAppSelector(selectOwnLimit);
  const limits = useAppSelector(selectLimits);
  const selectedLevel = useAppSelector(selectSelectedLevel);

  // On every focus, and when a reload brings another level while focused, the tiles follow the own level.
  useEffect(() => {
    if (isFocused) {
      dispatch(setAccountLevelAction(ownLevel as AccountLevel | undefined));
    }
  }, [dispatch, isFocused, ownLevel]);

  // With an own level of BASIC, selecting BASIC gives the account's own record and selecting
  // ADVANCED gives limits.advanced. The effect runs after the render, so the first pass still uses
  // the level left in the store.
  const record = limitRecordFor(selectedLevel, ownLevel, ownLimit, limits);

  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <Tile
          testID="limit-balance"
          value={limitText(record?.balanceLimit)}
          label={text('account.BALANCE_ON_WALLET')}
        />
        <Tile
          testID="limit-operation"
          value={limitText(record?.transactionLimit)}
          label={text('account.AMOUNT_ONE')}
        />
      </View>
      <View style={styles.row}>
        <Tile
          testID="limit-month"
          value={limitText(record?.monthlyWithdrawalLimit)}
          label={text('account.AMOUNT_OF_MONTH')}
        />
        <Tile
          testID="limit-bookmakers"
          value={isVerification ? '0' : text('account.NO_RESTRICTION')}
          label={text('account.AMOUNT_OF_BOOKMAKERS')}
        />
      </View>
    </View>
  );
});

/**
 * The fixed height keeps the tiles even whether a value takes one line or two, and flex: 1 splits
 * each row into equal halves.
 */
const styles = StyleSheet.create({
  grid: { marginTop: SPACING.CONTENT_20, gap: SPACING.CONTENT_10 },
  row: { flexDirection: 'row', gap: SPACING.CONTENT_10 },
  tile: {
    flex: 1,
    height: 147,
    padding: SPACING.CONTENT_16,
    justifyContent: 'space-between',
    borderRadius: BORDER.RADIUS_16,
    borderWidth: BORDER.WIDTH_05,
    borderColor: COLORS.BORDER_COLOR_NEW,
    backgroundColor: COLORS.BACKGROUND_BUTTON,
  },
});
