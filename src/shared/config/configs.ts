/*
 * Supplies fixed options for haptics, animation, shadows and image loading, and a theme for a
 * range calendar. The day looks are functions, some of which depend on the day's state, while the
 * rest of the theme is static. They build their text from shared helpers, so font and size stay
 * equal between them and only colour and weight differ.
 */
import type { HapticOptions } from '@shared/native';
import { COLORS, SPACING } from '@shared/theme';

export const hapticConfig: HapticOptions = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: true,
};

/**
 * The 'worklet' directive lets Reanimated run this on the UI thread; it must stay the first
 * statement of the body to count as a directive.
 */
const linear = (value: number): number => {
  'worklet';
  return value;
};

// Opening and closing of every bottom sheet.
export const ModalConfigAnimation = {
  timing: { duration: 250, easing: linear },
} as const;

/**
 * React Native takes offset, opacity and radius on iOS and elevation on Android, so a change of
 * depth has to be made in both.
 */
export const shadowConfig = {
  shadowColor: COLORS.SHADOW,
  shadowOffset: { width: 0, height: 10 },
  shadowOpacity: 1,
  shadowRadius: 10,
  elevation: 11,
} as const;

// An image is fetched once per address and then always served from the cache.
export const configCachedImage = {
  priority: 'high',
  cache: 'immutable',
} as const;

type TextLook = {
  color: string;
  fontFamily: string;
  fontWeight: '500' | '600';
  fontSize: number;
  textAlign?: 'center';
};

// A future day keeps the calendar's own greyed colour; only its face is the app's.
type DisabledDayLook = { container: Record<string, never>; content: Omit<TextLook, 'color'> };

/**
 * Corners come either from one borderRadius (idle, today) or from the four separate ones (active),
 * which let a range round just its outer sides.
 */
type DayLook = {
  container: {
    backgroundColor: string;
    borderRadius?: number;
    borderWidth?: number;
    borderColor?: string;
    borderTopLeftRadius?: number;
    borderBottomLeftRadius?: number;
    borderTopRightRadius?: number;
    borderBottomRightRadius?: number;
  };
  content: TextLook;
};

/**
 * Both range flags are true for a one-day range and both false for a day inside a longer one.
 */
export type DayState = {
  isPressed: boolean;
  isStartOfRange: boolean;
  isEndOfRange: boolean;
};

export type CalendarTheme = {
  rowMonth: { content: TextLook };
  itemWeekName: { container: { backgroundColor: string }; content: TextLook };
  rowWeek: { container: Record<string, never> };
  itemDayContainer: { activeDayFiller: { backgroundColor: string } };
  itemDay: {
    idle: (state: DayState) => DayLook;
    today: (state: DayState) => DayLook;
    active: (state: DayState) => DayLook;
    disabled: () => DisabledDayLook;
  };
};

/**
 * Leaves colour out, so that a disabled day can take the face alone.
 */
const dayFace = (fontWeight: '500' | '600'): Omit<TextLook, 'color'> => ({
  fontWeight,
  fontFamily: 'Manrope-SemiBold',
  fontSize: SPACING.CONTENT_16,
});

const dayText = (color: string, fontWeight: '500' | '600'): TextLook => ({ color, ...dayFace(fontWeight) });

const RANGE_RADIUS = 20;

export const CalendarConfigTheme: CalendarTheme = {
  rowMonth: {
    content: {
      textAlign: 'center',
      color: COLORS.WHITE,
      fontFamily: 'Manrope-Medium',
      fontWeight: '500',
      fontSize: SPACING.CONTENT_16,
    },
  },
  itemWeekName: {
    container: { backgroundColor: COLORS.BACKGROUND_NEW },
    content: {
      color: COLORS.TEXT_GRAY_DARK_NEW,
      fontSize: SPACING.CONTENT_16,
      fontWeight: '600',
      fontFamily: 'Manrope-SemiBold',
    },
  },
  rowWeek: { container: {} },
  itemDayContainer: { activeDayFiller: { backgroundColor: COLORS.INPUT_BACKGROUND } },
  itemDay: {
    idle: ({ isPressed }) => ({
      container: {
        backgroundColor: isPressed ? COLORS.INPUT_BACKGROUND : COLORS.BACKGROUND_NEW,
        borderRadius: 100,
        borderWidth: 0,
      },
      content: dayText('#B4C0D0', '500'),
    }),
    // Ignores the state, so a press does not change this look.
    today: () => ({
      container: {
        backgroundColor: COLORS.INPUT_BACKGROUND,
        borderRadius: 100,
        borderColor: COLORS.TRANSPARENT,
      },
      content: dayText(COLORS.WHITE, '500'),
    }),
    // The left corners follow the start flag and the right ones the end flag. A first day gets 20
    // on the left and 0 on the right, so its inner side stays straight towards the next day; a
    // one-day range gets 20 on all four.
    active: ({ isStartOfRange, isEndOfRange }) => ({
      container: {
        backgroundColor: COLORS.INPUT_BACKGROUND,
        borderTopLeftRadius: isStartOfRange ? RANGE_RADIUS : 0,
        borderBottomLeftRadius: isStartOfRange ? RANGE_RADIUS : 0,
        borderTopRightRadius: isEndOfRange ? RANGE_RADIUS : 0,
        borderBottomRightRadius: isEndOfRange ? RANGE_RADIUS : 0,
      },
      content: dayText(isStartOfRange || isEndOfRange ? COLORS.PRIMARY_NEW : COLORS.TEXT_GRAY_NEW, '600'),
    }),
    disabled: () => ({ container: {}, content: dayFace('500') }),
  },
};
