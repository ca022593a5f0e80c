/*
 * Checks which segments each progress bar lights and in which colours. The bar functions return
 * elements, so the tables hold finished bars that are rendered as they are. `litSegments` then
 * turns the rendered fills back into booleans to compare with the expected ones.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../style/colors';
import { profileStepperBar, stepperBar } from './steppers';

/** Which segments of a bar are lit, read from their fills. */
function litSegments(bar: string, count: number, litFill: string): boolean[] {
  // Segment ids count from 1, so three segments of "stepper_bar" are read from "stepper_bar.1" to
  // "stepper_bar.3". A missing segment makes the lookup throw.
  return Array.from({ length: count }, (_, i) => {
    const fill = StyleSheet.flatten(
      screen.getByTestId(`${bar}.${i + 1}`).props.style,
    ).backgroundColor;
    // Any third colour throws, because it would otherwise pass for an unlit segment.
    if (fill !== litFill && fill !== colors.paleGrey) throw new Error(`unexpected fill ${fill}`);
    return fill === litFill;
  });
}

describe('progress bars', () => {
  // The flags are independent: the OTP page lights the middle segment alone, without the one
  // before it.
  it.each<[string, ReactElement, boolean[]]>([
    ['sign-up', stepperBar(true, false, false), [true, false, false]],
    ['OTP page', stepperBar(false, true, false), [false, true, false]],
    ['PAN/GSTIN entry from sign-up', stepperBar(true, true, false), [true, true, false]],
    ['KYC start', stepperBar(true, true, true), [true, true, true]],
    ['none lit', stepperBar(false, false, false), [false, false, false]],
  ])('stepperBar on the %s', async (_, bar, lit) => {
    await render(bar);
    expect(litSegments('stepper_bar', 3, colors.stepperLitBottom)).toEqual(lit);
  });

  // The expected lists follow the order of the flags, not the screen numbers in the titles: the
  // third profile screen lights segment two and the second lights segment three.
  it.each<[string, ReactElement, boolean[]]>([
    [
      'first profile question',
      profileStepperBar(true, false, false, false),
      [true, false, false, false],
    ],
    [
      'third profile screen',
      profileStepperBar(false, true, false, false),
      [false, true, false, false],
    ],
    [
      'second profile screen',
      profileStepperBar(false, false, true, false),
      [false, false, true, false],
    ],
    ['PAN/GSTIN entry', profileStepperBar(false, false, false, true), [false, false, false, true]],
  ])('profileStepperBar on the %s', async (_, bar, lit) => {
    await render(bar);
    expect(litSegments('profile_stepper_bar', 4, colors.profileStepperLitBottom)).toEqual(lit);
  });

  it('lights each bar with its own colours', async () => {
    // Both bars fit in one tree because their ids have different prefixes.
    await render(
      <>
        {stepperBar(true, false, false)}
        {profileStepperBar(true, false, false, false)}
      </>,
    );
    const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(fill('stepper_bar.1').backgroundColor).toBe(colors.stepperLitBottom);
    expect(fill('profile_stepper_bar.1').backgroundColor).toBe(colors.profileStepperLitBottom);
    // The gradient must match to the letter, spaces included. Its lower colour is also the plain
    // fill checked above.
    expect(fill('stepper_bar.1').experimental_backgroundImage).toBe(
      `linear-gradient(to bottom, ${colors.stepperLitTop}, ${colors.stepperLitBottom})`,
    );
  });
});
