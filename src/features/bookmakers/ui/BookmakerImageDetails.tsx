/*
 * Draws the head of a bookmaker's details: the banner, the logo with the name, and a free-bet line
 * when there is an amount to show. The record arrives as a prop and nothing is read from the
 * store. A badge lies over the banner only when needsBookmakerVerification accepts the record, and
 * pressing it flips a local flag that shows or hides a popup. The free-bet text comes from a plain
 * exported function, which can be called without rendering.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';
import {
  type BookmakerArray,
  BookmakerLogo,
  freeBetAmount,
  needsBookmakerVerification,
  VerificationBadge,
} from '@entities/bookmakers';
import { configCachedImage } from '@shared/config';
import { useLocalize } from '@shared/localization';
import { CachedImage } from '@shared/native';
import { AgEnum, ALIGN, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';

export type BookmakerImageDetailsProps = { bookmakerId: BookmakerArray };

// The free-bet line is written in Russian in every language.
export const freeBetLine = (freeBet: BookmakerArray['freeBet']): string | null => {
  // Only null drops the line, so any other result is printed as it comes: an amount of 5000 gives
  // "Фрибет до 5000 тенге!".
  const amount = freeBetAmount(freeBet);
  return amount === null ? null : `Фрибет до ${amount} тенге!`;
};

/**
 * The prop called bookmakerId carries the whole record. memo compares it by reference, so a record
 * changed in place is not drawn again.
 */
export const BookmakerImageDetails = memo(({ bookmakerId }: BookmakerImageDetailsProps) => {
  const { text } = useLocalize();
  const [isPopup, setPopup] = useState(false);
  // The update works from the previous value, so the callback needs no dependencies and two quick
  // presses end where they began: false, true, false.
  const togglePopup = useCallback(() => setPopup(shown => !shown), []);
  const line = freeBetLine(bookmakerId.freeBet);

  return (
    <View style={styles.head}>
      <View>
        <CachedImage
          testID="bookmaker-detail-banner"
          uri={bookmakerId.imageUrl}
          style={styles.banner}
          resizeMode="stretch"
          {...configCachedImage}
        />
        {needsBookmakerVerification(bookmakerId) && (
          <TouchableOpacity
            testID="bookmaker-detail-badge"
            accessibilityRole="button"
            activeOpacity={0.9}
            onPress={togglePopup}
            style={styles.badge}
          >
            <VerificationBadge />
          </TouchableOpacity>
        )}
        {isPopup && (
          <Animated.View
            testID="bookmaker-detail-popup"
            entering={FadeInDown.delay(10)}
            exiting={FadeOutUp.delay(10)}
            style={styles.popup}
          >
            <Text Ag={AgEnum.S_14_600} color={COLORS.WHITE} align={ALIGN.LEFT}>
              {text('bookmaker.POPUP')}
            </Text>
          </Animated.View>
        )}
      </View>
      <View style={styles.nameRow}>
        <BookmakerLogo uri={bookmakerId.logoUrl} size={40} radius={BORDER.RADIUS_8} />
        <Text Ag={AgEnum.H_20} color={COLORS.WHITE} align={ALIGN.LEFT} style={styles.name}>
          {bookmakerId.name}
        </Text>
      </View>
      {line !== null && (
        <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE} align={ALIGN.LEFT} style={styles.freeBet}>
          {line}
        </Text>
      )}
    </View>
  );
});

/**
 * The badge and popup offsets count from the inner View that wraps the banner. The popup has the
 * higher zIndex, so it covers the badge where they overlap.
 */
const styles = StyleSheet.create({
  head: { marginBottom: SPACING.CONTENT_16 },
  banner: { width: '100%', height: 180, borderRadius: BORDER.RADIUS_10 },
  badge: { position: 'absolute', top: 12, right: 24, zIndex: 1 },
  popup: {
    position: 'absolute',
    top: 40,
    right: 24,
    width: '80%',
    zIndex: 2,
    padding: SPACING.CONTENT_12,
    borderRadius: BORDER.RADIUS_10,
    backgroundColor: COLORS.BLACK,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.CONTENT_16 },
  name: { flexShrink: 1, marginLeft: SPACING.CONTENT_10 },
  freeBet: { marginTop: SPACING.CONTENT_12 },
});
