/*
 * Lays out the profile page as a column of widgets and decides when its data is reloaded and when
 * the upload result sheet appears. Each focus dispatches the request and account loads, and the
 * widgets get almost nothing through props. The sheet follows a flag in the verification slice:
 * raising the flag opens it through a ref, and closing it lowers the flag again.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Svg, { Circle, Path } from 'react-native-svg';
import {
  LevelIdentificationWidget,
  SafetyWidget,
  TechnicalSupportWidget,
  UserInformationWidget,
  VerificationWidget,
} from '@widgets/profile';
import { StatusSheet } from '@features/profile';
import {
  accountSelector,
  getAccountRequestThunk,
  getAccountThunk,
  NO_VERIFICATION_REQUEST,
  VerificationStatus,
} from '@entities/account';
import { setIsSuccessUploadAction, verificationSelector } from '@entities/verification';
import { useLocalize } from '@shared/localization';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';
import { ScreenFrame, Text } from '@shared/ui';

// Room under the last card for the tab bar floating above the content.
const BOTTOM_ROOM = { ios: 120, android: 100 };

/**
 * Rules out null and NO_VERIFICATION_REQUEST before reading the status, so both give false. The
 * result is a boolean, so the selector itself causes a redraw only when approval changes.
 */
const selectIsApproved = (state: Parameters<typeof accountSelector>[0]) => {
  const request = accountSelector(state).verificationRequest;
  return (
    request !== null && request !== NO_VERIFICATION_REQUEST && request.status === VerificationStatus.APPROVED
  );
};

/**
 * Returns the request as stored, null and NO_VERIFICATION_REQUEST included, so StatusSheet has to
 * handle both.
 */
const selectRequest = (state: Parameters<typeof accountSelector>[0]) =>
  accountSelector(state).verificationRequest;
const selectIsSuccessUpload = (state: Parameters<typeof verificationSelector>[0]) =>
  verificationSelector(state).isSuccessUpload;

/**
 * A small circle with eight short strokes around it, drawn on a 24 by 24 grid. It has no press
 * handler.
 */
const SettingsIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={3} stroke={COLORS.WHITE} strokeWidth={1.5} />
    <Path
      d="M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7"
      stroke={COLORS.WHITE}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);

export const AccountScreen = () => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const isApproved = useAppSelector(selectIsApproved);
  const request = useAppSelector(selectRequest);
  const isSuccessUpload = useAppSelector(selectIsSuccessUpload);
  // The sheet is opened by a call and not by a prop, so the screen keeps a handle that StatusSheet
  // receives as modal.
  const resultSheet = useRef<CustomModalHandle>(null);

  // Both are reloaded on every focus, neither waiting for the other.
  useFocusEffect(
    useCallback(() => {
      dispatch(getAccountRequestThunk());
      dispatch(getAccountThunk());
    }, [dispatch]),
  );

  // Opens as the screen is created with the flag up, and each time it rises.
  useEffect(() => {
    // Only the rise of the flag acts here; when it falls the sheet is already closing. Effects run
    // after the commit, which gives the sheet the chance to fill the ref first, and the optional
    // call skips a handle that is still empty.
    if (isSuccessUpload) {
      resultSheet.current?.open();
    }
  }, [isSuccessUpload]);

  // However the sheet closes, so that the next upload opens it again.
  const onResultClosed = useCallback(() => dispatch(setIsSuccessUploadAction(false)), [dispatch]);

  // The sheet gets the live request, so one opened before the reload finishes fills in when the
  // new request arrives. LevelIdentificationWidget receives the negated approval, which is also
  // true while no request has loaded.
  return (
    <ScreenFrame
      top={SPACING.CONTENT_10}
      bottom={BOTTOM_ROOM}
      body="scroll"
      scrollTestID="account-screen"
      header={
        <View style={styles.header}>
          <SettingsIcon />
          <Text Ag={AgEnum.H_20_500_MEDIUM} color={COLORS.WHITE} style={styles.title}>
            {text('account.HEADER')}
          </Text>
        </View>
      }
      after={
        <StatusSheet
          modal={resultSheet}
          request={request}
          buttonTitle={text('home.modal.OK')}
          backgroundOverlay={COLORS.TRANSPARENT}
          onClosed={onResultClosed}
          testID="upload-result-sheet"
        />
      }
    >
      <UserInformationWidget />
      <TechnicalSupportWidget />
      <SafetyWidget />
      <LevelIdentificationWidget isVerification={!isApproved} />
      <VerificationWidget />
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.CONTENT_16,
    paddingBottom: SPACING.CONTENT_10,
  },
  title: { marginLeft: SPACING.CONTENT_10 },
});
