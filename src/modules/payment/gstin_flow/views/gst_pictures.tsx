import Svg, { Circle, Path } from 'react-native-svg';

// Small pictures of the add-GSTIN pages, drawn here.

const GREEN = '#2E7D32';
const RED = '#F44336';
const TEAL = '#009688';

export function GreenTick({ testID }: { testID?: string }) {
  return (
    <Svg testID={testID} width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={GREEN} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

/** The field's "remove" picture: a grey circle with a cross. */
export function RemoveIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#9E9E9E" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

export function RedCross() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={RED} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth={2.4} />
    </Svg>
  );
}

/** The large check mark of the GSTIN-added page, in teal. */
export function CheckMark() {
  return (
    <Svg width={120} height={120} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="none" stroke={TEAL} strokeWidth={1.5} />
      <Path d="M6.5 12.5l3.5 3.5L17.5 8.5" stroke={TEAL} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
