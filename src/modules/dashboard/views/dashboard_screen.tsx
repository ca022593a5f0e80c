import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadFailure } from '../../../shared/components/load_failure';
import { Screen } from '../../../shared/components/screen';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import { FullScreenLoading } from '../../../shared/loading/full_screen_loading';
import { useWillPop } from '../../../shared/routes/route_context';
import { onWillPop } from '../../../shared/utils/back_key';
import { getSPString } from '../../../shared/utils/shared_pref';
import { SnackBar } from '../../../shared/components/offline_snack_bar';
import type { SnackBarControl } from '../../onboarding/data/sign_up_tasks';
import { bodyView } from './body/body_view';
import { homeColors } from '../../../shared/style/home_colors';
import { payNowBtn } from './categories/pay_now_button';
import { useHome, type HomeContext } from './home_state';
import { getWalletdata } from './header/wallet_balance';
import { logged, savePref } from '../../../shared/utils/start_up_support';
import { useDashboardStartUp } from './start_up/use_dashboard_start_up';
import { retryUserData } from './start_up/user_data';

/** A home screen opened by a launch link goes back where the link came from. */
async function onBackKey(): Promise<boolean> {
  const openingFly = await getSPString(PrefKeys.openingFly);
  const openedByLink = await getSPString(PrefKeys.OPENED_BY_LAUNCH_LINK);
  if (openingFly !== 'no' && openedByLink === 'true') {
    savePref(PrefKeys.OPENED_BY_LAUNCH_LINK, 'false');
    return true;
  }
  return onWillPop();
}

/** Scrolling on hides the PAY button; scrolling back shows it again. */
function usePayButtonOnScroll(home: HomeContext) {
  const lastOffset = useRef(0);
  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    // A repeated report of the same offset is no scroll at all.
    if (offset === lastOffset.current) return;
    const towardsEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    if (towardsEnd === home.latest().showPayButton) {
      home.dispatch({ type: 'payButtonShown', shown: !towardsEnd });
    }
  };
}

/** The home screen. `offerBiometric` true offers biometric unlock when it opens. */
export function Dashboard({ offerBiometric }: { offerBiometric?: boolean }) {
  const home = useHome();
  const { state } = home;
  const [notice, setNotice] = useState<string | null>(null);
  const offlineNotice = useMemo<SnackBarControl>(
    () => ({ show: setNotice, remove: () => setNotice(null) }),
    [],
  );
  useDashboardStartUp(home, offerBiometric, offlineNotice);
  // Every redraw refreshes the rewards balance, and none waits for it.
  useEffect(() => void logged(getWalletdata(home), 'rewards balance'));
  useWillPop(onBackKey);
  const onScroll = usePayButtonOnScroll(home);

  let page;
  if (state.isLoaded) {
    page = (
      <Screen testID="home">
        <ScrollView testID="home.scroll" onScroll={onScroll} scrollEventThrottle={64}>
          {bodyView(home)}
          {/* Room under the help band, in its colour, so the floating PAY button never covers it. */}
          <View style={styles.underHelpBand} />
        </ScrollView>
        {state.showPayButton && <View style={styles.payButton}>{payNowBtn(home)}</View>}
      </Screen>
    );
  } else if (state.loadFailed) {
    page = <LoadFailure testID="home.load_failed" onRetry={() => void retryUserData(home)} />;
  } else {
    page = <FullScreenLoading />;
  }

  return (
    <Screen>
      {page}
      <SnackBar message={notice} onTimeout={offlineNotice.remove} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  payButton: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  underHelpBand: { height: 96, backgroundColor: homeColors.helpBand },
});
