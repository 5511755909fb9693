/*
 * Hides the native launch screen, fading unless the caller passes false.
 */
import BootSplash from 'react-native-bootsplash';

export const splash = {
  hide: (fade = true): Promise<void> => BootSplash.hide({ fade }),
};
