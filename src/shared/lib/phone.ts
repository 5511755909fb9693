/**
 * Reduces codes and phone numbers to digits or lays out +7 numbers for display; formatPhone and
 * formatPhoneNumberWithDash return text that does not fit their pattern unchanged.
 */
const digitsOf = (text: string): string => text.replace(/\D/g, '');

export const formatInputCodeSms = (text?: string | null): string => digitsOf(text ?? '');

export const formatPhoneNumber = (text?: string | null): string => `+${digitsOf(text ?? '')}`;

export const formatPhone = (text: string): string => {
  const match = /^\+7(\d{3})(\d{3})(\d{2})(\d{2})$/.exec(text ?? '');
  return match ? `+7 (${match[1]}) ${match[2]} ${match[3]} ${match[4]}` : text;
};

/**
 * Separators go first, so "+7 (701) 123-45-67" also matches and becomes "+7 701 *** ** 67".
 */
export const maskPhoneNumber = (text?: string | null): string => {
  const stripped = (text ?? '').replace(/[^\d+]/g, '');
  const match = /^\+7(\d{3})\d{5}(\d{2})$/.exec(stripped);
  return match ? `+7 ${match[1]} *** ** ${match[2]}` : stripped;
};

export const formatPhoneNumberWithDash = (text: string): string => {
  const digits = digitsOf(text ?? '');
  if (!/^7\d{10}$/.test(digits)) {
    return text;
  }
  return `+7 (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9, 11)}`;
};
