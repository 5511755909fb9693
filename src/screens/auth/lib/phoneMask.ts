import type { MaskArray } from 'react-native-mask-input';
import { formatWithMask } from 'react-native-mask-input';
import { phoneRegex } from '@shared/lib';

const digit = /\d/;

// "+7 (XXX) XXX-XX-XX": the "+7" is fixed, so the unmasked part is the ten digits after it.
export const PHONE_MASK: MaskArray = [
  '+',
  '7',
  ' ',
  '(',
  digit,
  digit,
  digit,
  ')',
  ' ',
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
  '-',
  digit,
  digit,
];

export const PHONE_MASKED_LENGTH = 18;
export const PHONE_DIGITS = 10;

export type PhoneEntry = { masked: string; digits: string };

// The mask writes "+" only in front, so a "+" further on was pasted with the number:
// the pasted "+7" then stands for the fixed part instead of landing among the digits.
// Without any "+" (typing into a cleared field) every digit is one after the "+7"; otherwise the
// first 7 typed, which every operator code starts with, would be taken for the prefix.
const pastedNumber = (text: string): string => {
  const plus = text.lastIndexOf('+');
  if (plus < 0) {
    return text === '' ? text : `+7${text}`;
  }
  return plus > 0 ? text.slice(plus) : text;
};

export const applyPhoneMask = (text: string): PhoneEntry => {
  const { masked, unmasked } = formatWithMask({ text: pastedNumber(text), mask: PHONE_MASK });
  return { masked, digits: unmasked };
};

// Only a complete number is judged; a shorter one is still being typed.
export const phoneError = (digits: string): boolean =>
  digits.length === PHONE_DIGITS && !phoneRegex.test(`+7${digits}`);
