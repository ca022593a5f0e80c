import { StyleSheet, View, type ViewStyle } from 'react-native';

import { QuorviaDecoration } from '../style/decoration';

function SegmentRow({
  lit,
  decoration,
  testID,
}: {
  lit: readonly boolean[];
  decoration: (active: boolean) => ViewStyle;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      {lit.map((active, index) => (
        <View
          // The segments never move, so their place is their identity.
          key={index}
          testID={`${testID}.${index + 1}`}
          style={[styles.segment, decoration(active)]}
        />
      ))}
    </View>
  );
}

/** The onboarding progress bar: each flag lights one of three segments, in order. */
export function stepperBar(first: boolean, second: boolean, third: boolean) {
  return (
    <SegmentRow
      testID="stepper_bar"
      lit={[first, second, third]}
      decoration={QuorviaDecoration.stepperDecoration}
    />
  );
}

/** The profiling progress bar: each flag lights one of four segments, in order. */
export function profileStepperBar(
  first: boolean,
  second: boolean,
  third: boolean,
  fourth: boolean,
) {
  return (
    <SegmentRow
      testID="profile_stepper_bar"
      lit={[first, second, third, fourth]}
      decoration={QuorviaDecoration.userStepperDecoration}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, alignSelf: 'stretch' },
  segment: { flex: 1, height: 4 },
});
