/*
 * Shows the three conditions a transfer to a bookmaker depends on, each as a green or red row,
 * above a button that closes the sheet. The two flags from the caller, the account's verification
 * level and the chosen bookmaker go into permissionChecklist, and the rows draw what it returns.
 * Nothing is kept locally, so a change in the store or the props redraws the marks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { accountSelector } from '@entities/account';
import { useLocalize } from '@shared/localization';
import { useAppSelector } from '@shared/store';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import { PillButton, Text } from '@shared/ui';
import { permissionChecklist } from '../lib/permissionChecklist';
import { bookmakersSelector } from '../model/slice';

export type PermissionModalProps = {
  isAuthBk: boolean;
  isVerificationBk: boolean;
  /**
   * The button only calls this; hiding the sheet is left to the caller.
   */
  closeModalPermission: () => void;
};

/**
 * The ring fits its 20-unit box: radius 9 plus half the 1.5 stroke reaches 9.75 from the centre,
 * short of the edge at 10. The tick needs fill none, since its bent line would otherwise be filled
 * as a black triangle.
 */
const Mark = ({ met }: { met: boolean }) => {
  const color = met ? COLORS.INPUT_GREEN_NEW : COLORS.RED_NEW;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={met ? 'permission-met' : 'permission-unmet'}>
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.5} fill="none" />
      {met ? (
        <Path d="M6 10.2l2.6 2.6L14 7.4" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      ) : (
        <Path d="M7 7l6 6M13 7l-6 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      )}
    </Svg>
  );
};

const Row = ({ met, label }: { met: boolean; label: string }) => (
  <View style={styles.row}>
    <Mark met={met} />
    <Text
      Ag={AgEnum.S_14_400_REGULAR}
      align={ALIGN.LEFT}
      color={met ? COLORS.INPUT_GREEN_NEW : COLORS.RED_NEW}
      style={styles.rowText}
    >
      {label}
    </Text>
  </View>
);

export const PermissionModal = ({
  isAuthBk,
  isVerificationBk,
  closeModalPermission,
}: PermissionModalProps) => {
  const { text } = useLocalize();
  // Stays undefined until the account and its limit are loaded, and reaches the checklist that
  // way.
  const verificationLevel = useAppSelector(state => accountSelector(state).account?.limit?.verificationLevel);
  const bookmakerId = useAppSelector(state => bookmakersSelector(state).bookmakerId);
  // The rows must use these results rather than the props of similar name, which are only inputs.
  const { korvu, authBk, verificationBk } = permissionChecklist({
    verificationLevel,
    selected: bookmakerId,
    isAuthBk,
    isVerificationBk,
  });

  return (
    <View>
      <Text Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE}>
        {text('bookmaker.MODAL.TITLE')}
      </Text>
      <Text
        Ag={AgEnum.S_14_400_REGULAR}
        align={ALIGN.LEFT}
        color={COLORS.TEXT_GRAY_NEW}
        style={styles.description}
      >
        {text('bookmaker.MODAL.DESCRIPTION')}
      </Text>
      <Row met={korvu} label={text('bookmaker.MODAL.KORVU')} />
      <Row met={authBk} label={text('bookmaker.MODAL.AUTH_BK')} />
      <Row met={verificationBk} label={text('bookmaker.MODAL.VERIFICATION_BK')} />
      <PillButton
        title={text('bookmaker.MODAL.OK')}
        activeOpacity={0.9}
        onPress={closeModalPermission}
        style={styles.button}
      />
    </View>
  );
};

/**
 * Aligning to the top keeps the mark beside the first line when a long label wraps in the width
 * left by flex 1.
 */
const styles = StyleSheet.create({
  description: { marginTop: SPACING.CONTENT_12, marginBottom: SPACING.CONTENT_8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: SPACING.CONTENT_12 },
  rowText: { flex: 1, marginLeft: SPACING.CONTENT_10 },
  button: { marginTop: SPACING.CONTENT_24, paddingVertical: SPACING.CONTENT_12 },
});
