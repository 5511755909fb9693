import Animated from 'react-native-reanimated';

// Apart from the kit's Text, which reaches it only for a text with a layout animation: plain text then never
// evaluates Reanimated.
export const AnimatedText = Animated.Text;
