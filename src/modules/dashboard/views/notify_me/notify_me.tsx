/*
 * Shows the card-application sheet with texts from remote configuration and, on a tap, starts the
 * lookup of the application link and tracks an event. The texts pass through one module-level
 * object: each opening tries to refresh it, then draws from a copy. A failed read therefore shows
 * whatever the last successful one left, or empty texts if there was none.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Env } from '../../../../environment/env';
import { platform } from '../../../../platform/registry';
import { AppText } from '../../../../shared/components/app_text';
import { ButtonBodyCA } from '../../../../shared/components/buttons';
import { SheetFrame } from '../../../../shared/dialogs/overlay_frames';
import { isObject, textOrEmpty } from '../../../../lib/codec';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage } from '../../../../shared/utils/moengage';
import { logged } from '../../../../shared/utils/start_up_support';
import { openApplicationLink } from './application_link';

export interface NotifyMeTexts {
  title: string;
  content: string;
  btn1: string;
  subText: string;
}

// Kept for the whole process: a value that cannot be read leaves the last good texts.
const texts: NotifyMeTexts = { title: '', content: '', btn1: '', subText: '' };
const moEngage = new MoEngage();

/**
 * Any environment other than PROD reads the stage key, so DEV gets notify_me_stage.
 */
export const notifyMeKey = () =>
  Env.read('ENV') === 'PROD' ? 'notify_me_prod' : 'notify_me_stage';

/** Reads the sheet's texts from the active remote configuration. */
export function fetchdetails(): NotifyMeTexts {
  try {
    // Both reading the value and parsing it sit inside the try, so a throw from either skips the
    // assignments below.
    const value: unknown = JSON.parse(platform().remoteConfig.getString(notifyMeKey()));
    // Only the first entry of data counts: {"data":[{"title":"A"},{"title":"B"}]} gives A. A
    // missing or empty list yields no object, and the texts stay unchanged.
    const first: unknown = isObject(value) && Array.isArray(value.data) ? value.data[0] : null;
    if (isObject(first)) {
      // All four fields are replaced together, so an entry never mixes with texts from an earlier
      // one.
      texts.title = textOrEmpty(first.title);
      texts.content = textOrEmpty(first.content);
      texts.btn1 = textOrEmpty(first.btn1);
      texts.subText = textOrEmpty(first.subText);
    }
  } catch {
    // Not JSON: the texts stay as they were.
  }
  // The caller gets a copy, because a later read writes into the shared object and would otherwise
  // change the texts a sheet already holds.
  return { ...texts };
}

function ApplyPicture() {
  return (
    <Svg testID="notify_me.picture" width={140} height={96} viewBox="0 0 140 96">
      <Rect x={20} y={12} width={100} height={64} rx={10} fill={colors.navy} />
      <Rect x={32} y={30} width={22} height={16} rx={3} fill={colors.amber} />
      <Circle cx={104} cy={62} r={14} fill={colors.white} />
    </Svg>
  );
}

/**
 * The card-application sheet, opened by name (`openNotifyMe`): its texts are the remote
 * configuration's as it opens, and its button opens the application link of `linkId`.
 */
export function NotifyMeSheet({ linkId }: { linkId: string }) {
  // Passing the function itself makes React call it for the initial state and not on later
  // renders, so the texts stay fixed while the sheet is open.
  const [shown] = useState(fetchdetails);
  const onApply = () => {
    // The lookup is not awaited, so the tap handler returns while the loader and the request are
    // still running.
    void logged(
      openApplicationLink('creditCardApplication', linkId, { withLoader: true }),
      'card application link',
    );
    // Tracked once the lookup has started, whatever its result: a tap whose link is refused still
    // counts.
    moEngage.trackEvent('Check_My_Eligibility');
  };
  return (
    <SheetFrame testID="notify_me" background={colors.amber} topRadius={20} draggable>
      <View style={styles.content}>
        <AppText numberOfLines={2} style={styles.title}>
          {shown.title}
        </AppText>
        <ApplyPicture />
        <AppText style={styles.text}>{shown.content}</AppText>
        <AppText style={styles.subText}>{shown.subText}</AppText>
        <ButtonBodyCA testID="notify_me.apply" label={shown.btn1} onTap={onApply} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12, alignItems: 'center' },
  title: {
    fontSize: textSize.title,
    fontWeight: fontWeight.bold,
    color: colors.black,
    textAlign: 'center',
  },
  text: { fontSize: textSize.body, color: colors.black, textAlign: 'center' },
  subText: { fontSize: textSize.caption, color: colors.darkGrey, textAlign: 'center' },
});
