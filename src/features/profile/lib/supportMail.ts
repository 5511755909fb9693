import { Linking } from 'react-native';
import { appConfig, hapticConfig } from '@shared/config';
import { Log } from '@shared/lib';
import { haptics } from '@shared/native';

// One plain address only: a comma, "?", "&" or "%" would add recipients, a body or headers to the link.
const PLAIN_ADDRESS = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

export const SUPPORT_SUBJECT = 'Support';

export const supportMailUrl = (address: unknown): string | null => {
  if (typeof address !== 'string' || !PLAIN_ADDRESS.test(address.trim())) {
    return null;
  }
  return `mailto:${address.trim()}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}`;
};

// Opens the mail app addressed to support; what it answers is only logged.
export const openSupportMail = async (address: unknown = appConfig.supportEmail): Promise<void> => {
  const url = supportMailUrl(address);
  if (url === null) {
    Log.error('[support] the support address is not one plain e-mail address');
    return;
  }
  try {
    const outcome = await Linking.openURL(url);
    haptics.trigger('notificationSuccess', hapticConfig);
    Log.info('[support] mail composer:', outcome ?? 'opened');
  } catch (error) {
    Log.error('[support] mail composer could not open:', error);
  }
};
