import { Platform } from 'react-native';

// The room both of the balance's sheets leave below them.
export const sheetFrame = { marginBottom: Platform.OS === 'ios' ? 60 : 50 };
