/*
 * Shows the maintenance picture, a title and two lines of text, and dispatches techWorkThunk when
 * useOnAppOpen reports a return to the app. It ignores what the thunk gives back and does no
 * navigation: the screen goes away only when its parent, reading the auth state, stops rendering
 * it.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { techWorkThunk } from '@entities/auth';
import { useOnAppOpen } from '@shared/hooks';
import { useLocalize } from '@shared/localization';
import { useAppDispatch } from '@shared/store';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { TechWorkPicture } from './TechWorkPicture';

export const TechWorkScreen = () => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();

  // Asked again only when the user comes back to the app; the answer decides whether this screen stays.
  const recheck = useCallback(() => {
    dispatch(techWorkThunk());
  }, [dispatch]);
  // The callback keeps one identity for as long as dispatch does, so the hook is not handed a new
  // function on each render.
  useOnAppOpen(recheck);

  return (
    <View style={styles.screen}>
      <TechWorkPicture />
      <Text Ag={AgEnum.H_24_500_MEDIUM} color={COLORS.WHITE} align={ALIGN.CENTER} style={styles.title}>
        {text('tech.TITLE')}
      </Text>
      <Text
        Ag={AgEnum.S_16_400_REGULAR}
        color={COLORS.TEXT_GRAY_NEW}
        align={ALIGN.CENTER}
        style={styles.line}
      >
        {text('tech.DESC')}
      </Text>
      <Text
        Ag={AgEnum.S_16_400_REGULAR}
        color={COLORS.TEXT_GRAY_NEW}
        align={ALIGN.CENTER}
        style={styles.line}
      >
        {text('tech.SUB_DESC')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.BACKGROUND_NEW,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.CONTENT_20,
  },
  title: { marginTop: SPACING.CONTENT_24, marginBottom: SPACING.CONTENT_12 },
  line: { marginTop: SPACING.CONTENT_8 },
});
