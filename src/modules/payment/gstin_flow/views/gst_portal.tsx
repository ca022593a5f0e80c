/*
 * Shows the GST portal's payment page in a web view under an app bar that guides the user through
 * it. Two signals drive the view separately. A timer reads the current address and turns it into a
 * title and subtitle through portalStep, while page starts go through pageStartAction, which may
 * lead to another screen. Both compare against one set of addresses read when the view is created.
 * The refs carry state between callbacks without causing a render; only the bar's text is render
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { deployment } from '../../../../environment/deployment';
import { Env } from '../../../../environment/env';
import { platform } from '../../../../platform/registry';
import { PlatformWebView } from '../../../../platform/web_view';
import type { PlatformWebViewHandle } from '../../../../platform/web_view/types';
import { AppText } from '../../../../shared/components/app_text';
import { Screen } from '../../../../shared/components/screen';
import { showToast } from '../../../../shared/components/toast';
import { CustomDialogBox } from '../../../../shared/dialogs/custom_dialog_box';
import { showDialogBox, useCloseOverlay } from '../../../../shared/dialogs/overlay_frames';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { isLoadableAddress, loopbackHttpAllowed } from '../../../../shared/web/web_addresses';
import { BackArrow } from '../../../../shared/components/host_icons';
import { pageStartAction, portalAddresses, portalStep } from './gst_portal_rules';
import { PopBackButton } from './pop_back_button';
import { currentUserId } from '../../../../shared/session/session';

/**
 * The bar can trail the portal by up to about a second, and a step entered and left between two
 * polls is neither shown nor tracked.
 */
const POLL_MS = 1000;
const MISSED_STEP =
  'Oops! You seem to have missed a step, please try generating the challan again.';

// Only secure pages load (and the sandbox's in development); other schemes are never handed
// to the system from here.
const secureOnly = ({ url }: { url: string }) =>
  isLoadableAddress(url, { allowsLoopbackHttp: loopbackHttpAllowed() })
    ? ('navigate' as const)
    : ('prevent' as const);

/**
 * Passed to useState as an initialiser, so the settings are read once for each mounted view. The
 * API address matters only outside PROD, where its origin fills in for unset portal addresses.
 */
const configuredAddresses = () =>
  portalAddresses(deployment(), Env.ENV === 'PROD', Env.read('API_URL'));

/**
 * The toast waits for the clipboard write, so a write that fails is not announced as a copy.
 */
async function copyGstin(gstin: string): Promise<void> {
  await platform().outsideApps.copyToClipboard(gstin);
  showToast('GSTIN Copied to Clipboard');
}

/**
 * The icon is 16 points wide; a hitSlop of 8 on each side makes the touch target 8 + 16 + 8 = 32
 * points.
 */
function CopyIcon({ gstin, testID }: { gstin: string; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="copy"
      onPress={() => void copyGstin(gstin)}
      hitSlop={8}
    >
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <Rect
          x={8}
          y={8}
          width={12}
          height={12}
          rx={2}
          stroke={colors.white}
          strokeWidth={2}
          fill="none"
        />
        <Path d="M4 16V4h12" stroke={colors.white} strokeWidth={2} fill="none" />
      </Svg>
    </Pressable>
  );
}

/**
 * Takes the tracker as a prop because the dialog is shown after the portal view has been popped,
 * so it must not depend on that view still being mounted.
 */
function MissedStepDialog({ moEngage }: { moEngage: MoEngage }) {
  const close = useCloseOverlay();
  return (
    <CustomDialogBox
      title={MISSED_STEP}
      firstButtonText=""
      secondButtonText="Okay"
      onFirstTap={() => {}}
      onSecondTap={() => {
        // Tracked when the user taps "Okay", not when the dialog appears.
        moEngage.trackEvent('GST_missed_a_step');
        close();
      }}
      isTwoButton={false}
    />
  );
}

/** The GST portal's payment page, with an app bar that tells the user each step to take. */
export function GSTPortal({ gstinId }: { gstinId: string }) {
  // Lazy state keeps one tracker and one address set for the life of the view. Both are
  // dependencies of the effect below, so a new object on each render would restart the poll and
  // copy the GSTIN again every time.
  const [moEngage] = useState(() => new MoEngage());
  const [addresses] = useState(configuredAddresses);
  const [bar, setBar] = useState({ title: `Enter GSTIN: ${gstinId}`, subtitle: '' });
  const webView = useRef<PlatformWebViewHandle>(null);
  // The address the previous poll that found a change saw.
  const lastAddress = useRef('');
  // Set at the start: the first page start (the portal itself) only clears it.
  const letThrough = useRef(true);

  useWillPop(() => false);

  // Copies the GSTIN as the view opens, ready to paste into the portal's field, then starts the
  // poll.
  useEffect(() => {
    void copyGstin(gstinId);
    const poll = setInterval(() => {
      // The portal moves between its steps within one page, which starts no page load.
      const address = webView.current?.currentUrl() ?? '';
      // Without this check every poll would send the step's event again. The ref starts as an
      // empty string, so a web view that is not mounted yet also counts as no change.
      if (address === lastAddress.current) return;
      const step = portalStep(address, gstinId, addresses);
      // An address of no known step leaves the last instruction on the bar.
      if (step) {
        setBar({ title: step.title, subtitle: step.subtitle });
        moEngage.trackEvent(
          'GST_Webview_Loaded',
          new MoEProperties().addAttribute('URL', step.event),
        );
      }
      // Stored even when the address matched no step, so going from a step to such an address and
      // back counts as a change and tracks the step again.
      lastAddress.current = address;
    }, POLL_MS);
    // Stops the timer on unmount, and before the effect runs again for another GSTIN.
    return () => clearInterval(poll);
  }, [gstinId, addresses, moEngage]);

  // The pop comes before the push so that GenerateChallans takes the portal's place instead of
  // stacking on it, and the dialog then opens over the new screen. The analytics event comes last
  // because it waits for the user id, which must not delay the navigation; without an id it is
  // logged with an empty one.
  const missedStep = async () => {
    const navigator = appNavigator();
    navigator.pop();
    void navigator.pushScreen('GenerateChallans', { gstinId });
    void showDialogBox(() => <MissedStepDialog moEngage={moEngage} />);
    const userId = await currentUserId();
    void platform().analytics.logEvent('GST_MISSED_STEPS', { userId: userId?.digits ?? '' });
  };

  // A usual run: the portal's first start passes and clears the flag, the bank gateway's start
  // arms it, the bank page after that passes and clears it again, and the return to the payment
  // page opens the GST home. With the flag clear, a start on some other site ends in missedStep.
  const onPageStarted = (address: string) => {
    switch (pageStartAction(address, letThrough.current, addresses)) {
      case 'pass':
        letThrough.current = false;
        return;
      case 'arm':
        letThrough.current = true;
        return;
      case 'openGstHome':
        void appNavigator().pushNamed('/GstPayment', { menuKey: 'gst', gstinId });
        return;
      case 'missedStep':
        void missedStep();
        return;
    }
  };

  // The copy icons and the small subtitle depend on the wording. The initial title holds "Enter
  // GSTIN" and gets an icon; the step titles do not, and the icon returns beside the "GSTIN : ..."
  // subtitle. Rewording the texts in portalStep can therefore change the layout here.
  const { title, subtitle } = bar;
  return (
    <Screen>
      <View style={styles.bar}>
        <PopBackButton testID="gst_portal.back">
          <BackArrow colour={colors.white} />
        </PopBackButton>
        <View style={styles.lines}>
          <View style={styles.line}>
            <AppText testID="gst_portal.title" style={styles.title}>
              {title}
            </AppText>
            {title.includes('Enter GSTIN') ? (
              <CopyIcon gstin={gstinId} testID="gst_portal.title.copy" />
            ) : null}
          </View>
          {subtitle !== '' ? (
            <View style={styles.line}>
              <AppText
                testID="gst_portal.subtitle"
                style={[styles.subtitle, subtitle.includes('can choose credit') && styles.small]}
              >
                {subtitle}
              </AppText>
              {subtitle.includes('GSTIN') ? (
                <CopyIcon gstin={gstinId} testID="gst_portal.subtitle.copy" />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      <PlatformWebView
        ref={webView}
        testID="gst_portal.web_view"
        url={addresses.portalPaymentUrl}
        onNavigationRequest={secureOnly}
        onPageStarted={onPageStarted}
      />
    </Screen>
  );
}

/**
 * A minimum height instead of a fixed one lets the bar grow when a title wraps or a subtitle joins
 * it, and flexShrink makes long text give way to the copy icon beside it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    minHeight: 72,
    backgroundColor: colors.amber,
  },
  lines: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    color: colors.white,
    fontSize: textSize.bodyLarge,
    fontWeight: fontWeight.bold,
    flexShrink: 1,
  },
  subtitle: { color: colors.white, fontSize: textSize.body, flexShrink: 1 },
  small: { fontSize: textSize.caption },
});
