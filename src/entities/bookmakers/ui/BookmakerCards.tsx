/*
 * Draws a bookmaker as a small carousel card or as a catalogue card about half a row wide. Both
 * are thin pressable shells around the same CardContent and differ only in the styles and image
 * mode they hand it. Pressing either one runs the shared hook, which selects the record and opens
 * its detail screen. The free bet text and the red mark come from the rules in bookmakerLists, so
 * both cards agree on when to show them.
 */
import React, { memo, useCallback } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { configCachedImage } from '@shared/config';
import type { CachedImageResizeMode } from '@shared/native';
import { CachedImage, LinearGradient } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useAppDispatch } from '@shared/store';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { freeBetAmount, needsBookmakerVerification } from '../lib/bookmakerLists';
import type { BookmakerArray } from '../model/models';
import { setBookmakerIdAction } from '../model/slice';
import { BookmakerLogo } from './BookmakerLogo';
import { AttentionIcon } from './icons';

/**
 * The gradient's two stops, drawn from the top left corner to the bottom right. Both are
 * translucent, so whatever lies behind the card shows through.
 */
const CARD_COLORS = ['rgba(216, 243, 50, 0.6)', 'rgba(34, 53, 68, 0.8)'];

export type BookmakerItemProps = { bookmaker: BookmakerArray };

export type BookmakersCatalogItemProps = {
  bookmaker: BookmakerArray;
  // Accepted for the list's sake; the card looks the same wherever it stands.
  isEven?: boolean;
  index?: number;
};

// The selection is stored first, so the detail screen and the store hold the same record.
const useOpenDetail = (bookmaker: BookmakerArray) => {
  const dispatch = useAppDispatch();
  // The handler keeps its identity while the record stays the same object; a reloaded record gives
  // a new handler, so a press selects the fresh statuses.
  return useCallback(() => {
    dispatch(setBookmakerIdAction(bookmaker));
    Navigation.navigate(Screens.BOOKMAKER_DETAIL, { bookmakerId: bookmaker });
  }, [bookmaker, dispatch]);
};

/**
 * Carries no position of its own. The caller's style comes after the base one, which is how the
 * cards pin it to their corner.
 */
export const VerificationBadge = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View testID="bookmaker-badge" style={[styles.badge, style]}>
    <AttentionIcon />
  </View>
);

/**
 * The banner's style and mode are required because the shared content has no default size for the
 * picture. The two optional styles only adjust a base that works without them.
 */
type CardContentProps = {
  bookmaker: BookmakerArray;
  bannerStyle: StyleProp<ImageStyle>;
  bannerMode: CachedImageResizeMode;
  nameRowStyle?: StyleProp<ViewStyle>;
  pillStyle?: StyleProp<ViewStyle>;
};

/**
 * Order matters here. The gradient comes first so that the rest is painted over it, and
 * configCachedImage is spread last, so a prop it sets wins over the ones written before it. The
 * optional styles follow their base styles for the same reason: the catalogue's zero top margin
 * replaces the one in nameRow.
 */
const CardContent = ({ bookmaker, bannerStyle, bannerMode, nameRowStyle, pillStyle }: CardContentProps) => {
  // A free bet of 1500 comes back as "1 500" and is drawn as "1 500 ₸"; null leaves the pill out
  // altogether.
  const freeBet = freeBetAmount(bookmaker.freeBet);
  return (
    <>
      <LinearGradient
        colors={CARD_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <CachedImage
        testID="bookmaker-banner"
        uri={bookmaker.imageUrl}
        style={bannerStyle}
        resizeMode={bannerMode}
        {...configCachedImage}
      />
      <View style={[styles.nameRow, nameRowStyle]}>
        <BookmakerLogo uri={bookmaker.logoUrl} />
        <Text Ag={AgEnum.S_16_600} color={COLORS.WHITE} numberOfLines={1} style={styles.name}>
          {bookmaker.name}
        </Text>
      </View>
      {/* No amount, no pill: a bare currency sign would say nothing. */}
      {freeBet !== null && (
        <View style={[styles.pill, pillStyle]}>
          <Text Ag={AgEnum.S_14_500} color={COLORS.PRIMARY_NEW}>
            {`${freeBet} ₸`}
          </Text>
        </View>
      )}
      {needsBookmakerVerification(bookmaker) && <VerificationBadge style={styles.cardBadge} />}
    </>
  );
};

/**
 * memo compares the record by reference, so a carousel that re-renders with the same records does
 * not redraw its cards. A record must be replaced rather than changed in place for the card to
 * follow.
 */
export const BookmakerItem = memo(({ bookmaker }: BookmakerItemProps) => {
  const onPress = useOpenDetail(bookmaker);
  return (
    <TouchableOpacity
      testID={`bookmaker-item-${bookmaker.id}`}
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.item}
    >
      <CardContent bookmaker={bookmaker} bannerStyle={styles.itemBanner} bannerMode="stretch" />
    </TouchableOpacity>
  );
});

/**
 * The height is not fixed, so the spacer at the end keeps room below the content whether or not
 * there is a pill. isEven and index are not read, but a change in either still re-renders the
 * card, since memo compares them too.
 */
export const BookmakersCatalogItem = memo(({ bookmaker }: BookmakersCatalogItemProps) => {
  const onPress = useOpenDetail(bookmaker);
  return (
    <TouchableOpacity
      testID={`bookmaker-catalog-item-${bookmaker.id}`}
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.catalogItem}
    >
      <CardContent
        bookmaker={bookmaker}
        bannerStyle={styles.catalogBanner}
        bannerMode="cover"
        nameRowStyle={styles.catalogNameRow}
        pillStyle={styles.catalogPill}
      />
      <View style={styles.catalogBottom} />
    </TouchableOpacity>
  );
});

/**
 * Some sizes depend on each other. The carousel card is 164 wide and its banner 148, which leaves
 * 16 for the padding, 8 on each side. Two catalogue cards take 95.6% of a row, leaving 4.4% for
 * the gap; a third does not fit. The badge's radius of 12 is half its side of 24, which makes it a
 * circle. Change such pairs together.
 */
const styles = StyleSheet.create({
  item: {
    height: 164,
    width: 164,
    marginRight: SPACING.CONTENT_10,
    padding: SPACING.CONTENT_8,
    borderRadius: BORDER.RADIUS_10,
    overflow: 'hidden',
  },
  itemBanner: { width: 148, height: 74, borderRadius: BORDER.RADIUS_10 },
  catalogItem: { width: '47.8%', borderRadius: BORDER.RADIUS_12, overflow: 'hidden' },
  catalogBanner: {
    height: 74,
    marginTop: 2,
    marginHorizontal: 2,
    borderRadius: BORDER.RADIUS_10,
  },
  catalogNameRow: { height: 40, marginTop: 0, paddingHorizontal: SPACING.CONTENT_8 },
  catalogPill: { marginTop: 0, marginLeft: SPACING.CONTENT_8 },
  catalogBottom: { height: SPACING.CONTENT_16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.CONTENT_10 },
  name: { flexShrink: 1, marginLeft: SPACING.CONTENT_8 },
  pill: {
    alignSelf: 'flex-start',
    height: 29,
    justifyContent: 'center',
    marginTop: SPACING.CONTENT_8,
    paddingHorizontal: SPACING.CONTENT_10,
    borderRadius: 100,
    backgroundColor: COLORS.BACKGROUND_AMOUNT,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.RED_DARK_NEW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBadge: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
});
