/*
 * These tests render the password rule list and check two things: the text and order of its rows,
 * and which rows are reported as met. Results of `passwordTests` go in as a prop, so the checker
 * and the display are exercised together.
 */
import { render, screen } from '@testing-library/react-native';

import { passwordTests } from '@/components';

import { PasswordGuage } from '../form/PasswordGuage';

const RULES = ['length', 'uppercase', 'number', 'special', 'lowercase'] as const;

/**
 * Needs a prior render, since `getByTestId` throws on a missing row. The comma in the suffix
 * matters: a label ending in "not met" doesn't count.
 */
const metRules = () =>
  RULES.filter((flag) =>
    String(screen.getByTestId(`password-rule-${flag}`).props.accessibilityLabel).endsWith(', met'),
  );

describe('PasswordGuage', () => {
  it('lists the five rules in order', () => {
    render(<PasswordGuage passwordSpecTest={{}} />);

    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      '6 or more characters',
      'An uppercase letter',
      'A numeric digit',
      'A special character (=!&@#%)',
      'A lowercase letter',
    ]);
  });

  // Expected rules follow the order of `RULES`, so "lowercase" comes last. "abcdef" has exactly
  // six characters and meets the length rule, while "Ab1!x" with five misses only that one.
  it.each([
    { name: 'nothing typed yet', checks: {}, met: [] },
    { name: 'six lower-case letters', checks: passwordTests('abcdef'), met: ['length', 'lowercase'] },
    { name: 'seven characters of every kind', checks: passwordTests('Abcde1!'), met: [...RULES] },
    {
      name: 'every kind in five characters',
      checks: passwordTests('Ab1!x'),
      met: ['uppercase', 'number', 'special', 'lowercase'],
    },
  ])('marks the rules met by $name', ({ checks, met }) => {
    render(<PasswordGuage passwordSpecTest={checks} />);

    expect(metRules()).toEqual(met);
  });
});
