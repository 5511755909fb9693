/*
 * Lists the document kinds from DOCUMENTS as pressable cards. A press gives haptic feedback,
 * stores the kind in the verification slice and opens the upload screen with the same kind as its
 * parameter. The kind's name ties the parts together: it selects the picture, the translation and
 * the testID.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { setUploadTypesAction, type VerificationUploadTypes } from '@entities/verification';
import { hapticConfig } from '@shared/config';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useAppDispatch } from '@shared/store';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { DOCUMENTS } from '../lib/documents';
import { ChevronRightPicture, documentsIconRender } from './documentPictures';

type DocumentCardProps = { name: VerificationUploadTypes; label: string };

/**
 * Both props compare by value, so the memo holds although the parent builds the label anew on each
 * render; a language switch redraws the cards whose label changed.
 */
const DocumentCard = memo(({ name, label }: DocumentCardProps) => {
  const dispatch = useAppDispatch();

  const onPress = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    // Dispatched before navigating, so the kind is already in the store when the upload screen
    // first renders.
    dispatch(setUploadTypesAction(name));
    Navigation.navigate(Screens.UPLOAD_DOCUMENT, { name });
  }, [dispatch, name]);

  return (
    <TouchableOpacity
      testID={`document-${name}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
    >
      {documentsIconRender(name)}
      <View style={styles.label}>
        <Text Ag={AgEnum.S_16_400_REGULAR} color={COLORS.TEXT_GRAY_NEW}>
          {label}
        </Text>
      </View>
      <ChevronRightPicture />
    </TouchableOpacity>
  );
});

export const DocumentsWidget = () => {
  const { text } = useLocalize();
  // The translation key is built from the name, so IDENTY reads "verification.IDENTY"; a new kind
  // needs a dictionary entry spelled the same way.
  return (
    <View style={styles.list}>
      {DOCUMENTS.map(({ id, name }) => (
        <DocumentCard key={id} name={name} label={text(`verification.${name}`)} />
      ))}
    </View>
  );
};

/**
 * The label takes the width left over, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  list: { gap: SPACING.CONTENT_10, marginTop: SPACING.CONTENT_20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.CONTENT_12,
    paddingHorizontal: SPACING.CONTENT_16,
    paddingVertical: SPACING.CONTENT_14,
    borderRadius: BORDER.RADIUS_16,
    borderWidth: BORDER.WIDTH_05,
    borderColor: COLORS.BORDER_COLOR_NEW,
    backgroundColor: COLORS.BACKGROUND_BUTTON,
  },
  label: { flex: 1 },
});
