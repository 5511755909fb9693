/*
 * Puts vertical padding around the row of filter chips; all state and presses are handled inside
 * the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SPACING } from '@shared/theme';
import { FilterTagsList } from './FilterTagsList';

export const FiltersTagsWidget = () => (
  <View style={styles.block}>
    <FilterTagsList />
  </View>
);

const styles = StyleSheet.create({
  block: { paddingVertical: SPACING.CONTENT_10 },
});
