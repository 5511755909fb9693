/*
 * Draws the home card for bookmakers: a header with a title and a pill showing the total, above
 * the carousel. The total comes from the store, while the carousel is rendered without props and
 * finds its own data. Pressing the pill leaves for the bookmakers tab.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { BookmakerList } from '@features/bookmakers';
import { joinBookmakers } from '@entities/bookmakers';
import { useLocalize } from '@shared/localization';
import { Navigation, Screens, Tabs } from '@shared/navigation';
import { useAppSelector } from '@shared/store';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { AllPill, CardGradient, Text } from '@shared/ui';

// Every bookmaker of the three groups, those the carousel leaves out included.
const useBookmakerCount = () => useAppSelector(state => joinBookmakers(state.bookmakers.bookmakers).length);

export const BookmakerWidget = () => {
  const { text } = useLocalize();
  // The selector returns a number, not the joined array, so this card redraws for the store only
  // when the total changes, even if joining builds a new array each time.
  const count = useBookmakerCount();
  // A fresh tab frame opened on the catalogue.
  const openCatalogue = useCallback(() => {
    Navigation.replace(Tabs.BOOKMAKERS, { screen: Screens.BOOKMAKERS });
  }, []);

  return (
    <View testID="bookmaker-widget" style={styles.card}>
      <CardGradient />
      <View style={styles.header}>
        <Text Ag={AgEnum.S_18_500} color={COLORS.WHITE}>
          {text('home.BOOKMAKER')}
        </Text>
        <AllPill
          testID="bookmaker-widget-all"
          label={`${text('home.ALL')} ${count}`}
          onPress={openCatalogue}
        />
      </View>
      <BookmakerList />
    </View>
  );
};

/**
 * The clipping keeps the gradient and the carousel inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: BORDER.WIDTH_05,
    borderColor: COLORS.BORDER_COLOR_NEW,
    borderRadius: BORDER.RADIUS_20,
    paddingHorizontal: SPACING.CONTENT_10,
    paddingTop: SPACING.CONTENT_10,
    marginHorizontal: SPACING.CONTENT_12,
    marginBottom: SPACING.CONTENT_24,
    overflow: 'hidden',
  },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.CONTENT_12,
  },
});
