/*
 * Draws the bookmaker field of the payment form and the sheet from which one is chosen. The choice
 * lives in the bookmakers slice, not in the component: an effect sets it from the route or after a
 * reload, and a pressed row overwrites it. The toggle shows whatever the store holds. It opens the
 * sheet through a ref, and the sheet closes itself after a choice.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import {
  type BookmakerArray,
  BookmakerLogo,
  type BookmakerOption,
  bookmakersSelector,
  isBookmakerVerified,
  joinBookmakers,
  setBookmakerOptionAction,
} from '@entities/bookmakers';
import { hapticConfig } from '@shared/config';
import { bookmakerFake } from '@shared/lib';
import { haptics } from '@shared/native';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AgEnum, BORDER, COLORS, HEIGHT_SCREEN, SPACING } from '@shared/theme';
import {
  ChevronDownIcon,
  CloseButton,
  CustomModal,
  type CustomModalHandle,
  type CustomModalRef,
  SheetScrollView,
  Text,
  useSheetHandle,
} from '@shared/ui';
import { choiceAfterReload, initialChoice } from '../lib/bookmakerChoice';

export type BookmakersOptionToggleProps = { bookmakerOptions: BookmakerOption; onToggle: () => void };

/**
 * Shows the current choice and only reports presses; opening the sheet is the parent's task.
 * Without a logo the name starts at the left edge, with no margin.
 */
export const BookmakersOptionToggle = memo(({ bookmakerOptions, onToggle }: BookmakersOptionToggleProps) => {
  // The placeholder is recognised by its name here, while the reload logic goes by its id. A
  // change to the placeholder has to suit both.
  const isPlaceholder = bookmakerOptions.name === bookmakerFake.name;
  return (
    <Pressable
      testID="bookmaker-option-toggle"
      accessibilityRole="button"
      onPress={onToggle}
      style={styles.toggle}
    >
      {bookmakerOptions.logoUrl ? <BookmakerLogo uri={bookmakerOptions.logoUrl} /> : null}
      <Text
        Ag={AgEnum.S_16_500_MEDIUM}
        color={isPlaceholder ? COLORS.TEXT_GRAY_DARK_NEW : COLORS.WHITE}
        numberOfLines={2}
        style={[styles.name, bookmakerOptions.logoUrl ? styles.afterLogo : null]}
      >
        {bookmakerOptions.name}
      </Text>
      <ChevronDownIcon />
    </Pressable>
  );
});

export type BookmakerOptionItemProps = { option: BookmakerArray; onPress: (option: BookmakerArray) => void };

/**
 * Rows that are not verified stay visible but dimmed, and their press is disabled, so onPress
 * receives only verified bookmakers. A bookmaker without a logo gets an empty box in its place, so
 * that its name keeps clear of the edge.
 */
export const BookmakerOptionItem = memo(({ option, onPress }: BookmakerOptionItemProps) => {
  const enabled = isBookmakerVerified(option);
  return (
    <TouchableOpacity
      testID={`bookmaker-option-${option.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      activeOpacity={0.8}
      onPress={() => onPress(option)}
      style={styles.item}
    >
      <View style={[styles.itemContent, !enabled && styles.dimmed]}>
        {option.logoUrl ? <BookmakerLogo uri={option.logoUrl} /> : <View style={styles.logoSpace} />}
        <Text
          Ag={AgEnum.S_16_500_MEDIUM}
          color={enabled ? COLORS.WHITE : COLORS.TEXT_GRAY_DARK_NEW}
          numberOfLines={1}
          style={[styles.name, styles.afterLogo]}
        >
          {option.name}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The parent owns the ref and opens the sheet with it. The sheet does not filter or sort: it shows
 * the bookmakers in the order given.
 */
export type BookmakersModalProps = {
  bookmakersModalRef: CustomModalRef;
  bookmakers: BookmakerArray[];
  onChoose: (option: BookmakerArray) => void;
};

// The body is 87% of the screen tall and starts 40 below the sheet's top edge.
const BODY_HEIGHT = Math.round(HEIGHT_SCREEN * 0.87);

// The kit's sheet: an overlay tap, a drag down, the back button and the close button close it; the rows scroll
// when they do not fit.
export const BookmakersModal = memo(({ bookmakersModalRef, bookmakers, onChoose }: BookmakersModalProps) => {
  // The parent's ref opens the sheet, while close is for use in here. onClosed must reach
  // CustomModal below, which is how a closing that began in the sheet itself is passed back.
  const { sheet, close, onClosed } = useSheetHandle(bookmakersModalRef, true);

  const choose = useCallback(
    (option: BookmakerArray) => {
      // Hands the choice over before closing, so the toggle behind the sheet can already show the
      // new name as the sheet goes away.
      onChoose(option);
      close();
    },
    [onChoose, close],
  );

  // On a screen 800 tall BODY_HEIGHT is 696, and the sheet gets CONTENT_40 on top of that. The
  // body style is derived from the same constant, so both have to change together.
  return (
    <CustomModal
      modal={sheet}
      height={BODY_HEIGHT + SPACING.CONTENT_40}
      backgroundOverlay={COLORS.TRANSPARENT}
      backgroundColorNew={COLORS.BACKGROUND_NEW}
      borderColor={COLORS.TRANSPARENT}
      customModalStyle={styles.sheet}
      onClosedOverlay={onClosed}
    >
      <View testID="bookmakers-modal" style={styles.body}>
        <View style={styles.header}>
          <CloseButton testID="bookmakers-modal-close" iconSize={14} onPress={close} />
          <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE} style={styles.title}>
            Букмекер
          </Text>
        </View>
        <SheetScrollView showsVerticalScrollIndicator={false}>
          {bookmakers.map(option => (
            <BookmakerOptionItem key={String(option.id)} option={option} onPress={choose} />
          ))}
        </SheetScrollView>
      </View>
    </CustomModal>
  );
});

/**
 * Turns the route parameter into a text that can be compared: a record with the id t1 gives
 * 'bk:t1', and the empty text or a missing parameter gives ''. Two separate records with the same
 * id count as the same route.
 */
const routeKey = (param: unknown): string =>
  typeof param === 'object' && param !== null ? `bk:${String((param as { id?: unknown }).id)}` : '';

/**
 * Connects the route, the store and the sheet. Mounting it always replaces the stored choice, so
 * whatever an earlier visit left there does not carry over.
 */
export const BookmakersOptions = memo(() => {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const param = (route.params as { bookmaker?: unknown } | undefined)?.bookmaker;
  const bookmakers = useSliceField(bookmakersSelector, 'bookmakers');
  const bookmakerOption = useSliceField(bookmakersSelector, 'bookmakerOption');
  const bookmakersModalRef = useRef<CustomModalHandle>(null);

  // Refreshed on each render so that the effect can read the latest choice without depending on
  // it. As a dependency, it would make the effect run again after every choice.
  const optionRef = useRef(bookmakerOption);
  optionRef.current = bookmakerOption;
  // Starts as null, which no key equals, not even the empty one, so the first run of the effect
  // always takes the starting branch.
  const seenRoute = useRef<string | null>(null);
  const paramKey = routeKey(param);

  // First show and a new route bookmaker start over; a reload keeps a choice that is still allowed.
  useEffect(() => {
    // The key is stored before returning, so a later run with the same key can only come from a
    // new bookmaker list and goes on to the reload branch.
    if (seenRoute.current !== paramKey) {
      seenRoute.current = paramKey;
      // A bookmaker from the route is taken as it is, without waiting for the list or looking it
      // up there.
      dispatch(setBookmakerOptionAction(initialChoice(param)));
      return;
    }
    // If t2 was chosen and the new list still has it verified, its fresh record replaces the old
    // one. If it is now pending, the choice goes back to the route's bookmaker or the placeholder.
    dispatch(setBookmakerOptionAction(choiceAfterReload(optionRef.current, param, bookmakers)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `param` counts through its key: an equal new record is no change
  }, [dispatch, paramKey, bookmakers]);

  const onToggle = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    bookmakersModalRef.current?.open();
  }, []);

  const onChoose = useCallback(
    (option: BookmakerArray) => dispatch(setBookmakerOptionAction(option)),
    [dispatch],
  );

  // Until a choice is in the store there is no toggle, but the sheet is rendered regardless, so
  // its ref does not depend on the choice.
  return (
    <View style={styles.block}>
      {bookmakerOption !== null && (
        <BookmakersOptionToggle bookmakerOptions={bookmakerOption} onToggle={onToggle} />
      )}
      <BookmakersModal
        bookmakersModalRef={bookmakersModalRef}
        bookmakers={joinBookmakers(bookmakers)}
        onChoose={onChoose}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    marginTop: SPACING.CONTENT_20,
    backgroundColor: COLORS.INPUT_BACKGROUND,
    borderRadius: BORDER.RADIUS_16,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', padding: SPACING.CONTENT_16 },
  name: { flex: 1 },
  afterLogo: { marginLeft: SPACING.CONTENT_10 },
  // Flush with the screen's sides and bottom, the top corners rounded.
  sheet: {
    marginHorizontal: 0,
    marginBottom: 0,
    borderWidth: 0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  // With the card's own 16 above and 20 below, the body starts 40 below the top and fills the sheet.
  body: { height: BODY_HEIGHT - SPACING.CONTENT_20, paddingTop: SPACING.CONTENT_24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.CONTENT_16 },
  title: { marginLeft: SPACING.CONTENT_12 },
  item: { height: 48, justifyContent: 'center', backgroundColor: COLORS.BACKGROUND_NEW },
  itemContent: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.4 },
  logoSpace: { width: 24, height: 24 },
});
