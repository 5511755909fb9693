/*
 * Shows the upload form for the document kind named in the route, together with the two sheets it
 * needs. A press on a slot opens the picture sheet; when that sheet raises the permission flag, an
 * effect opens the access sheet. The photos live in the store and not in this component, so they
 * are cleared when the screen loses focus.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { PictureSelectModal } from '@features/picture-select';
import { accountSelector } from '@entities/account';
import { isVerificationUploadType, resetImagesAction } from '@entities/verification';
import { useLocalize } from '@shared/localization';
import { permissions } from '@shared/native';
import { goBack } from '@shared/navigation';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';
import { ANDROID_BAR_ROOM, Header, ScreenFrame, Text } from '@shared/ui';
import { documentTitle } from '../lib/documentTitle';
import { AccessSheet } from './AccessSheet';
import { UPLOAD_VIEWS } from './UploadViews';

/**
 * Typed as unknown because the route may carry anything; the value is used only after
 * `isVerificationUploadType` has narrowed it.
 */
type UploadRoute = { key: string; name: string; params?: { name?: unknown } };

export const UploadDocumentScreen = () => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const lan = useAppSelector(state => accountSelector(state).lan);
  const kind = useRoute<UploadRoute>().params?.name;
  const pictureModalRef = useRef<CustomModalHandle>(null);
  const permissionModalRef = useRef<CustomModalHandle>(null);
  const [isPermissionModal, setIsPermissionModal] = useState(false);

  // Each request opens the sheet, however it was closed before.
  useEffect(() => {
    // The flag is a one-time request, not a record of whether the sheet is open. If it stayed true
    // after a swipe, the next refusal would set true over true, React would see no change and the
    // sheet would not open again.
    if (isPermissionModal) {
      permissionModalRef.current?.open();
      setIsPermissionModal(false);
    }
  }, [isPermissionModal]);

  // Every visit starts with empty slots; the pictures the user left behind go with them.
  useFocusEffect(
    useCallback(
      () => () => {
        // The effect does nothing on focus and only returns this cleanup, which runs on blur or
        // unmount. The callback must stay memoized: a new one on each render would rerun the
        // effect and wipe the photos while the user is still picking them.
        dispatch(resetImagesAction());
      },
      [dispatch],
    ),
  );

  const openPictureSheet = useCallback(() => pictureModalRef.current?.open(), []);

  const closePermissionSheet = useCallback(() => {
    permissionModalRef.current?.close();
    setIsPermissionModal(false);
  }, []);

  // The sheet stays open, so the user finds it again on return from the settings.
  const openSettings = useCallback(() => {
    // Only the request flag is lowered here; `close` is deliberately not called on the ref.
    setIsPermissionModal(false);
    permissions.openSettings();
  }, []);

  // An unknown kind gives neither title nor view, so just the header and the description remain.
  const valid = isVerificationUploadType(kind);
  const title = valid ? documentTitle(kind, text(`verification.${kind}`), lan) : null;
  const View_ = valid ? UPLOAD_VIEWS[kind] : null;

  return (
    <ScreenFrame
      testID="upload-document-screen"
      top={ANDROID_BAR_ROOM}
      bottom={0}
      body="scroll"
      header={<Header onPress={goBack} />}
      contentStyle={styles.content}
      after={
        <>
          <PictureSelectModal pictureModalRef={pictureModalRef} setIsPermissionModal={setIsPermissionModal} />
          <AccessSheet
            modal={permissionModalRef}
            onClose={closePermissionSheet}
            onOpenSettings={openSettings}
          />
        </>
      }
    >
      {title !== null && (
        <Text testID="upload-title" Ag={AgEnum.S_18_500} color={COLORS.WHITE}>
          {title}
        </Text>
      )}
      <Text Ag={AgEnum.S_14_400_REGULAR} color={COLORS.TEXT_GRAY_NEW} style={styles.description}>
        {text('verification.UPLOAD_DESCRIPTION_2')}
      </Text>
      {View_ !== null && <View_ onPress={openPictureSheet} />}
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SPACING.CONTENT_20 },
  description: { marginTop: SPACING.CONTENT_10 },
});
