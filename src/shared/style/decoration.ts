import { Platform, type ViewStyle } from 'react-native';

import { colors } from './colors';

const softShadow: ViewStyle = {
  boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 2, color: colors.softShadow }],
};

const SEGMENT_RADIUS = 10;

/** A top-to-bottom gradient fill, with the bottom colour beneath it where gradients do not draw. */
export function verticalGradient(top: string, bottom: string): ViewStyle {
  const gradient = `linear-gradient(to bottom, ${top}, ${bottom})`;
  // react-native-web takes CSS background images under their CSS name; native has its own key.
  const image =
    Platform.OS === 'web'
      ? ({ backgroundImage: gradient } as ViewStyle)
      : { experimental_backgroundImage: gradient };
  return { backgroundColor: bottom, ...image };
}

function segment(lit: ViewStyle, active: boolean): ViewStyle {
  return { borderRadius: SEGMENT_RADIUS, ...(active ? lit : { backgroundColor: colors.paleGrey }) };
}

const stepperLit = verticalGradient(colors.stepperLitTop, colors.stepperLitBottom);
const userStepperLit = verticalGradient(
  colors.profileStepperLitTop,
  colors.profileStepperLitBottom,
);

const btnDecorationCa: ViewStyle = {
  borderRadius: 30,
  backgroundColor: colors.navy,
  ...softShadow,
};
const btnDecorationShadow: ViewStyle = {
  borderRadius: 12,
  backgroundColor: colors.navy,
  ...softShadow,
};
const blackBorderDecoration: ViewStyle = {
  borderWidth: 1,
  borderColor: colors.borderGrey,
  borderRadius: 12,
};
const greyBorderDecoration: ViewStyle = {
  borderWidth: 1,
  borderColor: colors.cardBorderGrey,
  borderRadius: 12,
};

/** The box looks shared by the kit's buttons, cards and progress bars. */
export const QuorviaDecoration = {
  btnDecoration(colour: string): ViewStyle {
    return { borderRadius: 30, backgroundColor: colour };
  },
  btnDecorationCa,
  btnDecorationShadow,
  blackBorderDecoration,
  greyBorderDecoration,
  gstNameBoxDeco(selected: boolean): ViewStyle {
    return {
      borderWidth: 1,
      borderRadius: 10,
      borderColor: selected ? colors.navy : colors.paleGrey,
    };
  },
  /** One segment of the onboarding progress bar. */
  stepperDecoration(active: boolean): ViewStyle {
    return segment(stepperLit, active);
  },
  /** One segment of the profiling progress bar. */
  userStepperDecoration(active: boolean): ViewStyle {
    return segment(userStepperLit, active);
  },
} as const;
