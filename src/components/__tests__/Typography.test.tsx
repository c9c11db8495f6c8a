/*
 * These tests pin down the shared text components: their default look, how a caller's style merges
 * into it, which props reach the native text and when a text acts as a button. Each test renders
 * its own samples and finds them again by title, so titles within one render must differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlueWood, Light, Yellow } from '../theme/colors';
import { ms } from '../theme/sizes';
import { HeaderText, MediumText, ParagraphText, TitleText } from '../theme/Typography';

/**
 * Flattening turns nested or layered styles into one object in which later entries win, so the
 * tests don't depend on how a component stacks them.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  // Expected sizes go through `ms` too, so the table follows a change in scaling but still catches
  // a changed base size.
  it.each`
    name               | Component        | color       | fontFamily             | fontSize  | lineHeight
    ${'HeaderText'}    | ${HeaderText}    | ${Yellow}   | ${'Poppins-ExtraBold'} | ${ms(25)} | ${ms(30)}
    ${'TitleText'}     | ${TitleText}     | ${BlueWood} | ${'Poppins-Bold'}      | ${ms(20)} | ${ms(22.5)}
    ${'ParagraphText'} | ${ParagraphText} | ${Light}    | ${'Poppins-Regular'}   | ${ms(12)} | ${ms(18)}
    ${'MediumText'}    | ${MediumText}    | ${BlueWood} | ${'Poppins-Medium'}    | ${ms(12)} | ${ms(18)}
  `('$name: a style replaces only what it sets', ({ Component, color, fontFamily, fontSize, lineHeight }) => {
    render(
      <>
        <Component title="Base" />
        <Component title="Coloured" style={{ color: 'red' }} />
        <Component title="Bigger" style={{ fontSize: 40 }} />
      </>,
    );

    expect(styleOf('Base')).toEqual({ color, fontFamily, fontSize, lineHeight });
    // `toEqual` compares the whole style, so an override that dropped the font or an extra default
    // key would fail here too.
    expect(styleOf('Coloured')).toEqual({ color: 'red', fontFamily, fontSize, lineHeight });
    expect(styleOf('Bigger')).toEqual({ color, fontFamily, fontSize: 40, lineHeight });
  });

  it('HeaderText ignores numberOfLines; the others pass it on', () => {
    // Typing it as `object` hides the prop's name from the type checker, which lets the test hand
    // it to `HeaderText` at run time.
    const extra = { numberOfLines: 1 } as object;
    render(
      <>
        <HeaderText title="Header" {...extra} />
        <TitleText title="Title" numberOfLines={1} />
      </>,
    );

    expect(screen.getByText('Header').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Title').props.numberOfLines).toBe(1);
  });

  it('a text is pressable only with onPress', () => {
    const onPress = jest.fn();
    render(
      <>
        <MediumText title="Plain" />
        <MediumText title="Forgot Password?" onPress={onPress} />
      </>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // `queryByRole` returns null where `getByRole` would throw, so it suits a check for absence.
    expect(screen.queryByRole('button', { name: 'Plain' })).toBeNull();
  });
});
