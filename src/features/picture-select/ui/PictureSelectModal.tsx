/*
 * Draws a sheet with the picture sources and carries a press on one of them through permission,
 * picking and storing. The platform's permission is checked and then requested, and the two
 * answers together decide whether a picker opens, the parent's permission flag is raised, or the
 * press ends quietly. A picked photo is handed to a thunk that reads the target slot from the
 * store, so that slot must still be set when the photo arrives. The parent owns the sheet through
 * its ref.
 */
import React, { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Log } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import {
  imagePicker,
  isNotAPicture,
  isPickCancelled,
  isPickRefused,
  permissions,
  type PickedPhoto,
} from '@shared/native';
import { useAppDispatch } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { CloseButton, CustomModal, type CustomModalRef, Text } from '@shared/ui';
import { permissionFor, permissionOutcome } from '../lib/permission';
import { PICKER_SETTINGS, pictureList, PictureOptionsTypes } from '../model/pictureOptions';
import { refusePickedFile, storePickedPhoto } from '../model/storePhoto';
import { PictureOptionItem } from './PictureOptionItem';

export type PictureSelectModalProps = {
  pictureModalRef: CustomModalRef;
  setIsPermissionModal: (value: boolean) => void;
};

export const PictureSelectModal = ({ pictureModalRef, setIsPermissionModal }: PictureSelectModalProps) => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();

  const handleClosePress = useCallback(() => pictureModalRef.current?.close(), [pictureModalRef]);

  const handleImageForStore = useCallback(
    (photo: PickedPhoto) => dispatch(storePickedPhoto(photo)),
    [dispatch],
  );

  // A closed camera or library is no failure: the slot just stays as it was. A file that is no picture
  // is the user's to fix, so the slot says so. A permission the picker asked for itself and the user refused is a
  // refusal like the app's own.
  const pick = useCallback(
    async (open: () => Promise<PickedPhoto>) => {
      // Closing comes before the picker opens, so the sheet goes away whether the pick succeeds,
      // is cancelled or fails.
      handleClosePress();
      try {
        // The await must stay inside the try: a promise passed on without it would reject past the
        // catch below, and a plain cancel would surface as an error.
        handleImageForStore(await open());
      } catch (error) {
        if (isPickRefused(error)) {
          setIsPermissionModal(true);
        } else if (isNotAPicture(error)) {
          dispatch(refusePickedFile('type'));
        } else if (!isPickCancelled(error)) {
          Log.warn('[picture] pick failed', error);
        }
      }
    },
    [dispatch, handleClosePress, handleImageForStore, setIsPermissionModal],
  );

  const pickCameraAndCompressImage = useCallback(
    () => pick(() => imagePicker.openCamera(PICKER_SETTINGS[PictureOptionsTypes.CAMERA])),
    [pick],
  );

  const pickAndCompressImage = useCallback(
    () => pick(() => imagePicker.openPicker(PICKER_SETTINGS[PictureOptionsTypes.GALLERY])),
    [pick],
  );

  // Tells whether a picker was opened: the pick has closed the sheet itself by then.
  const checkAndRequestPermission = useCallback(
    async (option: PictureOptionsTypes): Promise<boolean> => {
      const permission = permissionFor(option, Platform.OS, Platform.Version);
      // With a platform that has no known permission nothing is requested, and false lets
      // handlePress close the sheet.
      if (permission === null) {
        return false;
      }
      // The check has to run before the request, because it must tell the state the request may
      // change: denied and then granted gives 'pick'.
      const checked = await permissions.check(permission);
      const requested = await permissions.request(permission);
      const outcome = permissionOutcome(checked, requested);
      if (outcome === 'pick') {
        // pick handles its own failures, so true comes back even after a cancelled camera. It
        // means that the sheet was closed, not that a photo was stored.
        await (option === PictureOptionsTypes.CAMERA ? pickCameraAndCompressImage() : pickAndCompressImage());
        return true;
      }
      if (outcome === 'refused') {
        setIsPermissionModal(true);
      }
      return false;
    },
    [pickAndCompressImage, pickCameraAndCompressImage, setIsPermissionModal],
  );

  // A second close of a closing sheet would also close it again the next time it opens.
  const handlePress = useCallback(
    async (option: PictureOptionsTypes) => {
      // Stays false when the check or the request throws, so the sheet is still closed after the
      // error is logged.
      let closed = false;
      try {
        closed = await checkAndRequestPermission(option);
      } catch (error) {
        Log.warn('[picture] permission check failed', error);
      }
      if (!closed) {
        handleClosePress();
      }
    },
    [checkAndRequestPermission, handleClosePress],
  );

  return (
    <CustomModal modal={pictureModalRef} gradient borderColor={COLORS.BORDER_COLOR_NEW}>
      <View testID="picture-select-modal" style={styles.top}>
        <CloseButton testID="picture-select-close" size={32} activeOpacity={0.8} onPress={handleClosePress} />
      </View>
      <Text Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE}>
        {text('verification.UPLOAD_TITLE_MODAL')}
      </Text>
      <View style={styles.options}>
        {pictureList.map(option => (
          <PictureOptionItem key={option} option={option} onPress={handlePress} />
        ))}
      </View>
    </CustomModal>
  );
};

const styles = StyleSheet.create({
  top: { alignItems: 'flex-end' },
  options: { gap: SPACING.CONTENT_10, marginTop: SPACING.CONTENT_16 },
});
