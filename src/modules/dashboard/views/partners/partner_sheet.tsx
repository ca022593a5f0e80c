/*
 * Loads the online business partners and shows them in a modal sheet that can be searched by
 * brand. getAllPartners runs the request under the loader and hands the decoded rows to
 * PartnerSheet, which filters them in memory without asking the backend again. A tap on a row
 * closes the sheet, fetches the link for the current user and passes it to openHandedLink. Both
 * requests carry the home screen's abort signal, and a failed one ends in a toast.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { AppText } from '../../../../shared/components/app_text';
import { useTextController } from '../../../../shared/components/text_controller';
import { showToast } from '../../../../shared/components/toast';
import {
  SheetFrame,
  showModalSheet,
  useCloseOverlay,
} from '../../../../shared/dialogs/overlay_frames';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { fetchResource } from '../../../../shared/resource/fetch_resource';
import { currentUserId } from '../../../../shared/session/session';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { HomeContext } from '../home_state';
import { homeColors } from '../../../../shared/style/home_colors';
import { PayeeSearchField } from '../../../../shared/components/payee_row_view';
import { logged } from '../../../../shared/utils/start_up_support';
import { openHandedLink } from '../tiles/open_handed_link';
import { decodePartners, searchPartners, type Partner } from './partner_rows';

export const NO_PARTNER_FOUND = 'No result found for your search request.';
/**
 * From nine shown rows on, the list is fixed at 65% of the window height and scrolls inside; a
 * shorter list takes only the room its rows need. The count is of the rows left after a search, so
 * typing can switch between the two.
 */
const SCROLLING_ROWS = 9;

/** Every partner leads to the same link: the request carries only the user. */
async function getTamsellLink(home: HomeContext): Promise<void> {
  const user = await currentUserId();
  // Without a user there is nothing to ask the link for, so the tap ends here with no toast.
  if (user === null) return;
  const outcome = await fetchResource(
    {
      what: 'partner link',
      send: () => home.dashBoardRepo.getTamsellLinkForUser(user.digits),
      // A reply that is not text throws here, so openHandedLink is reached only with a string.
      decode: (data) => {
        if (typeof data !== 'string') throw new Error('no partner link');
        return data;
      },
    },
    home.signal,
  );
  // A cancelled request matches neither branch and so ends without a link or a toast.
  if (outcome.kind === 'loaded') await openHandedLink(outcome.data, 'CreditCard');
  else if (outcome.kind === 'error') showToast(outcome.error.message);
}

function PartnerRow({ partner, onPress }: { partner: Partner; onPress: () => void }) {
  // Missing fields become empty text, so a partner without a name reads "Sold by " and nothing
  // more. The round avatar is drawn even without a logo, which keeps the texts of all rows
  // aligned.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.avatar}>
        {partner.logoUrl ? <SvgUri uri={partner.logoUrl} width={30} height={30} /> : null}
      </View>
      <View style={styles.rowText}>
        <AppText style={styles.brand}>{partner.brand ?? ''}</AppText>
        <AppText style={styles.seller}>{`Sold by ${partner.partnerName ?? ''}`}</AppText>
      </View>
      <AppText style={styles.offer}>{partner.offer ?? ''}</AppText>
    </Pressable>
  );
}

function PartnerSheet({ home, partners }: { home: HomeContext; partners: Partner[] }) {
  const close = useCloseOverlay();
  const search = useTextController();
  const { height } = useWindowDimensions();
  // Holds only the rows on view. Each search filters the full partners list and not this one, so
  // deleting a letter brings rows back.
  const [shown, setShown] = useState(partners);
  const onRow = () => {
    // The sheet closes before the link is requested. The request hangs on the home screen's
    // signal, not on the sheet, so closing does not cancel it.
    close();
    void logged(getTamsellLink(home), 'partner link');
  };
  return (
    <SheetFrame testID="partner_sheet" background={colors.white} topRadius={20}>
      <View style={styles.content}>
        <AppText style={styles.title}>Business Partners</AppText>
        <PayeeSearchField
          testID="partner_sheet.search"
          controller={search}
          hintText="Search by partner name"
          onChanged={(text) => setShown(searchPartners(partners, text))}
          onCancel={() => {
            // Cancel resets both the text and the rows, so the full list does not depend on the
            // field reporting its own clearing.
            search.setValue('');
            setShown(partners);
          }}
        />
        {shown.length === 0 ? (
          <AppText style={styles.notice}>{NO_PARTNER_FOUND}</AppText>
        ) : (
          <ScrollView
            bounces={false}
            style={shown.length >= SCROLLING_ROWS ? { height: height * 0.65 } : undefined}
          >
            {shown.map((partner, index) => (
              <View key={`${index}-${partner.brand ?? ''}`}>
                <PartnerRow partner={partner} onPress={onRow} />
                <View style={styles.divider} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </SheetFrame>
  );
}

/** Loads the online business partners under the loader, then opens their sheet. */
export async function getAllPartners(home: HomeContext): Promise<void> {
  const close = PopUpLoading.onLoading();
  const user = await currentUserId();
  const outcome = await fetchResource(
    {
      what: 'business partners',
      // The list is requested even when no user is known, unlike the link in getTamsellLink, which
      // gives up in that case.
      send: () => home.dashBoardRepo.getAllOnlineBusinessPartners(user?.digits ?? ''),
      decode: decodePartners,
    },
    home.signal,
  );
  // The loader goes before the outcome is looked at, so it is gone under the sheet, under the
  // toast and after a cancelled request alike.
  close();
  if (outcome.kind === 'loaded') {
    // The promise of the sheet is not awaited: getAllPartners finishes once the sheet is asked
    // for, not when the user closes it.
    void showModalSheet(() => <PartnerSheet home={home} partners={outcome.data} />);
  } else if (outcome.kind === 'error') {
    showToast(outcome.error.message);
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 20, gap: 12 },
  title: { fontSize: textSize.title, fontWeight: fontWeight.bold, color: colors.black },
  notice: {
    textAlign: 'center',
    color: colors.textGrey,
    fontSize: textSize.bodyLarge,
    marginVertical: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: homeColors.avatar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  brand: { fontWeight: fontWeight.bold, color: colors.black },
  seller: { fontSize: textSize.caption, color: colors.textGrey },
  offer: { color: '#1565C0', fontSize: textSize.small },
  divider: { height: 1, backgroundColor: homeColors.divider },
});
