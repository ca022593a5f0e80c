/*
 * Draws the summary's icons as stateless SVG components. Colours come from the shared palette
 * unless the caller passes one, and the two choice marks change only with their props. Apart from
 * the payer-to-payee arrow, shapes are laid out on a 24 by 24 grid that the viewBox scales to the
 * icon's size, so coordinates are grid units and not screen units.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../../shared/style/colors';

// The summary's small drawings.

export function LockIcon({ colour = colors.darkGrey }: { colour?: string }) {
  return (
    <Svg testID="icon.lock" width={20} height={20} viewBox="0 0 24 24">
      <Rect x={5} y={10} width={14} height={11} rx={2} fill={colour} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={colour} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function RadioMark({ selected }: { selected: boolean }) {
  // The ring is drawn in both states and only the inner dot depends on selected, so the mark keeps
  // its size when the choice changes.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={colors.navy} strokeWidth={2} fill="none" />
      {selected && <Circle cx={12} cy={12} r={5} fill={colors.navy} />}
    </Svg>
  );
}

export function CheckMark({ ticked, colour }: { ticked: boolean; colour: string }) {
  // Unticked, the box is only an outline; ticked, it is filled with the same colour, which the
  // white tick needs to be seen.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={3}
        stroke={colour}
        strokeWidth={2}
        fill={ticked ? colour : 'none'}
      />
      {ticked && <Path d="M7 12.5l3 3 7-7" stroke={colors.white} strokeWidth={2.2} fill="none" />}
    </Svg>
  );
}

export function ChevronDown({ colour = colors.white }: { colour?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke={colour} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

export function ForwardArrow() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={colors.darkGrey} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

export function AddIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={colors.navy} />
      <Path d="M12 7v10M7 12h10" stroke={colors.white} strokeWidth={2} />
    </Svg>
  );
}

/** From the payer to the payee. */
export function RightArrowPicture() {
  // Here the viewBox equals the drawn size, so the shaft and the head are placed in unscaled
  // units.
  return (
    <Svg width={40} height={16} viewBox="0 0 40 16">
      <Path d="M2 8h32" stroke={colors.navy} strokeWidth={2} />
      <Path d="M30 3l6 5-6 5" stroke={colors.navy} strokeWidth={2} fill="none" />
    </Svg>
  );
}
