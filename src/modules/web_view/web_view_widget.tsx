/*
 * Shows an outside page in a web view and passes the web view's events to rules and actions kept
 * in neighbouring modules. One session object, built on the first render, carries the repos,
 * timers, addresses and rating prompt those modules need. Each navigation request is recorded as
 * the current address, judged, acted on, and answered at once, while the resulting action may
 * still be running. A load error replaces the web view with a failure view until a retry mounts a
 * new one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlatformWebView } from '../../platform/web_view';
import type {
  NavigationRequest,
  PageLoadError,
  PlatformWebViewHandle,
} from '../../platform/web_view/types';
import { LoadFailure } from '../../shared/components/load_failure';
import { PrefKeys } from '../../shared/constant/pref_keys';
import { MasterProvider } from '../../shared/http/master_provider';
import { useFetchResource } from '../../shared/resource/use_resource';
import { useRouteEntry, useWillPop } from '../../shared/routes/route_context';
import { colors } from '../../shared/style/colors';
import { logger } from '../../lib/logger';
import { MoEngage } from '../../shared/utils/moengage';
import { getSPString } from '../../shared/utils/shared_pref';
import { DashBoardRepo } from '../dashboard/data/dash_board_repo';
import { PaymentRepo } from '../payment/data/payment_repo';
import { AddressTests } from '../../shared/web/address_tests';
import { isLoadableAddress, pageForLog } from '../../shared/web/web_addresses';
import { useSnackBar } from '../../shared/components/use_snack_bar';
import { runNavigationVerdict, runPageFinished } from './host_actions';
import { hostAddresses } from '../../shared/web/host_addresses';
import { BackArrow } from '../../shared/components/host_icons';
import { openHome } from '../../shared/routes/destinations';
import type { HostSession } from './host_session';
import { decideNavigation } from './navigation_rules';
import { usePageTimers } from '../../shared/utils/page_timers';
import { createRatingPrompt } from './rating_prompt';

/**
 * Each arrow colour is paired with its bar so that it stays visible: near-black on white, white on
 * dark blue.
 */
const BAR_COLOURS = {
  light: { bar: colors.white, arrow: colors.nearBlack },
  Credilio: { bar: colors.appBarDarkBlue, arrow: colors.white },
} as const;

/**
 * An exact match on 'Credilio' picks the dark look; any other value, 'CreditCard' included, gets
 * the white one. The arrow opens home directly and does not go through the web view's history or
 * the back handler below.
 */
function HostTopBar({ isFrom }: { isFrom: string }) {
  const look = isFrom === 'Credilio' ? BAR_COLOURS.Credilio : BAR_COLOURS.light;
  return (
    <View testID="web_view.top_bar" style={[styles.bar, { backgroundColor: look.bar }]}>
      <Pressable
        testID="web_view.top_bar.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={openHome}
        style={styles.barBack}
      >
        <BackArrow colour={look.arrow} />
      </Pressable>
    </View>
  );
}

export interface WebViewExampleProps {
  /** The first page. */
  url: string;
  /**
   * Compared exactly, case included. 'CreditCard' and 'Credilio' show the bar, while 'payment' and
   * 'CreditCard' make back open home.
   */
  isFrom: string;
}

/** Shows outside pages and turns the addresses they lead to into the app's screens. */
export function WebViewExample({ url, isFrom }: WebViewExampleProps) {
  const entry = useRouteEntry();
  const later = usePageTimers();
  const webView = useRef<PlatformWebViewHandle>(null);
  // Empty until a page is requested or the stored link arrives; it is read only to decide whether
  // the bar shows.
  const [currentAddress, setCurrentAddress] = useState('');
  const [snackBar, showSnackBar] = useSnackBar();
  const fetchWhileShown = useFetchResource();
  // The initializer runs at mount, so the session keeps its identity across renders. It holds the
  // values of the first render, and a later change of the isFrom prop does not reach it.
  const [session] = useState<HostSession>(() => {
    const moEngage = new MoEngage();
    return {
      isFrom,
      addresses: hostAddresses(),
      routeKey: entry.key,
      repo: new PaymentRepo(),
      moEngage,
      rating: createRatingPrompt({
        repo: new DashBoardRepo(new MasterProvider()),
        moEngage,
        fetch: fetchWhileShown,
      }),
      showSnackBar,
      later,
    };
  });
  // Stays at the address given at mount, so the back handler goes by where the visit began, not by
  // the page now showing.
  const [firstUrl] = useState(url);
  // A page that failed to load gives way to the failure; RETRY loads that page again.
  const [failedPage, setFailedPage] = useState<string | null>(null);
  // The attempt number serves as the web view's key, so a new attempt is a new web view and not an
  // update of the old one.
  const [shownPage, setShownPage] = useState({ url, attempt: 0 });
  // Judged once, inside the initializer, so a refusal is not logged again on re-render. When
  // false, no web view is mounted.
  const [loadable] = useState(() => {
    const secure = isLoadableAddress(url, session.addresses);
    if (!secure) logger.debug('web view refused its first page', pageForLog(url));
    return secure;
  });

  // The session never changes identity, so re-renders do not repeat these lookups. Neither is
  // awaited, and the page can start loading before they finish.
  useEffect(() => {
    void session.rating.lookUpLastRating();
    // A page that has already navigated keeps the address it reported.
    void getSPString(PrefKeys.SETU_LINK).then((link) =>
      setCurrentAddress((current) => current || (link ?? '')),
    );
  }, [session]);

  // The order matters: a visit that began on a bill link page first steps back through web
  // history, even when it came from 'payment', and goes home only once there is nothing to go back
  // to. While the failure view shows, the ref is null, so the history step is skipped.
  useWillPop(() => {
    const onBillLinkPages = AddressTests.isBillOneTimeLinkPage(firstUrl, session.addresses);
    if (onBillLinkPages && webView.current?.canGoBack()) {
      webView.current.goBack();
      return false;
    }
    if (session.isFrom === 'payment' || session.isFrom === 'CreditCard') {
      openHome();
      return false;
    }
    // Anything not handled above is left to the normal pop.
    return true;
  });

  // Messages the page posts to Toaster appear as snack bars. The memo keeps the object the same
  // between renders while showSnackBar is unchanged.
  const channels = useMemo(() => ({ Toaster: showSnackBar }), [showSnackBar]);

  // The web view needs its answer straight away, so the verdict's action is started but not
  // awaited. The address is recorded before the verdict, so a refused request also counts for the
  // bar.
  const onNavigationRequest = ({ url: requested }: NavigationRequest) => {
    setCurrentAddress(requested);
    const verdict = decideNavigation(requested, session);
    void runNavigationVerdict(session, requested, verdict);
    return verdict.answer;
  };

  const onLoadError = ({ url: failed, statusCode }: PageLoadError) => {
    logger.debug('web view page failed', `${pageForLog(failed)}: ${statusCode ?? 'no answer'}`);
    setFailedPage(failed);
  };

  // The failed page may be a later one than the first, so its address becomes the new start
  // address. After a first failure, attempt goes from 0 to 1.
  const retry = () => {
    if (failedPage === null) return;
    setShownPage(({ attempt }) => ({ url: failedPage, attempt: attempt + 1 }));
    setFailedPage(null);
  };

  // The first two conditions are fixed for the session; the last can switch the bar on or off as
  // the address changes.
  const showsBar =
    session.isFrom === 'CreditCard' ||
    session.isFrom === 'Credilio' ||
    AddressTests.isBillPlatformBarPage(currentAddress, session.addresses);

  return (
    <View style={styles.host} testID="web_view">
      {showsBar && <HostTopBar isFrom={session.isFrom} />}
      {failedPage !== null && <LoadFailure testID="web_view.load_failed" onRetry={retry} />}
      {loadable && failedPage === null && (
        <PlatformWebView
          key={shownPage.attempt}
          ref={webView}
          testID="web_view.page"
          url={shownPage.url}
          style={styles.page}
          onNavigationRequest={onNavigationRequest}
          onPageStarted={(address) => logger.debug('web view page started', pageForLog(address))}
          onPageFinished={(address) => void runPageFinished(session, address)}
          onLoadError={onLoadError}
          javaScriptChannels={channels}
        />
      )}
      {snackBar}
    </View>
  );
}

/**
 * The 56-high bar centres the 48-high back button, leaving 4 above and below to match the 4 at the
 * sides. Android draws the shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  bar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 4,
    elevation: 0.8,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 0.8,
    shadowOffset: { width: 0, height: 0.8 },
  },
  barBack: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
