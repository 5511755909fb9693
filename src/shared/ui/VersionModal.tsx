/*
 * Covers the app with an update notice whose single button opens the platform's store page. The
 * parent alone decides when it shows; pressing the button changes no state here, so the notice
 * remains after the user returns from the store.
 */
import React from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { appConfig } from '@shared/config';
import { Log } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import { CustomButton } from './CustomButton';
import { UpdatePicture } from './icons';
import { Text } from './Text';

export type VersionModalProps = { isVisible: boolean };

const openStoreLink = async (): Promise<void> => {
  // Every platform other than iOS takes the Android link.
  const link = Platform.OS === 'ios' ? appConfig.appLinks.ios : appConfig.appLinks.android;
  try {
    // A phone refuses an empty link by itself; a browser would open the page it is on.
    if (link.trim() === '') {
      // Thrown inside the try, so a missing link ends in the same logged warning as one the system
      // refuses.
      throw new Error('no store link is set');
    }
    // Awaited so that a rejection is caught below; returned without await, it would escape the
    // catch.
    await Linking.openURL(link);
  } catch (error) {
    // The overlay stays: there is no way into the app without the update.
    Log.warn('Failed to open the app link: ', error);
  }
};

// Full-screen and without a close control on purpose.
export const VersionModal = ({ isVisible }: VersionModalProps) => {
  // Called before the early return because hooks must run in the same order on each render,
  // visible or not.
  const { text } = useLocalize();
  if (!isVisible) {
    return null;
  }
  return (
    <View testID="version-modal" style={styles.container}>
      <View style={styles.picture}>
        <UpdatePicture />
      </View>
      <Text Ag={AgEnum.H_24_500_MEDIUM} color={COLORS.WHITE} align={ALIGN.CENTER} style={styles.title}>
        {text('sameInBoth.update.TITLE')}
      </Text>
      <Text
        Ag={AgEnum.S_16_400_REGULAR}
        color={COLORS.TEXT_GRAY_NEW}
        align={ALIGN.CENTER}
        style={styles.description}
      >
        {text('sameInBoth.update.DESCRIPTION')}
      </Text>
      <CustomButton
        title={text('sameInBoth.update.BUTTON')}
        backgroundColor={COLORS.WHITE}
        color={COLORS.BLACK}
        overlayStyle={styles.button}
        onPress={openStoreLink}
      />
    </View>
  );
};

/**
 * This is a plain view stretched to its parent's edges, not a native modal. It has no zIndex, so
 * it should be mounted after the siblings it has to cover.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.BACKGROUND_NEW,
    justifyContent: 'center',
    paddingHorizontal: SPACING.CONTENT_20,
  },
  picture: { alignItems: 'center', marginBottom: SPACING.CONTENT_24 },
  title: { marginBottom: SPACING.CONTENT_12 },
  description: { marginBottom: SPACING.CONTENT_32 },
  button: { height: 44 },
});
