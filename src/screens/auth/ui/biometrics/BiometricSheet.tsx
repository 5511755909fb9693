/*
 * Shows one of two bottom sheets around biometric sign-in: an offer to enable it, or a notice that
 * recognition failed. The kind picks the texts and the badge colour, and the platform picks the
 * wording and the icon. It keeps no state: the modal ref comes from the owner, and the buttons
 * only report back through callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hapticConfig } from '@shared/config';
import { deviceInfo, haptics } from '@shared/native';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import type { CustomModalRef } from '@shared/ui';
import { CustomButton, CustomModal } from '@shared/ui';
import { Text } from '@shared/ui';
import { FaceIdIcon, FingerprintIcon } from './biometricIcons';

// Written in place: the sheets are Russian in both interface languages.
const TEXTS = {
  enrolment: {
    title: 'Быстрый вход',
    ios: 'Включите вход по Face ID, чтобы\nзаходить быстрее и безопаснее.',
    android: 'Включите вход по отпечатку пальца,\nчтобы заходить быстрее и безопаснее.',
    submit: 'Включить вход',
    dismiss: 'Пропустить',
  },
  failure: {
    title: 'Не удалось распознать',
    ios: 'Лицо не распознано. Попробуйте ещё\nраз или войдите с\u00a0помощью кода-пароля.',
    android: 'Отпечаток пальца не распознан.\nПопробуйте ещё раз или войдите\nс помощью кода-пароля.',
    submit: 'Попробовать снова',
    dismiss: 'Войти по паролю',
  },
} as const;

export type BiometricSheetProps = {
  /**
   * Must match a key of TEXTS, since it indexes that table directly. A new kind needs its texts
   * there and a badge colour below, where whatever is not "enrolment" is red.
   */
  kind: 'enrolment' | 'failure';
  modal: CustomModalRef;
  /**
   * Neither button closes the sheet by itself here; that is left to the callback.
   */
  onSubmit: () => void;
  onDismiss: () => void;
  // Called when the user closes the sheet by its overlay or by dragging it down.
  onClosed: () => void;
};

/**
 * Builds a press handler that gives haptic feedback first and then runs the action, so the
 * feedback comes even if the action throws. Closing by the overlay or by dragging goes through
 * onClosed without this wrapper.
 */
const withHaptics = (action: () => void) => () => {
  haptics.trigger('notificationSuccess', hapticConfig);
  action();
};

export const BiometricSheet = ({ kind, modal, onSubmit, onDismiss, onClosed }: BiometricSheetProps) => {
  const texts = TEXTS[kind];
  // Any platform other than iOS gets the fingerprint text and icon. The choice rests on the
  // platform alone, not on the sensor the device has.
  const isIos = deviceInfo.getPlatform() === 'ios';

  return (
    <CustomModal
      modal={modal}
      onClosedOverlay={onClosed}
      backgroundColorNew={COLORS.WHITE}
      borderColor={COLORS.WHITE}
    >
      <View style={styles.body}>
        <View style={[styles.badge, { backgroundColor: kind === 'enrolment' ? COLORS.PRIMARY : COLORS.RED }]}>
          {isIos ? <FaceIdIcon /> : <FingerprintIcon />}
        </View>
        <Text Ag={AgEnum.H_20} color={COLORS.BLACK} align={ALIGN.CENTER} style={styles.title}>
          {texts.title}
        </Text>
        <Text Ag={AgEnum.S_16_600} color={COLORS.TEXT_GRAY} align={ALIGN.CENTER} style={styles.text}>
          {isIos ? texts.ios : texts.android}
        </Text>
        <CustomButton
          title={texts.submit}
          backgroundColor={COLORS.PRIMARY}
          color={COLORS.WHITE}
          overlayStyle={styles.button}
          onPress={withHaptics(onSubmit)}
        />
        <CustomButton
          title={texts.dismiss}
          backgroundColor={COLORS.WHITE}
          color={COLORS.PRIMARY}
          overlayStyle={[styles.button, styles.outlined]}
          onPress={withHaptics(onDismiss)}
        />
      </View>
    </CustomModal>
  );
};

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  badge: {
    width: 60,
    height: 60,
    borderRadius: SPACING.CONTENT_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: SPACING.CONTENT_16 },
  text: { marginTop: SPACING.CONTENT_8, marginBottom: SPACING.CONTENT_20 },
  button: { width: '100%', marginTop: SPACING.CONTENT_10 },
  outlined: { borderWidth: 1, borderColor: COLORS.PRIMARY },
});
