/*
 * Paints a gradient as an absolutely positioned layer that takes no room in the layout: over the
 * whole parent, or as a band at its top.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from '@shared/native';

type Point = { x: number; y: number };

export type GradientBackgroundProps = {
  colors: string[];
  start?: Point;
  end?: Point;
  /**
   * True gives the 250-high top band, false the full fill.
   */
  isStyle?: boolean;
};

export const GradientBackground = ({ colors, start, end, isStyle = false }: GradientBackgroundProps) => (
  <LinearGradient
    colors={colors}
    start={start}
    end={end}
    style={isStyle ? styles.band : StyleSheet.absoluteFill}
  />
);

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 250, zIndex: 2 },
});
