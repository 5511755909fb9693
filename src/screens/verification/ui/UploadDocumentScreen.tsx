/*
 * Shows the upload page for the document kind named in the route, along with the two sheets it may
 * need: one for choosing a picture and one asking for access. The kind is validated first, and the
 * title and the slot view both depend on that result. Pressing a slot opens the picture sheet;
 * when access is refused, that sheet raises a flag here and an effect opens the permission sheet.
 * The photos live in the store rather than in this component, so they are cleared explicitly when
 * the screen loses focus.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { accountSelector, type AccountState } from '@entities/account';
import { isVerificationUploadType, resetImagesAction } from '@entities/verification';
import { PictureSelectModal } from '@features/picture-select';
import { useLocalize } from '@shared/localization';
import { LinearGradient, permissions } from '@shared/native';
import { goBack } from '@shared/navigation';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { ALIGN, AgEnum, COLORS, SPACING } from '@shared/theme';
import { CARD_GRADIENT, CloseIcon, CustomButton, CustomModal, Header, Text } from '@shared/ui';
import type { CustomModalHandle } from '@shared/ui';
import { documentTitle } from '../lib/documentTitle';
import { UPLOAD_VIEWS } from './UploadViews';

type UploadRoute = { key: string; name: string; params?: { name?: unknown } };

export const UploadDocumentScreen = () => {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const lan = useAppSelector((state: { account: AccountState }) => accountSelector(state).lan);
  // Typed as unknown because the parameter may be absent or hold anything; nothing uses it as a
  // kind until the check further down.
  const kind = useRoute<UploadRoute>().params?.name;
  const pictureModalRef = useRef<CustomModalHandle>(null);
  const permissionModalRef = useRef<CustomModalHandle>(null);
  const [isPermissionModal, setIsPermissionModal] = useState(false);
  const top = Platform.OS === 'ios' ? insets.top : insets.top + SPACING.CONTENT_10;

  // Each request opens the sheet, however it was closed before.
  useEffect(() => {
    // The flag is a one-time signal and is lowered as soon as the sheet opens. Left at true, a
    // second refusal would set true over true, React would see no change and this effect would not
    // run. The sequence is false, true, open, false, and the run caused by the last step does
    // nothing.
    if (isPermissionModal) {
      permissionModalRef.current?.open();
      setIsPermissionModal(false);
    }
  }, [isPermissionModal]);

  // Every visit starts with empty slots; the pictures the user left behind go with them.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup function, so it runs on blur or unmount and nothing happens on
        // focus. Without it a passport's frontImage would appear in the first slot of an identity
        // card opened next.
        dispatch(resetImagesAction());
      },
      [dispatch],
    ),
  );

  // Reading the ref at press time allows an empty dependency list, so the callback keeps one
  // identity across renders.
  const openPictureSheet = useCallback(() => pictureModalRef.current?.open(), []);

  const closePermissionSheet = useCallback(() => {
    permissionModalRef.current?.close();
    setIsPermissionModal(false);
  }, []);

  // The sheet stays open, so the user finds it again on return from the settings.
  const openSettings = useCallback(() => {
    setIsPermissionModal(false);
    permissions.openSettings();
  }, []);

  // The check also narrows the type, so the translation key and the view lookup are reached only
  // with a known kind. For a value such as 'VISA' both results are null, and the page keeps its
  // header and description but has no title, slots or submit button.
  const valid = isVerificationUploadType(kind);
  const title = valid ? documentTitle(kind, text(`verification.${kind}`), lan) : null;
  const View_ = valid ? UPLOAD_VIEWS[kind] : null;

  // Both sheets sit beside the ScrollView, outside the scrolled content. The picture sheet
  // receives the state setter itself, which is how a refusal inside it reaches the effect above.
  return (
    <View testID="upload-document-screen" style={[styles.screen, { paddingTop: top }]}>
      <Header onPress={goBack} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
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
      </ScrollView>
      <PictureSelectModal pictureModalRef={pictureModalRef} setIsPermissionModal={setIsPermissionModal} />
      <CustomModal
        modal={permissionModalRef}
        borderColor={COLORS.BORDER_COLOR_NEW}
        onClose={closePermissionSheet}
      >
        <LinearGradient {...CARD_GRADIENT} style={styles.sheetGradient} />
        <View testID="permission-modal" style={styles.sheetTop}>
          <TouchableOpacity
            testID="permission-modal-close"
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={closePermissionSheet}
            style={styles.close}
          >
            <CloseIcon />
          </TouchableOpacity>
        </View>
        <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE}>
          {text('verification.DOSTUP_MODAL_TITLE')}
        </Text>
        <Text
          Ag={AgEnum.S_14_400_REGULAR}
          color={COLORS.TEXT_GRAY_NEW}
          align={ALIGN.LEFT}
          style={styles.sheetDescription}
        >
          {text('verification.DOSTUP_MODAL_DESC')}
        </Text>
        <CustomButton
          testID="permission-open-settings"
          title={text('verification.modal.OPEN_SETTINGS')}
          color={COLORS.TEXT_BLACK_NEW}
          backgroundColor={COLORS.WHITE}
          onPress={openSettings}
        />
      </CustomModal>
    </View>
  );
};

/**
 * The negative offsets stretch the gradient past its parent's box, by 16 at the top and 20 on the
 * other sides. The close button is a circle because its radius of 16 is half of its 32 side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
  content: { flexGrow: 1, paddingHorizontal: SPACING.CONTENT_20 },
  description: { marginTop: SPACING.CONTENT_10 },
  sheetGradient: { position: 'absolute', top: -16, left: -20, right: -20, bottom: -20 },
  sheetTop: { alignItems: 'flex-end' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BACKGROUND_BUTTON,
  },
  sheetDescription: { marginTop: SPACING.CONTENT_10, marginBottom: SPACING.CONTENT_20 },
});
