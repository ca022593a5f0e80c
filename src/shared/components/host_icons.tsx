import Svg, { Path } from 'react-native-svg';

/** An arrow pointing left, as the platform's app bars draw it. */
export function BackArrow({ colour, size = 24 }: { colour: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={colour} />
    </Svg>
  );
}

/** A thin chevron pointing left, as in an iOS-style "Back" link. */
export function BackChevron({ colour, size = 20 }: { colour: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 4l-8 8 8 8"
        stroke={colour}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
