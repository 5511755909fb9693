import { Dimensions } from 'react-native';

// Read once at start-up on purpose: layouts sized by these keep their start-up values.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const WIDTH_WINDOW = windowSize.width;
export const HEIGHT_WINDOW = windowSize.height;
export const HEIGHT_SCREEN = screenSize.height;
