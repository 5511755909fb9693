/*
 * Picks and draws the round picture at the start of an operation. The url helper reduces a record
 * to null, '' or an address, and the component turns these three cases into the wallet icon, an
 * empty circle or the remote logo.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@shared/theme';
import { RemoteSvg } from '@shared/ui';
import type { TransactionRecord } from '../model/types';
import { OperationIcon } from './icons';

// null: no bookmaker behind the operation, so the wallet's own icon; '' keeps the logo's round box empty.
export const operationLogoUrl = (transaction: TransactionRecord | undefined): string | null =>
  transaction?.bookmakerInfo ? transaction.bookmakerInfo.logoUrl ?? '' : null;

export type OperationAvatarProps = {
  logoUrl: string | null;
  iconTestID: string;
  logoTestID: string;
};

/**
 * Compares with null instead of testing for truth, since '' has to reach the logo branch: a
 * bookmaker with logoUrl null gives '' and an empty 40 by 40 circle.
 */
export const OperationAvatar = ({ logoUrl, iconTestID, logoTestID }: OperationAvatarProps) =>
  logoUrl === null ? (
    <View testID={iconTestID} style={styles.icon}>
      <OperationIcon />
    </View>
  ) : (
    <View testID={logoTestID} style={styles.logo}>
      {logoUrl !== '' && <RemoteSvg uri={logoUrl} width={40} height={40} />}
    </View>
  );

const styles = StyleSheet.create({
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.BACKGROUND_AMOUNT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
});
