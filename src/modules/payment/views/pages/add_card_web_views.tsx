/*
 * Shows the card-securing page and leaves it a fixed time after a result appears. A shared inner
 * view checks the first address, loads it and turns each finished page's address into an outcome,
 * which it hands to the wrapper around it. The wrappers differ in what they do with it: one
 * reports pending cards and opens home, the other takes two pages off the stack. Both wait through
 * the page timers, so the result stays readable meanwhile.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlatformWebView } from '../../../../platform/web_view';
import { Screen } from '../../../../shared/components/screen';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { useRouteEntry } from '../../../../shared/routes/route_context';
import { colors } from '../../../../shared/style/colors';
import { logger } from '../../../../lib/logger';
import { MoEngage } from '../../../../shared/utils/moengage';
import { hostAddresses } from '../../../../shared/web/host_addresses';
import { isLoadableAddress, pageForLog } from '../../../../shared/web/web_addresses';
import { openHome } from '../../../../shared/routes/destinations';
import { usePageTimers } from '../../../../shared/utils/page_timers';
import { ADD_CARD_LEAVE_MS, addCardOutcome, type AddCardOutcome } from './add_card_outcome';

/** The gateway's card-securing page, full screen; `onOutcome` hears every result page. */
function AddCardWebView({
  url,
  onOutcome,
  testID,
}: {
  url: string;
  onOutcome: (outcome: AddCardOutcome) => void;
  testID: string;
}) {
  // The initializer runs on the first render alone, so a later change of the url prop does not
  // restart the page.
  const [startAddress] = useState(() => url ?? '');
  const loadable = isLoadableAddress(startAddress, hostAddresses());
  if (!loadable) logger.debug('add-card page refused', pageForLog(startAddress));
  return (
    <Screen testID={testID}>
      {loadable && (
        <PlatformWebView
          testID={`${testID}.page`}
          url={startAddress}
          style={styles.page}
          onPageFinished={(address) => {
            const outcome = addCardOutcome(address);
            if (outcome) onOutcome(outcome);
          }}
        />
      )}
    </Screen>
  );
}

/** After a card is added: the gateway secures it, then the app returns home. */
export function WebViewAddCard({ url }: { url: string }) {
  const later = usePageTimers();
  const [moEngage] = useState(() => new MoEngage());
  return (
    <AddCardWebView
      url={url}
      testID="web_view_add_card"
      onOutcome={(outcome) => {
        // The event goes out at once for each pending page, while the return home waits for any
        // outcome.
        if (outcome === 'pending') moEngage.trackEvent('Card_added_pending');
        later(ADD_CARD_LEAVE_MS, openHome);
      }}
    />
  );
}

/** The same page reached by its route name; it leaves by closing itself and the page below. */
export function WebViewAddCardPaymentSumary({ url }: { url: string }) {
  const later = usePageTimers();
  // Read during render because a hook cannot be called inside the timer's callback.
  const entry = useRouteEntry();
  return (
    <AddCardWebView
      url={url}
      testID="web_view_add_card_summary"
      onOutcome={() =>
        later(ADD_CARD_LEAVE_MS, () => {
          const navigator = appNavigator();
          // Removing by key comes first: from '/', page, web view it leaves '/', page, and the pop
          // then takes the page.
          navigator.remove(entry.key);
          navigator.pop();
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
