/*
 * Draws the profile card with the phone number, the verification level, the state of the latest
 * request and the language choice. Its data comes from the account slice through small selectors;
 * the only local state is whether the status panel is open. The request's status decides which
 * control appears: a verify button when there is no request, a chip when it is pending or
 * rejected. The chip toggles the panel, and a change of status closes it. A language press goes to
 * the switch function, and the radios follow the store.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';
import { PendingIcon, statusPanelTexts, useLanguageSwitch } from '@features/profile';
import {
  AccountLevel,
  accountSelector,
  latestRequestStatus,
  NO_VERIFICATION_REQUEST,
  NotVerifiedIcon,
  VerificationStatus,
  VerifiedIcon,
} from '@entities/account';
import { hapticConfig } from '@shared/config';
import { formatPhoneNumberWithDash } from '@shared/lib';
import { LangType, useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useAppSelector } from '@shared/store';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { ProfileCard } from './ProfileCard';

/**
 * Taken from the selector's own parameter, so the widget depends on just the part of the state
 * that `accountSelector` needs.
 */
type State = Parameters<typeof accountSelector>[0];

/**
 * Selector results are compared by reference, so these return plain values where they can. One
 * that built a new object per call would render the card again at each store change.
 */
const selectHasAccount = (state: State) => accountSelector(state).account !== null;
/**
 * An empty string covers both a missing account and an account without a phone; `hasAccount` tells
 * the two apart before the number is formatted.
 */
const selectPhone = (state: State) => accountSelector(state).account?.phone ?? '';
/**
 * Null when the account, its limit or the level itself is missing, so callers meet one empty value
 * and not undefined.
 */
const selectLevel = (state: State) => accountSelector(state).account?.limit?.verificationLevel ?? null;
/**
 * Hands on the request itself and not a copy, so the result stays equal for as long as the slice
 * keeps the same object.
 */
const selectRequest = (state: State) => accountSelector(state).verificationRequest;
const selectLan = (state: State) => accountSelector(state).lan;

/**
 * Holds back the start of both the entering and the leaving animation; it does not set their
 * length.
 */
const PANEL_DELAY_MS = 10;

/**
 * Gives the order of the radios. `as const` keeps each key a literal such as 'account.RUS', where
 * a plain array would widen it to string.
 */
const languages = [
  { lang: LangType.RU, key: 'account.RUS' },
  { lang: LangType.KZ, key: 'account.KAZ' },
] as const;

/**
 * With no props to compare, memo shields the card from parent renders; its own hooks and state are
 * what make it draw again.
 */
export const UserInformationWidget = memo(() => {
  const { text } = useLocalize();
  const hasAccount = useAppSelector(selectHasAccount);
  const phone = useAppSelector(selectPhone);
  const level = useAppSelector(selectLevel);
  const request = useAppSelector(selectRequest);
  const lan = useAppSelector(selectLan);
  const switchLanguage = useLanguageSwitch(lan);
  const [isPanel, setIsPanel] = useState(false);

  // One value drives the button, the chip and the effect below. If a pending request turns
  // rejected while the panel is open, the effect runs after that render and closes it. A new
  // request object with an unchanged status leaves the panel alone, and the run on mount changes
  // nothing because the panel starts closed.
  const status = latestRequestStatus(request);
  // A panel left open without its chip could never be closed.
  useEffect(() => setIsPanel(false), [status]);

  const togglePanel = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    // The updater form works from the latest value, so two quick taps give true and then false
    // even if both land before a render. It also lets the callback do without dependencies.
    setIsPanel(open => !open);
  }, []);

  const verify = useCallback(() => Navigation.navigate(Screens.VERIFICATION), []);

  // Picks the icon, the colour and the label together, so the three cannot disagree.
  const isBasic = level === AccountLevel.BASIC;
  // Worked out in each render with the current `text`, so an open panel follows a language switch.
  // The lead is drawn white and the body grey, with a space between them only when both exist: 'A'
  // and 'B' read as 'A B', while a body alone starts without a blank.
  const panel = statusPanelTexts(request, text);

  // `isOverlaid` is needed because the panel is positioned absolutely and can reach past the
  // card's lower edge, where the card would otherwise cut it off. A status other than none,
  // pending or rejected shows neither button nor chip. The radios compare against `lan` from the
  // store, so a press shows as chosen only once the store holds the new language.
  return (
    <ProfileCard title={text('account.PERSONAL_INFORMATION')} testID="user-information" isOverlaid>
      <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_NEW} style={styles.label}>
        {text('account.PERSONAL_PHONE')}
      </Text>
      <Text testID="user-phone" Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE} style={styles.value}>
        {hasAccount ? formatPhoneNumberWithDash(phone) : ''}
      </Text>

      <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_NEW} style={styles.label}>
        {text('account.CURRENT_LEVEL')}
      </Text>
      <View style={styles.status}>
        {/* No level until the account has loaded: a guess either way would mislead. */}
        {hasAccount ? (
          <View style={styles.levelRow} testID="user-level">
            {isBasic ? <NotVerifiedIcon /> : <VerifiedIcon />}
            <Text
              Ag={AgEnum.S_16_500_MEDIUM}
              color={isBasic ? COLORS.RED_NEW : COLORS.INPUT_GREEN_NEW}
              style={styles.levelText}
            >
              {text(isBasic ? 'account.BASIC' : 'account.ADVANCED')}
            </Text>
          </View>
        ) : null}

        {status === NO_VERIFICATION_REQUEST ? (
          <TouchableOpacity
            testID="verify-button"
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={verify}
            style={styles.verify}
          >
            <Text Ag={AgEnum.S_14_500} color={COLORS.PRIMARY_NEW}>
              {text('account.VERIFY_VELMORA')}
            </Text>
          </TouchableOpacity>
        ) : null}
        {status === VerificationStatus.PENDING || status === VerificationStatus.REJECTED ? (
          <TouchableOpacity
            testID="request-status-chip"
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={togglePanel}
            style={[
              styles.chip,
              status === VerificationStatus.PENDING ? styles.chipPending : styles.chipRejected,
            ]}
          >
            {status === VerificationStatus.PENDING ? <PendingIcon /> : <NotVerifiedIcon />}
            <Text
              Ag={AgEnum.S_14_500}
              color={status === VerificationStatus.PENDING ? COLORS.PRIMARY_NEW : COLORS.RED_NEW}
              style={styles.chipText}
            >
              {text(
                status === VerificationStatus.PENDING
                  ? 'verification.STATUS.PENDING'
                  : 'verification.STATUS.REJECTED',
              )}
            </Text>
          </TouchableOpacity>
        ) : null}

        {isPanel ? (
          <Animated.View
            testID="request-status-panel"
            entering={FadeInDown.delay(PANEL_DELAY_MS)}
            exiting={FadeOutUp.delay(PANEL_DELAY_MS)}
            style={styles.panel}
          >
            <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
              {panel.lead ? (
                <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.WHITE}>
                  {panel.lead}
                </Text>
              ) : null}
              {panel.lead && panel.body ? ' ' : null}
              {panel.body}
            </Text>
          </Animated.View>
        ) : null}
      </View>

      <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_NEW} style={styles.label}>
        {text('account.LANGUAGE')}
      </Text>
      <View style={styles.languages} accessibilityRole="radiogroup">
        {languages.map(({ lang, key }) => (
          <TouchableOpacity
            key={lang}
            testID={`language-${lang}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: lan === lang }}
            activeOpacity={0.8}
            onPress={() => switchLanguage(lang)}
            style={styles.language}
          >
            <View style={styles.radio}>{lan === lang ? <View style={styles.dot} /> : null}</View>
            <Text Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE}>
              {text(key)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </ProfileCard>
  );
});

/**
 * The panel is taken out of the layout, so opening it moves nothing below. The minimum heights of
 * `value` and `status` hold a line's room while the phone and level are still blank, so the card
 * shifts less when the account arrives. `radio` and `dot` are circles because each radius is half
 * the side: 10 of 20 and 5 of 10; change size and radius together.
 */
const styles = StyleSheet.create({
  label: { marginTop: SPACING.CONTENT_16 },
  value: { marginTop: SPACING.CONTENT_4, minHeight: 22 },
  // Above the language block, so the panel lies over it.
  status: { zIndex: 1, marginTop: SPACING.CONTENT_4, minHeight: 24 },
  levelRow: { flexDirection: 'row', alignItems: 'center' },
  levelText: { marginLeft: SPACING.CONTENT_8 },
  verify: {
    alignSelf: 'flex-start',
    marginTop: SPACING.CONTENT_12,
    paddingHorizontal: SPACING.CONTENT_16,
    paddingVertical: SPACING.CONTENT_8,
    borderRadius: 100,
    borderWidth: BORDER.WIDTH_05,
    borderColor: COLORS.PRIMARY_NEW,
  },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING.CONTENT_12,
    paddingHorizontal: SPACING.CONTENT_12,
    paddingVertical: SPACING.CONTENT_8,
    borderRadius: 100,
  },
  chipPending: { backgroundColor: COLORS.PRIMARY_OPACITY_NEW },
  chipRejected: { backgroundColor: COLORS.RED_DARK_NEW },
  chipText: { marginLeft: SPACING.CONTENT_6 },
  panel: {
    position: 'absolute',
    top: SPACING.CONTENT_80,
    left: SPACING.CONTENT_16,
    right: 0,
    padding: SPACING.CONTENT_12,
    borderRadius: BORDER.RADIUS_12,
    borderWidth: BORDER.WIDTH_05,
    borderColor: COLORS.BORDER_COLOR_NEW,
    backgroundColor: COLORS.BACKGROUND_NEW,
  },
  languages: { flexDirection: 'row', gap: SPACING.CONTENT_24, marginTop: SPACING.CONTENT_12 },
  language: { flexDirection: 'row', alignItems: 'center', gap: SPACING.CONTENT_8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: BORDER.WIDTH_15,
    borderColor: COLORS.TEXT_GRAY_NEW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.PRIMARY_NEW },
});
