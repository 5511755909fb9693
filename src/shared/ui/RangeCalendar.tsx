/*
 * Shows a scrolling list of months with at most one highlighted range, and lets the parent scroll
 * it through a ref. The range is owned by the parent: day presses go out through onDayPress and
 * come back as new start and end ids. The list ends at the month of maxDateId and reaches back
 * from there by pastMonths.
 */
import React, { forwardRef, memo, useImperativeHandle, useMemo, useRef } from 'react';
import { Calendar, type CalendarListRef, fromDateId } from '@marceloterreiro/flash-calendar';
import { CalendarConfigTheme } from '@shared/config';

export type RangeCalendarHandle = {
  // Scrolls to the month of a "yyyy-MM-dd" day; one before the first listed month goes to the first.
  scrollToMonth: (dayId: string, animated?: boolean) => void;
};

export type RangeCalendarProps = {
  // Day ids; the range is drawn only once it has a start.
  start: string | null;
  /**
   * Null while only the start is chosen; the range then covers that single day.
   */
  end: string | null;
  minDateId: string;
  maxDateId: string;
  pastMonths: number;
  onDayPress: (dayId: string) => void;
  formatMonthTitle: (date: Date) => string;
  formatWeekDay: (date: Date) => string;
  instanceId?: string;
};

/**
 * Gives the day without a leading zero, "5" rather than "05".
 */
const dayNumber = (date: Date) => String(date.getDate());

// The month list with one range, set up as the history's period screen draws it.
export const RangeCalendar = memo(
  forwardRef<RangeCalendarHandle, RangeCalendarProps>(
    (
      {
        start,
        end,
        minDateId,
        maxDateId,
        pastMonths,
        onDayPress,
        formatMonthTitle,
        formatWeekDay,
        instanceId,
      },
      ref,
    ) => {
      const list = useRef<CalendarListRef>(null);
      // Memoised so that an unrelated redraw passes the calendar the same array instead of a
      // seemingly new range.
      const ranges = useMemo(
        () => (start === null ? [] : [{ startId: start, endId: end ?? start }]),
        [start, end],
      );

      // The handle is rebuilt when a limit changes; otherwise it would go on clamping to the old
      // ones.
      useImperativeHandle(
        ref,
        () => ({
          scrollToMonth: (dayId, animated = true) => {
            // Comparing the ids as strings matches date order only because they are zero-padded:
            // month "09" sorts before "10", while a bare "9" would sort after it. A day past
            // maxDateId goes to the last month.
            const target = dayId < minDateId ? minDateId : dayId > maxDateId ? maxDateId : dayId;
            list.current?.scrollToMonth(fromDateId(target), animated);
          },
        }),
        [minDateId, maxDateId],
      );

      return (
        <Calendar.List
          ref={list}
          calendarInstanceId={instanceId}
          calendarPastScrollRangeInMonths={pastMonths}
          calendarFutureScrollRangeInMonths={0}
          calendarInitialMonthId={maxDateId}
          calendarMinDateId={minDateId}
          calendarMaxDateId={maxDateId}
          calendarFirstDayOfWeek="monday"
          calendarFormatLocale="ru-RU"
          getCalendarMonthFormat={formatMonthTitle}
          getCalendarWeekDayFormat={formatWeekDay}
          getCalendarDayFormat={dayNumber}
          calendarDayHeight={40}
          calendarMonthHeaderHeight={28}
          calendarRowHorizontalSpacing={12}
          calendarRowVerticalSpacing={4}
          calendarSpacing={10}
          scrollEventThrottle={16}
          calendarActiveDateRanges={ranges}
          onCalendarDayPress={onDayPress}
          theme={CalendarConfigTheme}
        />
      );
    },
  ),
);
