/*
 * Shows one GSTIN's challans, lets the user tick pending ones and pay them, and leads to the
 * related pages. The visible data is one state object, rebuilt by `applyGstDetails` from the reply
 * handed in at opening or from a fetched one. Ticks are not part of that object's own fields but
 * sit on the challan records, so code that changes a tick must also set the state, both to
 * recompute the pay lock and to redraw.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody, CustomButtonWithIcon } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { platform } from '../../../../platform/registry';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage } from '../../../../shared/utils/moengage';
import { openHome } from '../../../../shared/routes/destinations';
import { TitleBar } from '../../../../shared/components/title_bar';
import { GstinRepo } from '../../../gst/data/gstin_repo';
import type { RespGetGstDetails } from '../../../gst/models/gst_details';
import {
  applyGstDetails,
  clearTicks,
  initialGstHomeState,
  type GstHomeState,
} from './gst_home_state';
import { fetchGstDetails, payLocked, payTickedChallans } from './gst_requests';
import { useFetchResource } from '../../../../shared/resource/use_resource';
import { NeedHelpFooter } from '../../../../shared/components/need_help_footer';
import { ChallanGstListView } from './single_pending_challan_card';
import { TransactionGstListView } from './transaction_gst_list_view';
import { currentUserId } from '../../../../shared/session/session';

export interface GstPaymentProps {
  /** The GSTIN itself. */
  gstinId: string;
  /**
   * Details the opening page has already fetched. They fill the first render and make the opening
   * fetch unnecessary. The prop is read at mount only, so a later change to it has no effect.
   */
  gstDtlsReposne?: RespGetGstDetails;
}

/**
 * Limits the rows drawn in each section. The VIEW ALL pages and the payment helper still get the
 * complete lists.
 */
const SHOWN_ROWS = 3;

/**
 * Drawn in a 24-unit box scaled to 20. The first part is the long arc of a radius 7 circle, from
 * (19, 12) round to (16.95, 7.05); the second is the corner that forms the arrow head.
 */
function RefreshIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4"
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

function SectionHeader({
  title,
  onViewAll,
  testID,
}: {
  title: string;
  onViewAll: () => void;
  /**
   * Goes on the VIEW ALL link, not on the header as a whole.
   */
  testID: string;
}) {
  // A fragment, so the row and the divider become direct children of the panel. `hitSlop` widens
  // the touch area of the small link by 8 on each side.
  return (
    <>
      <View style={styles.sectionRow}>
        <AppText style={styles.sectionTitle}>{title}</AppText>
        <Pressable testID={testID} accessibilityRole="button" onPress={onViewAll} hitSlop={8}>
          <AppText style={styles.viewAll}>VIEW ALL</AppText>
        </Pressable>
      </View>
      <View style={styles.divider} />
    </>
  );
}

/**
 * The GSTIN drawn here comes from the details reply and not from the page's prop, so the labels
 * stand without values until a first reply is applied.
 */
function HeaderCard({ page }: { page: GstHomeState }) {
  return (
    <View style={styles.headerCard}>
      <AppText style={styles.name} numberOfLines={2}>
        {page.name}
      </AppText>
      <AppText style={styles.detail}>
        <AppText style={styles.label}>{'GSTIN  '}</AppText>
        {page.gstin}
      </AppText>
      <AppText style={styles.detail}>
        <AppText style={styles.label}>{'State  '}</AppText>
        {page.state}
      </AppText>
    </View>
  );
}

/** One GSTIN's page: its pending challans to tick and pay, and its recent GST payments. */
export function GstPayment({ gstinId, gstDtlsReposne }: GstPaymentProps) {
  const [repo] = useState(() => new GstinRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  const fetchWhileShown = useFetchResource();
  // Applying the reply in the initializer gives a filled first frame. It also changes the reply's
  // records: ticks left on them are cleared, and the lock is set from the result.
  const [page, setPage] = useState<GstHomeState>(() =>
    gstDtlsReposne ? applyGstDetails(initialGstHomeState, gstDtlsReposne) : initialGstHomeState,
  );

  // Serves both the opening fetch and the refresh button. The reply is applied to the state
  // current at its arrival, not to the one captured when the request began. Without a reply the
  // page keeps what it shows.
  const callGetGSTDetails = () =>
    fetchGstDetails(fetchWhileShown, repo, gstinId).then((reply) => {
      if (reply) setPage((current) => applyGstDetails(current, reply));
    });

  useEffect(() => {
    if (!gstDtlsReposne) void callGetGSTDetails();
    // Only the opening reply decides whether the page fetches, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning false refuses the pop, because `openHome` has already brought up the home screen.
  // The title bar's arrow does not pass through here: it pushes the home route and leaves this
  // page beneath.
  useWillPop(() => {
    openHome();
    return false;
  });

  // Must run after the record's tick has changed, since `payLocked` reads the records. React does
  // not notice a change inside a record; the new state object is what causes the redraw. The lock
  // looks at the full pending list, not just the rows drawn.
  const onTick = () =>
    setPage((current) => ({ ...current, isPayDisabled: payLocked(current.pending) }));

  const generateChallans = async () => {
    // The events and the push wait for this lookup. A missing user stops neither, as the id below
    // falls back instead of throwing.
    const userId = await currentUserId();
    void platform().analytics.logEvent('Click_on_generate_challan', {
      userId: userId?.digits ?? '',
    });
    moEngage.trackEvent('Generate_challan_button');
    void appNavigator().pushNamed('/GenerateChallans', { gstinId });
  };

  // The old lists stay visible while the request runs. A reply with a pending list then replaces
  // them, clears its ticks and locks paying, so a selection made before the refresh is lost.
  const refresh = () => {
    moEngage.trackEvent('GST_refresh_button');
    void callGetGSTDetails();
  };

  const viewAllPending = () => {
    // Clearing comes before the state update, so that the recomputed lock sees no ticks. The array
    // handed over below is this page's own and not a copy, so both pages work on the same records.
    clearTicks(page.pending);
    setPage((current) => ({ ...current, isPayDisabled: payLocked(current.pending) }));
    void appNavigator().pushNamed('/PendingChallansViewAll', {
      pendingChallanListViewAll: page.pending,
      gstinNo: gstinId,
    });
  };

  const { pending, history } = page;
  // With four entries the first three are shown; with three or fewer the list is used as it is.
  const shownHistory = history.length > SHOWN_ROWS ? history.slice(0, SHOWN_ROWS) : history;

  // The panel appears when either list has rows, and each section depends on its own list. Refresh
  // depends on pending challans alone, so a page with just history shows the panel but no refresh
  // button.
  return (
    <Screen>
      <TitleBar
        title="Make GST Payment"
        onBack={() => void appNavigator().pushNamed('/Dashboard')}
        testID="gst_payment"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderCard page={page} />
        <View style={styles.actions}>
          <CustomButtonWithIcon
            testID="gst_payment.generate_challans"
            onTap={() => void generateChallans()}
          />
          {pending.length > 0 ? (
            <Pressable
              testID="gst_payment.refresh"
              accessibilityRole="button"
              accessibilityLabel="refresh"
              onPress={refresh}
              style={styles.refresh}
            >
              <RefreshIcon />
            </Pressable>
          ) : null}
        </View>
        {pending.length > 0 || history.length > 0 ? (
          <View style={styles.panel}>
            <View style={styles.handle} />
            {pending.length > 0 ? (
              <>
                <SectionHeader
                  title="Pending Challans"
                  onViewAll={viewAllPending}
                  testID="gst_payment.pending.view_all"
                />
                <ChallanGstListView challans={pending.slice(0, SHOWN_ROWS)} onTick={onTick} />
              </>
            ) : null}
            {history.length > 0 ? (
              <>
                <SectionHeader
                  title="Recent GST Transactions"
                  onViewAll={() =>
                    void appNavigator().pushNamed('/ViewAllGstTransaction', {
                      gstTransactionlist: history,
                    })
                  }
                  testID="gst_payment.history.view_all"
                />
                <TransactionGstListView list={shownHistory} />
              </>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonBody
          label="Pay Challans"
          testID="gst_payment.pay"
          disabled={page.isPayDisabled}
          onTap={() => {
            // Repeats the lock check in the handler, so a locked page sends nothing whatever the
            // button does with `disabled`. Before any reply is applied the lock is open, and the
            // helper then answers the tap by asking for a challan. It receives the whole pending
            // list and takes the ticked ones in list order.
            if (!page.isPayDisabled)
              payTickedChallans(fetchWhileShown, repo, gstinId, pending, moEngage);
          }}
        />
      </View>
      <NeedHelpFooter testID="gst_payment.need_help" />
    </Screen>
  );
}

/**
 * The panel's shadow is cast upwards by its negative offset height. The `shadow` values are drawn
 * on iOS, while Android uses `elevation`.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 16 },
  headerCard: {
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.cardBorderGrey,
    gap: 6,
  },
  name: { fontSize: textSize.subtitle, fontWeight: fontWeight.bold, color: colors.black },
  detail: { fontSize: textSize.small, color: colors.black },
  label: { color: colors.textGrey },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  refresh: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 6,
    elevation: 2,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.cardBorderGrey,
    marginBottom: 12,
  },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  sectionTitle: {
    fontSize: textSize.bodyLarge,
    fontWeight: fontWeight.semiBold,
    color: colors.black,
  },
  viewAll: { fontSize: textSize.small, fontWeight: fontWeight.semiBold, color: colors.navy },
  divider: { height: 1, backgroundColor: colors.cardBorderGrey, marginBottom: 4 },
  bottom: { paddingHorizontal: 16, paddingVertical: 8 },
});
