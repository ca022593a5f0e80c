/*
 * Confirms that a GSTIN was added and lets the user go on to pay or leave for the home screen.
 * Paying first fetches the details and then hands the whole reply to the payment home, which can
 * fill itself from it without a second request. Both choices report the same event and differ in
 * its Status attribute.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { openHome } from '../../../../shared/routes/destinations';
import { GstinRepo } from '../../../gst/data/gstin_repo';
import { CheckMark } from './gst_pictures';
import { fetchGstDetails } from './gst_requests';
import { useFetchResource } from '../../../../shared/resource/use_resource';

export interface GSTAddSuccessProps {
  menuKey?: string;
  /**
   * May be missing. The page still shows its confirmation then, but "Make Payment" reports the tap
   * and goes no further.
   */
  gstinId?: string | null;
}

/** Confirms a new GSTIN and offers its payment home straight away. */
export function GSTAddSuccess({ menuKey, gstinId }: GSTAddSuccessProps) {
  // Kept in state so that one repo and one tracker serve the component for as long as it is
  // mounted.
  const [repo] = useState(() => new GstinRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  const fetchWhileShown = useFetchResource();

  const track = (status: string) =>
    moEngage.trackEvent(
      'GSTN_added_successfully',
      new MoEProperties().addAttribute('Status', status),
    );

  const navigateTopayment = async () => {
    // Narrows the optional prop to a string for the calls below. An empty string would pass this
    // test; only null and undefined are stopped.
    if (typeof gstinId !== 'string') return;
    const reply = await fetchGstDetails(fetchWhileShown, repo, gstinId);
    // No reply means the fetch gave nothing to show, for example after a body status of 1002, so
    // the user stays here and can tap again.
    if (reply) {
      void appNavigator().pushNamed('/GstPayment', {
        menuKey,
        gstinId,
        gstDtlsReposne: reply,
      });
    }
  };

  return (
    <Screen>
      <View style={styles.centre}>
        <CheckMark />
        <AppText style={styles.title}>{'GSTIN added\nsuccessfully!'}</AppText>
      </View>
      <View style={styles.bottom}>
        <ButtonBody
          label="Make Payment"
          testID="gst_add_success.make_payment"
          onTap={() => {
            // Reported before the fetch starts, so the event counts taps and not successful
            // openings.
            track('MakePayment');
            Keyboard.dismiss();
            void navigateTopayment();
          }}
        />
        <Pressable
          testID="gst_add_success.later"
          accessibilityRole="button"
          onPress={() => {
            // Tracked first, because `openHome` replaces the stack this page belongs to.
            track('I will do it later');
            openHome();
          }}
        >
          <AppText style={styles.later}>I will do it later</AppText>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: {
    fontSize: textSize.successHeadline,
    fontWeight: fontWeight.bold,
    color: colors.black,
    textAlign: 'center',
  },
  bottom: { padding: 16, gap: 16, alignItems: 'center' },
  later: { fontSize: textSize.bodyLarge, color: colors.navy, fontWeight: fontWeight.medium },
});
