import type { LinearGradientProps } from 'react-native-linear-gradient';
import LinearGradientView from 'react-native-linear-gradient';

// The gradient layer; the web preview swaps this one file.
export const LinearGradient = LinearGradientView;
export type { LinearGradientProps };
