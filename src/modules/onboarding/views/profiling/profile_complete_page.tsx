/*
 * The closing screen of profiling: a drawn picture and one button. The button picks its
 * destination from where profiling was started and from the stored user stage, which is read at
 * the moment of the tap. A start from the profile wins over any stage, so the stage matters in
 * onboarding alone.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ButtonBody } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { colors } from '../../../../shared/style/colors';
import { onnWillPop } from '../../../../shared/utils/back_key';
import { getSPString } from '../../../../shared/utils/shared_pref';
import { openClearingToLaunch, openGstPanAfterProfiling } from '../gst_pan/open_page';
import type { ProfilingMode } from './profile_questions';

/**
 * The drawing lives on a 100 by 100 grid, so the size scales it without touching the coordinates.
 * Later shapes paint over earlier ones: the green disc must follow the card, and the tick must
 * follow the disc.
 */
function ProfileCompletePicture({ size = 220 }: { size?: number }) {
  return (
    <Svg testID="profile_complete.picture" width={size} height={size} viewBox="0 0 100 100">
      <Rect x={22} y={14} width={56} height={72} rx={6} fill={colors.lightGrey} />
      <Circle cx={50} cy={36} r={10} fill={colors.navy} />
      <Rect x={34} y={54} width={32} height={4} rx={2} fill={colors.borderGrey} />
      <Rect x={38} y={62} width={24} height={4} rx={2} fill={colors.borderGrey} />
      <Circle cx={72} cy={76} r={14} fill={colors.successGreen} />
      <Path
        d="M65 76l5 5 9-10"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export interface ProfileCompletePageProps {
  /**
   * Needed just for the PAN/GSTIN route, which takes the category along.
   */
  categoryId: number;
  isFrom: ProfilingMode;
}

/** Shown once every profiling question has an answer. */
export function ProfileCompletePage({ categoryId, isFrom }: ProfileCompletePageProps) {
  useWillPop(onnWillPop);

  // The stage is compared as a string, and a missing one counts as any other stage. In onboarding
  // "1" leads to PAN/GSTIN entry, while "20" or null clears to the dashboard, here without the
  // biometric offer that a save leading straight there passes.
  async function onNext() {
    const stage = await getSPString(PrefKeys.USER_STAGE_ID);
    if (isFrom === 'profile') void appNavigator().pushNamed('/ProfilePage');
    else if (stage === '1') openGstPanAfterProfiling(categoryId);
    else openClearingToLaunch('Dashboard');
  }

  return (
    <Screen testID="profile_complete" style={styles.page}>
      <View style={styles.centre}>
        <ProfileCompletePicture />
      </View>
      <ButtonBody testID="profile_complete.next" label="Next" onTap={() => void onNext()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
