/*
 * Renders the button designs from `./buttons` and checks what a user meets: the label, the tap,
 * the fill, the text style and the shadow. Most cases are table rows holding a builder function,
 * so the element is made inside the test that uses it and found again by the shared testID `b` or
 * by its label. The disabled rows expect the tap to go through, because disabling a button here
 * changes its look and nothing else.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../style/colors';
import { MAX_TEXT_SCALE, TextScaleProvider } from '../style/text_scale';
import { fontWeight } from '../style/typography';
import {
  Button,
  ButtonBody,
  ButtonBodyBorder,
  ButtonBodyCA,
  ButtonBodyCommSoon,
  ButtonBodyGST2,
  ButtonBodyShadow,
  CustomButtonWithIcon,
} from './buttons';

/**
 * Takes the tap handler as an argument, so a table row can be written before the mock that its
 * test will count exists.
 */
type Build = (onTap: () => void) => ReactElement;

describe('buttons', () => {
  // Each row is a name, a builder and the label expected. The `ButtonBodyGST2` and `Button` rows
  // pass no label, which pins the built-in "Continue".
  it.each<[string, Build, string]>([
    ['ButtonBody', (onTap) => <ButtonBody testID="b" label="Pay" onTap={onTap} />, 'Pay'],
    [
      'ButtonBody disabled',
      (onTap) => <ButtonBody testID="b" label="Pay" disabled onTap={onTap} />,
      'Pay',
    ],
    [
      'ButtonBodyShadow disabled',
      (onTap) => <ButtonBodyShadow testID="b" label="Okay" disabled onTap={onTap} />,
      'Okay',
    ],
    [
      'ButtonBodyCA disabled',
      (onTap) => <ButtonBodyCA testID="b" label="Invite" disabled onTap={onTap} />,
      'Invite',
    ],
    [
      'ButtonBodyGST2 disabled',
      (onTap) => <ButtonBodyGST2 testID="b" disabled onTap={onTap} />,
      'Continue',
    ],
    ['Button disabled', (onTap) => <Button testID="b" disabled onTap={onTap} />, 'Continue'],
    [
      'ButtonBodyBorder',
      (onTap) => <ButtonBodyBorder testID="b" label="Apply" onTap={onTap} />,
      'Apply',
    ],
    [
      'ButtonBodyCommSoon',
      (onTap) => <ButtonBodyCommSoon testID="b" label="NOTIFY ME" onTap={onTap} />,
      'NOTIFY ME',
    ],
    [
      'CustomButtonWithIcon',
      (onTap) => <CustomButtonWithIcon testID="b" onTap={onTap} />,
      'Generate Challans',
    ],
  ])('%s shows its label and runs its tap action', async (_, build, label) => {
    // A fresh mock for each row keeps the count of one independent of the other rows.
    const onTap = jest.fn();
    await render(build(onTap));
    expect(screen.getByText(label)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Here the rows carry the expected fill instead of a label, and the tap handler is a throwaway
  // mock because no tap is made.
  it.each<[string, string, () => ReactElement]>([
    ['ButtonBody', colors.navy, () => <ButtonBody testID="b" label="Pay" onTap={jest.fn()} />],
    [
      'ButtonBody disabled',
      colors.lightGrey,
      () => <ButtonBody testID="b" disabled onTap={jest.fn()} />,
    ],
    [
      'ButtonBodyShadow disabled',
      colors.lightGrey,
      () => <ButtonBodyShadow testID="b" disabled onTap={jest.fn()} />,
    ],
    [
      'ButtonBodyCA disabled',
      colors.lightGrey,
      () => <ButtonBodyCA testID="b" label="Invite" disabled onTap={jest.fn()} />,
    ],
    ['ButtonBodyGST2', colors.navy, () => <ButtonBodyGST2 testID="b" onTap={jest.fn()} />],
    ['Button disabled', colors.lightGrey, () => <Button testID="b" disabled onTap={jest.fn()} />],
  ])('%s is filled with %s', async (_, fill, build) => {
    await render(build());
    // `toHaveStyle` flattens the style array and compares just the properties named, so the
    // padding and alignment from the base style do not matter.
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: fill });
  });

  it.each([
    [false, colors.white],
    [true, colors.darkGrey],
  ])('Button disabled=%s writes "Continue" in %s', async (disabled, colour) => {
    await render(<Button disabled={disabled} onTap={jest.fn()} />);
    expect(screen.getByText('Continue')).toHaveStyle({ color: colour, fontSize: 17 });
  });

  it.each([
    [false, colors.white],
    [true, colors.darkGrey],
  ])('ButtonBody disabled=%s writes its label in %s', async (disabled, colour) => {
    await render(<ButtonBody label="Pay" disabled={disabled} onTap={jest.fn()} />);
    expect(screen.getByText('Pay')).toHaveStyle({ color: colour });
  });

  it.each([
    [false, 16, fontWeight.semiBold],
    [true, 14, fontWeight.medium],
  ])('ButtonBody with smallText=%s writes its label %s %s', async (smallText, fontSize, weight) => {
    await render(<ButtonBody label="Pay" smallText={smallText} onTap={jest.fn()} />);
    expect(screen.getByText('Pay')).toHaveStyle({
      color: colors.white,
      fontSize,
      fontWeight: weight,
    });
  });

  // The two rows are opposites: `ButtonBodyBorder` is drawn unscaled and stays at 14, while
  // `ButtonBody` grows from 16 by `MAX_TEXT_SCALE`, not by the 2 the system asks for.
  it.each<[string, number, () => ReactElement, string]>([
    ['ButtonBodyBorder', 14, () => <ButtonBodyBorder label="Apply" onTap={jest.fn()} />, 'Apply'],
    ['ButtonBody', 16 * MAX_TEXT_SCALE, () => <ButtonBody label="Pay" onTap={jest.fn()} />, 'Pay'],
  ])(
    'under a large system text scale, %s writes its label at %s',
    async (_, fontSize, build, label) => {
      await render(<TextScaleProvider systemScale={2}>{build()}</TextScaleProvider>);
      expect(screen.getByText(label)).toHaveStyle({ fontSize });
    },
  );

  it('a shadowed button drops its shadow when disabled', async () => {
    // The shadow is compared as a whole array, so one changed offset, radius or colour fails the
    // test.
    const shadow = [{ offsetX: 0, offsetY: 3, blurRadius: 2, color: colors.softShadow }];
    await render(<ButtonBodyShadow testID="b" label="Okay" onTap={jest.fn()} />);
    expect(screen.getByTestId('b')).toHaveStyle({
      borderRadius: 12,
      backgroundColor: colors.navy,
      boxShadow: shadow,
    });
    // Rerendering switches the same mounted button to disabled, so this also covers the change of
    // state. The radius goes from 12 to 30 because the whole box style is swapped, not just its
    // colour.
    await screen.rerender(<ButtonBodyShadow testID="b" label="Okay" disabled onTap={jest.fn()} />);
    expect(screen.getByTestId('b')).toHaveStyle({
      borderRadius: 30,
      backgroundColor: colors.lightGrey,
    });
    // `toHaveStyle` can only confirm properties that are present, so the absence of the shadow is
    // read from the flattened style.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).boxShadow).toBeUndefined();
  });
});
