/*
 * Grades a password and turns the grade into the drawing of a strength gauge. The text is tested
 * against five flags, the flags are folded into one of four strings, and that exact string selects
 * the bar colours and caption, so a change of wording has to be made in the type, the grading and
 * the switch together.
 */
import type { ViewStyle } from 'react-native';

import { wp } from '../theme/sizes';

export type PasswordStrength = '' | 'Strong Password' | 'Medium Password' | 'Weak Password';

export type PasswordChecks = {
  length: boolean;
  lowercase: boolean;
  number: boolean;
  special: boolean;
  uppercase: boolean;
};

// Backtick, tilde and the blank are deliberately not special.
const SPECIAL_CHARACTERS = new Set('!@#$%^&*()_+-=[]{};\':"\\|,.<>/?');
const MIN_LENGTH = 6;

/**
 * Length and special characters go by code point, so an emoji counts as one character; letters and
 * digits are matched in ASCII only, so "é" is not lowercase here.
 */
export function passwordTests(password: string): PasswordChecks {
  return {
    length: Array.from(password).length >= MIN_LENGTH,
    lowercase: /[a-z]/.test(password),
    number: /[0-9]/.test(password),
    special: Array.from(password).some((character) => SPECIAL_CHARACTERS.has(character)),
    uppercase: /[A-Z]/.test(password),
  };
}

// Strong is exactly "every checklist flag met", so the checklist and the strength never disagree.
export function passwordIndicator(password: string): PasswordStrength {
  if (password === '') return '';
  const checks = passwordTests(password);
  // A missing special character costs one grade, any other missing flag makes the password weak:
  // "Abc123" is medium, "Abc12!" strong, and "Abc1!" weak with its five characters.
  const isMedium = checks.lowercase && checks.uppercase && checks.number && checks.length;
  if (isMedium && checks.special) return 'Strong Password';
  if (isMedium) return 'Medium Password';
  return 'Weak Password';
}

export type GaugeBar = Pick<ViewStyle, 'backgroundColor' | 'height' | 'width'>;

const bar = (backgroundColor: string): GaugeBar => ({ backgroundColor, height: 3, width: wp(60) });

/** The three bars and the caption of the strength gauge. */
export function passwordGuageStyle(strength: string): [GaugeBar, GaugeBar, GaugeBar, string] {
  // The empty grade and any unknown text fall to the default: three black bars and no caption.
  switch (strength) {
    case 'Weak Password':
      return [bar('red'), bar('black'), bar('black'), 'Too weak'];
    case 'Medium Password':
      return [bar('pink'), bar('pink'), bar('black'), 'Fair'];
    case 'Strong Password':
      return [bar('green'), bar('green'), bar('green'), 'Strong'];
    default:
      return [bar('black'), bar('black'), bar('black'), ''];
  }
}
