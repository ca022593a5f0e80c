/*
 * Lists the pending challans of a GSTIN with tick boxes and a pay button whose lock follows the
 * ticks. The records are shared with the caller and changed in place: opening the page clears
 * their ticks, a card flips its own record, and the page then works out the lock from the same
 * array. A press on the unlocked button hands that array to the common pay flow, together with the
 * page's repository and event tracker.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBody } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { MoEngage } from '../../../../shared/utils/moengage';
import { TitleBar } from '../../../../shared/components/title_bar';
import { GstinRepo } from '../../../gst/data/gstin_repo';
import type { PendingChallanList } from '../../../gst/models/gst_details';
import { clearTicks } from './gst_home_state';
import { payLocked, payTickedChallans } from './gst_requests';
import { useFetchResource } from '../../../../shared/resource/use_resource';
import { NeedHelpFooter } from '../../../../shared/components/need_help_footer';
import { ChallanGstListView } from './single_pending_challan_card';

export interface PendingChallansViewAllProps {
  /** The GST home's own list: a tick here is a tick there. */
  pendingChallanListViewAll?: PendingChallanList[];
  gstinNo?: string;
}

/** Every pending challan of a GSTIN, with the GST home's tick-and-pay flow. */
export function PendingChallansViewAll({
  pendingChallanListViewAll,
  gstinNo,
}: PendingChallansViewAllProps) {
  const [repo] = useState(() => new GstinRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  const fetchWhileShown = useFetchResource();
  // This is the caller's own array, not a copy, so the records that are cleared, ticked and paid
  // are the same objects. A different array passed later is ignored.
  const [pending] = useState(() => pendingChallanListViewAll ?? []);
  // A fresh object on every tick, so the list rebuilds even when the lock keeps its value.
  const [{ isPayDisabled }, setLock] = useState(() => {
    // A missing list leaves the button open, so that a press can reach the pay flow and its
    // request to select a challan. An empty array takes the other path and gets its lock from
    // payLocked.
    if (!pendingChallanListViewAll) return { isPayDisabled: false };
    // Ticks are cleared before the lock is worked out, or one left from earlier would count in it.
    // Doing this in the initialiser also puts it ahead of the cards' first reading of their
    // records.
    clearTicks(pendingChallanListViewAll);
    return { isPayDisabled: payLocked(pendingChallanListViewAll) };
  });

  return (
    <Screen>
      <TitleBar
        title="All Pending Challans"
        onBack={() => appNavigator().pop()}
        testID="pending_challans_view_all"
      />
      <ScrollView contentContainerStyle={styles.body}>
        {pending.length > 0 ? (
          <ChallanGstListView
            challans={pending}
            onTick={() => setLock({ isPayDisabled: payLocked(pending) })}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonBody
          label="Pay Challans"
          testID="pending_challans_view_all.pay"
          disabled={isPayDisabled}
          onTap={() => {
            // Repeats the button's own disabled flag, so the pay flow cannot start under the lock
            // even if the tap handler is called. A missing GSTIN is passed on as an empty string.
            if (!isPayDisabled)
              payTickedChallans(fetchWhileShown, repo, gstinNo ?? '', pending, moEngage);
          }}
        />
      </View>
      <NeedHelpFooter testID="pending_challans_view_all.need_help" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 8 },
});
