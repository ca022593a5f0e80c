/*
 * Fetches the signed-in user's payees once under the modal loader and shows them as a searchable
 * list. The loaded rows stay whole in the resource, and each render derives the visible ones from
 * them and the searched text, so clearing the search needs no new request. A refusal is toasted
 * unless its status is a silent one, and the page then looks the same as with an empty list.
 * Tapping a row pushes the details page, while the arrow and the back key leave by separate rules.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../shared/components/app_text';
import { Screen } from '../../../shared/components/screen';
import { useTextController } from '../../../shared/components/text_controller';
import { MasterProvider } from '../../../shared/http/master_provider';
import { appNavigator } from '../../../shared/routes/app_navigator';
import { useWillPop } from '../../../shared/routes/route_context';
import { colors } from '../../../shared/style/colors';
import { fontWeight, textSize } from '../../../shared/style/typography';
import { list } from '../../../lib/codec';
import type { ResourceRequest } from '../../../shared/resource/fetch_resource';
import { useResource } from '../../../shared/resource/use_resource';
import { currentUserId } from '../../../shared/session/session';
import { PayeeRowView, PayeeSearchField } from '../../../shared/components/payee_row_view';
import { PayeeRow, searchPayees } from '../../dashboard/models/payee_rows';
import { TitleBar } from '../../../shared/components/title_bar';
import { DashBoardRepo } from '../../dashboard/data/dash_board_repo';
import { toastUnlessSilent, underLoader } from './payee_support';

/** Bank-account and UPI payees: the only category this page lists. */
const PAYEE_CATEGORY = 5;
/** The details pages opened from here may always offer deletion. */
const DETAILS_CATEGORY = -1;
/** The search rule of bank payees: name, bank name, account number. */
const SEARCH_KEY = 'bank';

export interface PayeeListPageProps {
  /** "profile" or "deletion"; the route hands on whatever it was given. */
  isFrom?: string | null;
}

/** The row's right-hand lines: the account (else GSTIN) over the bank (else the state). */
export function payeeDetailLines(row: PayeeRow): [string, string] {
  // An empty string falls through just like a missing value: a row with account '' and GSTIN
  // '27AAAPL1234C1Z5' shows the GSTIN.
  const top = row.bankAc ? row.bankAc : (row.gstin ?? '');
  // Only the state is reshaped, so ' maharashtra ' becomes 'MAHARASHTRA' while a bank name appears
  // as received.
  const bottom = row.bankName ? row.bankName : (row.state ?? '').trim().toUpperCase();
  return [top, bottom];
}

function openPayee(row: PayeeRow): void {
  // The details page is opened by id, so a row without one ignores the tap.
  if (row.payeeId === undefined) return;
  void appNavigator().pushScreen('PayeeDetailsPage', {
    payeeId: row.payeeId,
    categoryId: DETAILS_CATEGORY,
    payeeName: row.name ?? '',
  });
}

const payeeList = (repo: DashBoardRepo): ResourceRequest<PayeeRow[]> => ({
  what: 'payee list',
  rule: 'successMsg',
  send: async () => {
    // Without a signed-in user the request still goes out, with user id 0.
    const userId = (await currentUserId())?.value ?? 0;
    // `underLoader` returns a function rather than a promise, hence the second call. The loader
    // opens only after the user id has been read.
    return underLoader(() => repo.getAllPayees(PAYEE_CATEGORY, userId))();
  },
  // The whole payload is read as a list of rows; the second argument names the payload.
  decode: (data) => list(PayeeRow).read(data, 'data'),
});

function PayeeListRow({ row }: { row: PayeeRow }) {
  return (
    <PayeeRowView
      testID={`payee_list.row.${row.payeeId ?? 'none'}`}
      row={row}
      lines={payeeDetailLines(row)}
      lineStyles={[styles.topLine, styles.bottomLine]}
      avatarColour={colors.paleGrey}
      onPress={() => openPayee(row)}
    />
  );
}

/** The user's bank and UPI payees with a search; a tap opens the payee's details. */
export function PayeeListPage({ isFrom }: PayeeListPageProps) {
  // The initialiser runs on the first render only, so the repo keeps its identity and the `[repo]`
  // dependency below does not set off another fetch.
  const [repo] = useState(() => new DashBoardRepo(new MasterProvider()));
  const payees = useResource(() => payeeList(repo), [repo]);
  // The filter text is held apart from the field's controller: the controller holds what the field
  // shows, this holds what the list is narrowed by.
  const [searched, setSearched] = useState('');
  const search = useTextController();
  const { height } = useWindowDimensions();
  // Loading and failure both count as an empty list here, so they show the "No Payees found."
  // notice too.
  const allPayees = payees.kind === 'loaded' ? payees.data : [];
  const shownPayees = searchPayees(allPayees, SEARCH_KEY, searched);
  const error = payees.kind === 'error' ? payees.error : undefined;

  // Keyed on the error, so typing in the search, which renders again with the same error, does not
  // repeat the toast.
  useEffect(() => {
    if (error) toastUnlessSilent(error);
  }, [error]);

  // The back key swaps this page for the hub whatever `isFrom` says, unlike the arrow.
  useWillPop(() => {
    void appNavigator().pushReplacementScreen('MyProfilePage');
    return false;
  });

  // Coming from deletion, the arrow replaces this page with the hub; any other value, null
  // included, pops to the page beneath.
  const onBack = () => {
    if (isFrom === 'deletion') void appNavigator().pushReplacementNamed('/MyProfilePage');
    else appNavigator().pop();
  };

  // Both states must be cleared, or an emptied field could stand over a list that is still
  // narrowed.
  const onCancel = () => {
    search.setValue('');
    setSearched('');
  };

  // The full list is tested before the narrowed one, so an empty account never blames the search.
  // Row keys join index and id because rows without an id would otherwise share a key. The list
  // takes at most 70% of the window height, for example 560 of 800.
  return (
    <Screen testID="payee_list">
      <TitleBar testID="payee_list" title="Payees" onBack={onBack} />
      <View style={styles.content}>
        <PayeeSearchField
          testID="payee_list.search"
          controller={search}
          hintText="Search by payee name or bank account or bank name"
          onChanged={setSearched}
          onCancel={onCancel}
          style={styles.search}
        />
        <AppText style={styles.heading}>Payee Details</AppText>
        <View style={styles.divider} />
        {allPayees.length === 0 ? (
          <AppText style={styles.notice}>No Payees found.</AppText>
        ) : shownPayees.length === 0 ? (
          <AppText style={styles.notice}>No Payees found for your search request.</AppText>
        ) : (
          <ScrollView testID="payee_list.list" style={{ maxHeight: height * 0.7 }}>
            {shownPayees.map((row, index) => (
              // A search narrows the list but never reorders it.
              <View key={`${index}-${row.payeeId ?? ''}`}>
                <PayeeListRow row={row} />
                <View style={styles.divider} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
  search: { backgroundColor: colors.lightGrey, borderRadius: 8, paddingLeft: 10 },
  heading: { fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold, color: colors.black },
  divider: { height: 1, backgroundColor: colors.cardBorderGrey },
  notice: {
    textAlign: 'center',
    color: colors.textGrey,
    fontSize: textSize.bodyLarge,
    marginVertical: 40,
  },
  topLine: { fontSize: textSize.small, color: colors.black },
  bottomLine: { color: colors.textGrey, fontSize: textSize.caption },
});
