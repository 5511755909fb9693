import { COLORS } from '@shared/theme';

export type TabIconProps = { focused: boolean };

// The focused pill is white, so its icon turns black.
export const iconColor = (focused: boolean): string => (focused ? COLORS.BLACK : COLORS.WHITE);
