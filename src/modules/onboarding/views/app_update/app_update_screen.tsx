/*
 * Renders the update prompt from the record in remote configuration and sends the user to the
 * store address it names. The prop, not the record, decides whether the prompt is optional. That
 * one decision controls both the "Not Now" link and the back key, so the two ways of closing the
 * prompt appear or vanish together. An unreadable record gives a centred apology instead.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppText } from '../../../../shared/components/app_text';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { onnWillPop } from '../../../../shared/utils/back_key';
import { CentredNote, StatePage } from '../account_state/state_page';
import {
  isOptionalPrompt,
  openStore,
  readUpdatePrompt,
} from '../../../../shared/utils/update_prompt';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';

function AppUpdatePicture({ size = 160 }: { size?: number }) {
  return (
    <Svg testID="app_update.picture" width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={colors.lightGrey} />
      <Rect x={38} y={20} width={44} height={80} rx={8} fill={colors.navy} />
      <Rect x={43} y={28} width={34} height={60} rx={3} fill={colors.white} />
      <Path d="M60 40v30M48 58l12 12 12-12" stroke={colors.navy} strokeWidth={5} fill="none" />
    </Svg>
  );
}

export interface AppUpdateScreenProps {
  /** "true" lets the user put the update off; any other value forces it. */
  isNotNowVisible: string;
}

/** Asks the user to install the newer version from the store. */
export function AppUpdateScreen({ isNotNowVisible }: AppUpdateScreenProps) {
  // Worked out once and used for both the back key and the footer; deciding it separately in each
  // place could leave a forced prompt with a way round it.
  const optional = isOptionalPrompt(isNotNowVisible);
  // Remote configuration answers from its active values at once: read at every build.
  const prompt = readUpdatePrompt();

  // True lets the route pop; a forced prompt hands over to the shared handler, which leaves the
  // app. The hook stands above the early return because hooks must run in the same order at every
  // render, and so the back key also works on the apology.
  useWillPop(async () => (optional ? true : onnWillPop()));

  // The apology has no button and no "Not Now", so nothing tries to open a store address that
  // could not be read.
  if (prompt === null)
    return <CentredNote testID="app_update.unreadable" text={SOMETHING_WENT_WRONG} />;
  return (
    <StatePage
      testID="app_update"
      picture={<AppUpdatePicture />}
      title={prompt.title}
      body={prompt.content}
      buttonLabel={prompt.btn}
      onButton={() => void openStore(prompt.playStoreURL)}
      footer={
        optional && (
          <Pressable
            testID="app_update.not_now"
            accessibilityRole="button"
            onPress={() => appNavigator().pop()}
            style={styles.notNow}
          >
            <AppText style={styles.notNowText}>Not Now</AppText>
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  notNow: { alignSelf: 'center', padding: 8 },
  notNowText: { fontSize: textSize.subtitle, fontWeight: fontWeight.medium, color: colors.navy },
});
