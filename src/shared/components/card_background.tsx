import { Image, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { colors, HexColor } from '../style/colors';
import { homeColors } from '../style/home_colors';

/** A left-to-right blend of the two colours, the right one beneath where blends do not draw. */
function horizontalGradient(left: string, right: string): ViewStyle {
  const gradient = `linear-gradient(to right, ${left}, ${right})`;
  const image =
    Platform.OS === 'web'
      ? ({ backgroundImage: gradient } as ViewStyle)
      : { experimental_backgroundImage: gradient };
  return { backgroundColor: right, ...image };
}

// A colour the server sends that does not read as hex gives the brand's own blend.
function cardColour(hex: string | undefined, fallback: string): string {
  try {
    return hex === undefined ? fallback : HexColor(hex);
  } catch {
    return fallback;
  }
}

/** A card face's background: its picture, else the blend of its two colours. */
export function CardBackground({
  hexStart,
  hexEnd,
  picture,
}: {
  /** The blend's two ends as the server sends them, for a card without a picture. */
  hexStart?: string;
  hexEnd?: string;
  picture: string | null;
}) {
  if (picture === null) {
    const left = cardColour(hexStart, colors.navy);
    const right = cardColour(hexEnd, homeColors.dashedBorder);
    return (
      <View
        testID="card.gradient"
        style={[StyleSheet.absoluteFill, horizontalGradient(left, right)]}
      />
    );
  }
  if (picture.includes('.svg')) {
    return (
      <View testID="card.svg_picture" style={StyleSheet.absoluteFill}>
        <SvgUri uri={picture} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
    );
  }
  return (
    <Image
      testID="card.picture"
      source={{ uri: picture }}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
