/*
 * Turns a just-added payee into a payment, or takes the user home. The pay button looks the payee
 * up with the signed-in user's id; a loaded answer supplies the bank texts, which join the values
 * from the props as arguments of the amount-entry route. A failed lookup shows an apology and
 * leaves the screen in place for another tap. The later button and the back key both go through
 * `openHome`. No result is kept in component state, so each tap looks the payee up afresh.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { textOrEmpty } from '../../../lib/codec';
import { AppText } from '../../../shared/components/app_text';
import { ButtonBody } from '../../../shared/components/buttons';
import { Screen } from '../../../shared/components/screen';
import { showToast } from '../../../shared/components/toast';
import { SOMETHING_WENT_WRONG } from '../../../shared/constant/apology';
import { MasterProvider } from '../../../shared/http/master_provider';
import { fetchResource } from '../../../shared/resource/fetch_resource';
import { appNavigator, LAUNCH_ROUTE } from '../../../shared/routes/app_navigator';
import { useWillPop } from '../../../shared/routes/route_context';
import { colors } from '../../../shared/style/colors';
import { fontWeight, textSize } from '../../../shared/style/typography';
import { logger } from '../../../lib/logger';
import { MoEngage, MoEProperties } from '../../../shared/utils/moengage';
import { currentUserId } from '../../../shared/session/session';
import { DashBoardRepo } from '../../dashboard/data/dash_board_repo';
import { payeeDetailsForPayment } from '../../dashboard/data/payee_details_request';
import { logged } from '../../../shared/utils/start_up_support';
import { openHome } from '../../../shared/routes/destinations';

const NAVIGATED_FROM = 'Payee added success page';

/** The route hands its values on unchanged, so each is checked where it is used. */
export interface BeneficiarySuccessProps {
  menuKey?: string | null;
  payeeId?: number | null;
  payeeName?: string | null;
}

/**
 * Shapes paint in order, so the badge and its tick must come last. The tick runs from (109,112)
 * through (115,118) to (127,106), inside the badge that spans 100 to 136 across.
 */
function AddedPayeePicture() {
  return (
    <Svg testID="beneficiary_success.picture" width={160} height={160} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={78} fill={colors.lightGreen} />
      <Circle cx={80} cy={62} r={24} fill={colors.navy} />
      <Path d="M36 128c6-24 24-36 44-36s38 12 44 36z" fill={colors.navy} />
      <Circle cx={118} cy={112} r={18} fill={colors.successGreen} />
      <Path d="M109 112l6 6 12-12" stroke={colors.white} strokeWidth={4} fill="none" />
    </Svg>
  );
}

async function navigateTopayment(
  repo: DashBoardRepo,
  moEngage: MoEngage,
  { menuKey, payeeId, payeeName }: BeneficiarySuccessProps,
): Promise<void> {
  Keyboard.dismiss();
  // `Number.isInteger` turns away null, undefined, fractions and numeric strings such as "12", so
  // nothing is requested and the user sees no message. It does not narrow the type, hence the
  // casts below.
  if (!Number.isInteger(payeeId)) return logger.debug('added payee without an id');
  const userId = (await currentUserId())?.value ?? 0;
  const outcome = await fetchResource(payeeDetailsForPayment(repo, payeeId as number, userId));
  // Only the HTTP status is read, so a refusal's own text says nothing here.
  if (outcome.kind === 'error') return showToast(SOMETHING_WENT_WRONG);
  // Any other outcome ends silently, and the check narrows the type so that `data` can be read.
  if (outcome.kind !== 'loaded') return;
  // Amount entry lands directly above the launch route, so going back from it cannot return to
  // this confirmation.
  const { data } = outcome;
  // A UPI payee has no bank name or account number: amount entry then shows empty texts.
  void appNavigator().pushNamedAndRemoveUntil('/PaymentSummary', LAUNCH_ROUTE, {
    menuKey: textOrEmpty(menuKey),
    payeeId: payeeId as number,
    payeeName: textOrEmpty(payeeName),
    bankName: textOrEmpty(data.bankName),
    bankAc: textOrEmpty(data.accountNumber),
    amountParam: '',
    noteParam: '',
    isFrom: NAVIGATED_FROM,
  });
  // Tracks the name from the lookup, while the route carries the name from the props; a name that
  // is not a string goes in as `undefined`.
  moEngage.trackEvent(
    'Enter_amount_screen',
    new MoEProperties()
      .addAttribute('Navigated from', NAVIGATED_FROM)
      .addAttribute('Payee name', typeof data.name === 'string' ? data.name : undefined),
  );
}

/** Confirms a new payee and offers to pay it now or later. */
export function BeneficiarySuccess(props: BeneficiarySuccessProps) {
  // Lazy initialisers build the repository and the tracker once per mount instead of on each
  // render.
  const [repo] = useState(() => new DashBoardRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());

  // Never back to the add-payee screen beneath: the way back is the home screen.
  useWillPop(() => {
    // Home is opened here, so the handler answers false to keep the ordinary pop from running as
    // well.
    openHome();
    return false;
  });

  return (
    <Screen testID="beneficiary_success" style={styles.page}>
      <View style={styles.centre}>
        <AddedPayeePicture />
        <AppText
          style={styles.text}
        >{`${textOrEmpty(props.payeeName)} added \nas Payee successfully!`}</AppText>
      </View>
      <View style={styles.bottom}>
        <ButtonBody
          testID="beneficiary_success.pay"
          label="Make Payment"
          onTap={() => void logged(navigateTopayment(repo, moEngage, props), 'payee lookup')}
        />
        <Pressable testID="beneficiary_success.later" accessibilityRole="button" onPress={openHome}>
          <AppText style={styles.later}>I will do it later</AppText>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  text: {
    fontSize: textSize.headingLarge,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
    color: colors.black,
  },
  bottom: { gap: 16 },
  later: { textAlign: 'center', color: colors.navy, fontWeight: fontWeight.medium, padding: 6 },
});
