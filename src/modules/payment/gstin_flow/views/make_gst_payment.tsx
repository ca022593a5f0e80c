/*
 * Shows the accepted challans with their total and, on Next, prices them and opens the card
 * payment page. The reply passed in is held from the first render, and its challan set feeds the
 * cards, the total and the pricing request alike. A press runs three steps in order: find the
 * signed-in user, price the set under the loader, then push the payment route with the priced
 * details. A step that yields nothing ends the chain and leaves the user on this page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage } from '../../../../shared/utils/moengage';
import { PaymentDetails } from '../../models/payment_details';
import { gstPricingRequest } from '../../../gst/models/gst_pricing_request';
import { TitleBar } from '../../../../shared/components/title_bar';
import { GstinRepo } from '../../../gst/data/gstin_repo';
import type {
  Data as ChallanSet,
  RespGetGstPaymentDetails,
} from '../../../gst/models/gst_payment_details';
import { challanSumText } from './challan_texts';
import { signedInUserId, underLoader, type ScreenFetch } from './gst_requests';
import { useFetchResource } from '../../../../shared/resource/use_resource';
import { NeedHelpFooter } from '../../../../shared/components/need_help_footer';
import { ShowChallanGstListView } from './single_pending_challan_card';

export interface MakeGstPaymentProps {
  respGetGstDetails: RespGetGstPaymentDetails;
}

/** Prices the accepted challans as a GST card payment and opens the payment summary. */
async function callGetMakePaymentDetail(
  fetch: ScreenFetch,
  repo: GstinRepo,
  challanSet: ChallanSet,
): Promise<void> {
  // The id goes into both the pricing request and the route's arguments, so it is awaited before
  // anything is built. Without one, nothing is sent and no page opens.
  const userId = await signedInUserId();
  if (userId === undefined) return;
  // The builder may return nothing for a set it cannot turn into a request; pricing is then not
  // attempted.
  const request = gstPricingRequest(challanSet, userId);
  if (!request) return;
  // Every failed pricing reply is shown, 400 and 520 included.
  const details = await underLoader(
    fetch,
    {
      what: 'GST payment pricing',
      send: () => repo.getMakePaymentDetails(request),
      read: (body) => PaymentDetails.fromJson(body),
    },
    [],
  );
  // The payment page is pushed only with a parsed pricing reply in hand.
  if (!details) return;
  // The name and amount come from the pricing reply, not from the total shown on this page, while
  // the payee id is the one the request was priced with. If the reply has no data, both are passed
  // on as undefined.
  void appNavigator().pushNamed('/MakePayment', {
    menuKey: 'gst',
    nameOfTo: details.data?.to,
    paymentAmt: details.data?.amount,
    payeeId: request.payeeId,
    userId,
    payDetails: details,
    note: '',
  });
}

/** The review of the challans the backend accepted, before the card payment. */
export function MakeGstPayment({ respGetGstDetails }: MakeGstPaymentProps) {
  // The initialiser function runs when the page mounts; calling the constructors directly would
  // build new objects at every render.
  const [repo] = useState(() => new GstinRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  const fetchWhileShown = useFetchResource();
  // Later changes of the prop are ignored, so the cards, the total and the pricing request cannot
  // drift apart while the page is open.
  const [reply] = useState(() => respGetGstDetails);
  const challanSet = reply.data;
  // Without a payee the payment cannot be priced, so nothing is offered to press.
  const payable = challanSet?.payeeId !== undefined;

  const next = () => {
    // Pricing is started but not awaited, so the event below is tracked at once, whatever the
    // outcome of the pricing.
    if (challanSet) void callGetMakePaymentDetail(fetchWhileShown, repo, challanSet);
    moEngage.trackEvent('GST_Make_payment_Next_button');
  };

  return (
    <Screen>
      <TitleBar title="GST" onBack={() => appNavigator().pop()} testID="make_gst_payment" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <AppText style={styles.heading}>Make Payment</AppText>
        <ShowChallanGstListView challans={challanSet?.challans ?? []} />
        <View style={styles.totalRow}>
          <AppText style={styles.total}>Total Amount:</AppText>
          <AppText testID="make_gst_payment.total" style={styles.total}>
            {challanSumText(challanSet?.challanSum)}
          </AppText>
        </View>
      </ScrollView>
      {payable ? (
        <View style={styles.bottom}>
          <ButtonBody label="Next" testID="make_gst_payment.next" onTap={next} />
        </View>
      ) : null}
      <NeedHelpFooter testID="make_gst_payment.need_help" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 120 },
  heading: {
    fontSize: textSize.title,
    fontWeight: fontWeight.bold,
    color: colors.black,
    marginBottom: 8,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  total: { fontSize: textSize.bodyLarge, fontWeight: fontWeight.bold, color: colors.black },
  bottom: { paddingHorizontal: 16, paddingVertical: 8 },
});
