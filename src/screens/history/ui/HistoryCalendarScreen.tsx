/*
 * Lets the user pick a period by typing into two masked fields or by pressing days in a calendar,
 * both of which edit one local draft. The draft is filled from the stored period on focus, and
 * changes pass through the pure functions in periodSelection, which keep the day ids and the field
 * texts in step. The store is touched only by the two buttons: one resets the period and stays
 * here, the other applies the draft and goes back. Leaving by the header therefore applies
 * nothing.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import MaskInput from 'react-native-mask-input';
import { ZoomIn } from 'react-native-reanimated';
import { accountSelector } from '@entities/account';
import { applyPeriodThunk, resetPeriodThunk, transactionSelector } from '@entities/transaction';
import { hapticConfig } from '@shared/config';
import { DATE_DDMMYYYY_DASH, TagId } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { goBack } from '@shared/navigation';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { AgEnum, BORDER, COLORS, ManropeFontFamily, SPACING } from '@shared/theme';
import { CustomButton, Header, RangeCalendar, type RangeCalendarHandle, ScreenFrame, Text } from '@shared/ui';
import { calendarMonthTitle, calendarWeekDay } from '../lib/calendarFormat';
import {
  EMPTY_PERIOD,
  firstMonthId,
  type PeriodField,
  type PeriodSelection,
  pressCalendarDay,
  storedPeriod,
  todayId,
  typeDate,
} from '../lib/periodSelection';

/**
 * firstMonthId subtracts its own 24 to get the earliest day given to the calendar, so the two
 * numbers have to change together.
 */
const PAST_MONTHS = 24;
// Written as the product gives it, in both languages.
const DATE_PLACEHOLDER = 'ДД.ММ.2025';

/**
 * A controlled input that holds no state of its own: the text it shows is whatever the selection
 * rules returned, so a future date typed here is replaced by today's as soon as the last digit
 * lands.
 */
const DateField = ({
  testID,
  label,
  value,
  onChange,
}: {
  testID: string;
  label: string;
  /**
   * May be an unfinished or impossible date, such as '09.03.202'; the text is kept apart from the
   * day ids so that half-typed input can stay on screen.
   */
  value: string;
  /**
   * Receives the masked text first and the bare digits second; typeDate parses the digits and
   * keeps the masked form for display.
   */
  onChange: (masked: string, digits: string) => void;
}) => (
  <View style={styles.field}>
    <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
      {label}
    </Text>
    <MaskInput
      testID={testID}
      value={value}
      mask={DATE_DDMMYYYY_DASH}
      onChangeText={onChange}
      placeholder={DATE_PLACEHOLDER}
      placeholderTextColor={COLORS.TEXT_GRAY_DARK_NEW}
      maxLength={10}
      keyboardType="numeric"
      style={styles.input}
    />
  </View>
);

export const HistoryCalendarScreen = () => {
  const { text } = useLocalize();
  const dispatch = useAppDispatch();
  const lan = useAppSelector(state => accountSelector(state).lan);
  // The stored ids count only while this tag is active; without it the screen opens on today even
  // if a start id is present.
  const isPeriodActive = useAppSelector(state =>
    transactionSelector(state).tagsActive.includes(TagId.FROM_DATE),
  );
  const startId = useAppSelector(state => transactionSelector(state).startId);
  const endId = useAppSelector(state => transactionSelector(state).endId);
  // A draft separate from the store, so typing and pressing change nothing outside this screen
  // until it is applied.
  const [selection, setSelection] = useState<PeriodSelection>(EMPTY_PERIOD);
  const calendar = useRef<RangeCalendarHandle>(null);

  // On focus and whenever the stored period changes while shown; the scroll timer dies with the focus.
  useFocusEffect(
    useCallback(() => {
      // With no active period the draft is left as it is, not cleared, so this branch can fill the
      // selection but never empties it.
      if (isPeriodActive && startId) {
        setSelection(storedPeriod(startId, endId));
      }
      const target = isPeriodActive && startId ? startId : todayId();
      // The delayed call looks up the ref when it fires, and does nothing if the calendar is not
      // mounted by then. The cleanup also runs when the stored period changes, so an older target
      // cannot scroll after a newer one.
      const timer = setTimeout(() => calendar.current?.scrollToMonth(target, true), 100);
      return () => clearTimeout(timer);
    }, [isPeriodActive, startId, endId]),
  );

  // The updater form works on the latest selection, which lets the handlers keep an empty
  // dependency list. Today is read on each change, so the limit on future dates follows the clock.
  const onChangeText = useCallback(
    (field: PeriodField) => (masked: string, digits: string) =>
      setSelection(current => typeDate(current, field, masked, digits, todayId())),
    [],
  );
  // onChangeText builds a new function per call, so the result is memoised to give each field the
  // same handler across renders.
  const onChangeTextStartRaw = useMemo(() => onChangeText('start'), [onChangeText]);
  const onChangeTextEndRaw = useMemo(() => onChangeText('end'), [onChangeText]);

  const handleCalendarPress = useCallback(
    (dayId: string) => setSelection(current => pressCalendarDay(current, dayId)),
    [],
  );

  // Depends on the language so that a switch hands the calendar a new formatter, while other
  // renders reuse the old one.
  const formatMonthTitle = useCallback((date: Date) => calendarMonthTitle(date, lan), [lan]);
  const formatWeekDay = useCallback((date: Date) => calendarWeekDay(date, lan), [lan]);

  const onReset = () => {
    haptics.trigger('notificationSuccess', hapticConfig);
    dispatch(resetPeriodThunk());
    // Needed besides the thunk, because the focus effect does not clear the draft once the period
    // is no longer active.
    setSelection(EMPTY_PERIOD);
  };

  const onDone = () => {
    // Repeats the button's disabled condition and also narrows the start to a string for the
    // thunk.
    if (selection.start === null) {
      return;
    }
    haptics.trigger('notificationSuccess', hapticConfig);
    // A missing end travels as an empty string, which storedPeriod reads as no end. Picking only
    // 10 July sends '2026-07-10' and ''.
    dispatch(applyPeriodThunk(selection.start, selection.end ?? ''));
    goBack();
  };

  const hasStart = selection.start !== null;
  // Read on each render, so the last day offered moves past midnight with the next render rather
  // than staying at the day the screen was opened.
  const today = todayId();

  return (
    <ScreenFrame testID="history-calendar-screen" bottom={SPACING.CONTENT_10}>
      <View style={styles.top}>
        <Header title={text('history.calendar.HEADER')} onPress={goBack} />
        <View style={styles.fields}>
          <DateField
            testID="period-start"
            label={text('history.calendar.FROM_START')}
            value={selection.startText}
            onChange={onChangeTextStartRaw}
          />
          <DateField
            testID="period-end"
            label={text('history.calendar.FROM_END')}
            value={selection.endText}
            onChange={onChangeTextEndRaw}
          />
        </View>
      </View>
      <View style={styles.calendar}>
        <RangeCalendar
          ref={calendar}
          instanceId="history-period"
          start={selection.start}
          end={selection.end}
          minDateId={firstMonthId()}
          maxDateId={today}
          pastMonths={PAST_MONTHS}
          onDayPress={handleCalendarPress}
          formatMonthTitle={formatMonthTitle}
          formatWeekDay={formatWeekDay}
        />
      </View>
      <View style={styles.buttons}>
        {hasStart && (
          <CustomButton
            testID="period-reset"
            entering={ZoomIn.delay(100)}
            title={text('history.calendar.RESET')}
            color={COLORS.WHITE}
            Ag={AgEnum.S_16_500_MEDIUM}
            backgroundColor={COLORS.BACKGROUND_BUTTON}
            overlayStyle={[styles.button, styles.bordered]}
            onPress={onReset}
          />
        )}
        <CustomButton
          testID="period-done"
          entering={ZoomIn.delay(100)}
          title={text('history.calendar.GOTOVO')}
          color={COLORS.BLACK}
          Ag={AgEnum.S_16_500_MEDIUM}
          backgroundColor={hasStart ? COLORS.WHITE : COLORS.WHITE_OPACITY}
          disabled={!hasStart}
          accessibilityState={{ disabled: !hasStart }}
          overlayStyle={styles.button}
          onPress={onDone}
        />
      </View>
    </ScreenFrame>
  );
};

/**
 * The buttons share their row through flex: 1, so the done button fills the width alone and drops
 * to half when the reset button appears.
 */
const styles = StyleSheet.create({
  top: {
    paddingTop: SPACING.CONTENT_10,
    paddingBottom: SPACING.CONTENT_16,
    borderWidth: BORDER.WIDTH_05,
    borderTopWidth: 0,
    borderColor: COLORS.BORDER_COLOR_NEW,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  fields: { flexDirection: 'row', gap: SPACING.CONTENT_10, paddingHorizontal: SPACING.CONTENT_10 },
  field: { flex: 1, gap: SPACING.CONTENT_6 },
  input: {
    height: 52,
    borderRadius: BORDER.RADIUS_16,
    paddingHorizontal: SPACING.CONTENT_16,
    backgroundColor: COLORS.INPUT_BACKGROUND,
    color: COLORS.WHITE,
    fontSize: 16,
    fontWeight: '600',
    fontFamily: ManropeFontFamily.SemiBold,
  },
  calendar: { flex: 1, paddingHorizontal: SPACING.CONTENT_10, paddingTop: SPACING.CONTENT_10 },
  buttons: { flexDirection: 'row', gap: SPACING.CONTENT_10, paddingHorizontal: SPACING.CONTENT_10 },
  button: { flex: 1 },
  bordered: { borderWidth: BORDER.WIDTH_1, borderColor: COLORS.BORDER_COLOR_NEW },
});
