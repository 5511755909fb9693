/*
 * Lets the user pick a bookmaker from a bottom sheet and keeps the pick in the bookmakers slice,
 * where other components can read it. BookmakersOptions joins the parts: the toggle shows the
 * stored option and opens the sheet, and a pressed row dispatches the new option and closes it. An
 * effect sets the stored option on mount, when the route's bookmaker changes and when the list
 * reloads. Only the sheet's open state is local.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import {
  bookmakersSelector,
  isBookmakerVerified,
  joinBookmakers,
  setBookmakerOptionAction,
  type BookmakerArray,
  type BookmakerOption,
  BookmakerLogo,
} from '@entities/bookmakers';
import { hapticConfig } from '@shared/config';
import { bookmakerFake } from '@shared/lib';
import { haptics } from '@shared/native';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AgEnum, BORDER, COLORS, HEIGHT_SCREEN, SPACING } from '@shared/theme';
import { ChevronDownIcon, CloseIcon, Text } from '@shared/ui';
import { choiceAfterReload, initialChoice } from '../lib/bookmakerChoice';

export type BookmakersOptionToggleProps = { bookmakerOptions: BookmakerOption; onToggle: () => void };

export const BookmakersOptionToggle = memo(({ bookmakerOptions, onToggle }: BookmakersOptionToggleProps) => {
  // The placeholder record is recognised by its name and drawn in grey, so it reads as a prompt
  // instead of a choice.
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

export const BookmakerOptionItem = memo(({ option, onPress }: BookmakerOptionItemProps) => {
  // Unverified bookmakers stay in the list but are dimmed and cannot be pressed, so onPress only
  // ever gets a verified option from here.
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

export type BookmakersModalProps = {
  visible: boolean;
  bookmakers: BookmakerArray[];
  /**
   * Shared by the overlay, the close button and the hardware back request; the owner must set
   * visible to false in it, as the sheet keeps no open state itself.
   */
  onClose: () => void;
  onChoose: (option: BookmakerArray) => void;
};

// Its own sheet: it closes on the hardware back button and scrolls when the rows do not fit.
export const BookmakersModal = memo(({ visible, bookmakers, onClose, onChoose }: BookmakersModalProps) => (
  <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
    <Pressable testID="bookmakers-modal-overlay" style={styles.overlay} onPress={onClose} />
    <View style={styles.sheet}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="bookmakers-modal-close"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon size={14} />
        </TouchableOpacity>
        <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE} style={styles.title}>
          Букмекер
        </Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {bookmakers.map(option => (
          <BookmakerOptionItem key={String(option.id)} option={option} onPress={onChoose} />
        ))}
      </ScrollView>
    </View>
  </Modal>
));

/**
 * Reduces the route record to a comparable string: a record with id 7 gives "bk:7", and anything
 * that is not an object gives the empty text. Two records with the same id therefore count as the
 * same route bookmaker, even if other fields differ.
 */
const routeKey = (param: unknown): string =>
  typeof param === 'object' && param !== null ? `bk:${String((param as { id?: unknown }).id)}` : '';

export const BookmakersOptions = memo(() => {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const param = (route.params as { bookmaker?: unknown } | undefined)?.bookmaker;
  const bookmakers = useSliceField(bookmakersSelector, 'bookmakers');
  const bookmakerOption = useSliceField(bookmakersSelector, 'bookmakerOption');
  const [isOpen, setIsOpen] = useState(false);

  // The ref is refreshed on each render so the effect can read the latest choice without depending
  // on it. As a dependency, the choice would rerun the effect after every dispatch that changes
  // it.
  const optionRef = useRef(bookmakerOption);
  optionRef.current = bookmakerOption;
  // Starts as null, which no key equals, so the first run takes the start-over branch even when
  // the route has no bookmaker and its key is the empty text. A remount resets it too.
  const seenRoute = useRef<string | null>(null);
  const paramKey = routeKey(param);

  // First show and a new route bookmaker start over; a reload keeps a choice that is still allowed.
  useEffect(() => {
    // Checked before the reload case, so when the route and the list change together the route's
    // bookmaker wins over the earlier choice. The key is stored before returning, which lets the
    // next run with the same key count as a reload.
    if (seenRoute.current !== paramKey) {
      seenRoute.current = paramKey;
      dispatch(setBookmakerOptionAction(initialChoice(param)));
      return;
    }
    // Reached only when the list changed under an unchanged route key. For example, a chosen
    // bookmaker that is no longer verified after the reload is replaced by the route's one, or by
    // the placeholder if the route has none.
    dispatch(setBookmakerOptionAction(choiceAfterReload(optionRef.current, param, bookmakers)));
    // `param` is read through its key so a re-created but equal record is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, paramKey, bookmakers]);

  const onToggle = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    setIsOpen(true);
  }, []);

  const onClose = useCallback(() => setIsOpen(false), []);

  // The whole record goes to the store, not just its id, because the toggle draws its name and
  // logo from there. Closing the sheet is a separate step, as the dispatch does not touch isOpen.
  const onChoose = useCallback(
    (option: BookmakerArray) => {
      dispatch(setBookmakerOptionAction(option));
      setIsOpen(false);
    },
    [dispatch],
  );

  return (
    <View style={styles.block}>
      {bookmakerOption !== null && (
        <BookmakersOptionToggle bookmakerOptions={bookmakerOption} onToggle={onToggle} />
      )}
      <BookmakersModal
        visible={isOpen}
        bookmakers={joinBookmakers(bookmakers)}
        onClose={onClose}
        onChoose={onChoose}
      />
    </View>
  );
});

/**
 * The sheet takes a fixed 87% of HEIGHT_SCREEN and the overlay's flex fills what is left above it,
 * which is the area that closes on a tap. logoSpace has the logo's 24 by 24 size so names line up
 * in rows without a logo.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: SPACING.CONTENT_20,
    backgroundColor: COLORS.INPUT_BACKGROUND,
    borderRadius: BORDER.RADIUS_16,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', padding: SPACING.CONTENT_16 },
  name: { flex: 1 },
  afterLogo: { marginLeft: SPACING.CONTENT_10 },
  overlay: { flex: 1 },
  sheet: {
    height: HEIGHT_SCREEN * 0.87,
    backgroundColor: COLORS.BACKGROUND_NEW,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: SPACING.CONTENT_40,
    paddingHorizontal: SPACING.CONTENT_16,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.CONTENT_16 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.BACKGROUND_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: SPACING.CONTENT_12 },
  item: { height: 48, justifyContent: 'center', backgroundColor: COLORS.BACKGROUND_NEW },
  itemContent: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.4 },
  logoSpace: { width: 24, height: 24 },
});
