/*
 * Places the web view host on a screen in one of two layouts, chosen by the caller's tag alone.
 * The host gets the address and the tag unchanged in both, and decides by itself what the pages
 * loaded in it lead to.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../shared/components/app_text';
import { Screen } from '../../shared/components/screen';
import { stepperBar } from '../../shared/dialogs/steppers';
import { appNavigator } from '../../shared/routes/app_navigator';
import { colors } from '../../shared/style/colors';
import { BackChevron } from '../../shared/components/host_icons';
import { textSize } from '../../shared/style/typography';
import { WebViewExample } from './web_view_widget';

/**
 * The match is exact and case-sensitive; a tag not listed here gets the back row and the steps.
 */
const FULL_SCREEN_CALLERS = new Set(['payment', 'CreditCard', 'Credilio']);

/**
 * The address is the first one the host loads; the tag picks the layout here and is then handed to
 * the host.
 */
export interface WebViewPageProps {
  kycRedirectUrl: string;
  isFrom: string;
}

/** The route "/WebViewPage": the web view host, under the KYC steps unless it fills the screen. */
export function WebViewPage({ kycRedirectUrl, isFrom }: WebViewPageProps) {
  // Built before the branch so both layouts show the host with the same props.
  const host = <WebViewExample url={kycRedirectUrl} isFrom={isFrom} />;
  if (FULL_SCREEN_CALLERS.has(isFrom)) return <Screen>{host}</Screen>;
  return (
    <Screen>
      <Pressable
        testID="web_view_page.back"
        accessibilityRole="button"
        onPress={() =>
          void appNavigator().pushReplacementNamed('/KYCQuestion', { isFrom: 'onboard' })
        }
        style={styles.back}
      >
        <View>
          <BackChevron colour={colors.black} />
        </View>
        <AppText style={styles.backText}>Back</AppText>
      </Pressable>
      <View style={styles.stepper}>{stepperBar(true, true, true)}</View>
      {host}
    </Screen>
  );
}

/**
 * The back row keeps to the start of the line, so its touch area covers the arrow and the word,
 * not the whole width.
 */
const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 2,
  },
  backText: { fontSize: textSize.subtitle, color: colors.black },
  stepper: { paddingHorizontal: 16, paddingBottom: 12 },
});
