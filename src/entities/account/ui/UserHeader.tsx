/*
 * Shows the phone number and the verification badge in one row, both read from the account field
 * of the account slice. While that field is null the phone text is empty and the badge is left
 * out. Once it is filled, a single comparison of the verification level picks the icon, the colour
 * and the label together, so the three cannot disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatPhoneNumberWithDash } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { useSliceField } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { AccountLevel } from '../model/accountLevel';
import { accountSelector } from '../model/slice';
import { NotVerifiedIcon, VerifiedIcon } from './VerificationIcons';

export const UserHeader = () => {
  const { text } = useLocalize();
  const account = useSliceField(accountSelector, 'account');
  // With no account the optional chain gives undefined, so this is false; the account check around
  // the badge keeps that false from being drawn.
  const isBasic = account?.limit?.verificationLevel === AccountLevel.BASIC;

  return (
    <View style={styles.row}>
      <Text Ag={AgEnum.S_16_500_REGULAR} color={COLORS.WHITE_LIGHT_NEW}>
        {account ? formatPhoneNumberWithDash(account.phone ?? '') : ''}
      </Text>
      {/* No badge until an account has loaded: a guess either way would mislead. */}
      {account && (
        <View style={styles.badge}>
          {isBasic ? <NotVerifiedIcon /> : <VerifiedIcon />}
          <Text
            Ag={AgEnum.S_14_500}
            color={isBasic ? COLORS.RED_NEW : COLORS.INPUT_GREEN_NEW}
            style={styles.badgeText}
          >
            {text(isBasic ? 'account.BASIC' : 'account.ADVANCED')}
          </Text>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { marginLeft: SPACING.CONTENT_8 },
});
