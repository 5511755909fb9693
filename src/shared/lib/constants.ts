import { Platform } from 'react-native';

export const CODE_LENGTH = 4;
export const PIN_CODE_LENGTH = 5;
export const RESEND_INTERVAL_SEC = 60;
// Stored as plain decimal text (milliseconds since the epoch), not JSON.
export const BLOCK_TIMESTAMP_KEY = 'BLOCK_TIMESTAMP';
// How long the service blocks the SMS code after too many attempts.
export const BLOCK_DURATION_MS = 180000;
export const COMMISSION_AMOUNT = 30;
export const STORY_IMAGE_DURATION = 5000;

export const isIOS = Platform.OS === 'ios';
export const isANDROID = Platform.OS === 'android';

// "+7", a Kazakh mobile operator code, seven digits.
export const phoneRegex = /^\+7(70[0-25-9]|74[7-9]|7[5-9]\d)\d{7}$/;

export type BookmakerPlaceholder = {
  id: string;
  name: string;
  logoUrl: string;
  imageUrl: string;
  regStatus: string;
  verifStatus: string;
};

// Shown until a bookmaker is chosen; the payment form stays disabled while `id` is "1".
export const bookmakerFake: BookmakerPlaceholder = {
  id: '1',
  name: 'Букмекер',
  logoUrl: '',
  imageUrl: '',
  regStatus: 'none',
  verifStatus: 'none',
};
