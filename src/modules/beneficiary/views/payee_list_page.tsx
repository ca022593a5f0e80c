import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../shared/components/app_text';
import { useTextController } from '../../../shared/components/text_controller';
import { envelopeOf, isEnvelopeSuccess } from '../../../shared/http/envelope';
import { MasterProvider } from '../../../shared/http/master_provider';
import { PopUpLoading } from '../../../shared/loading/pop_up_loading';
import { appNavigator } from '../../../shared/routes/app_navigator';
import { useWillPop } from '../../../shared/routes/route_context';
import { colors } from '../../../shared/style/colors';
import { fontWeight } from '../../../shared/style/typography';
import { logger } from '../../../shared/utils/logger';
import { currentUserId } from '../../../shared/session/session';
import { PayeeRowView, PayeeSearchField } from '../../dashboard/views/payee_picker/payee_row_view';
import {
  readPayeeRows,
  searchPayees,
  type PayeeRow,
} from '../../dashboard/views/payee_picker/payee_rows';
import { logged } from '../../dashboard/views/start_up/start_up_support';
import { PaymentAppBar } from '../../payment/views/pages/payment_app_bar';
import { UserProfileRepo } from '../../userProfile/data/user_profile_repo';
import { toastUnlessSilent } from './payee_support';

/** Bank-account and UPI payees: the only category this page lists. */
const PAYEE_CATEGORY = 5;
/** The details pages opened from here may always offer deletion. */
const DETAILS_CATEGORY = -1;
/** The search rule of bank payees: name, bank name, account number. */
const SEARCH_KEY = 'bank';

export interface PayeeListPageProps {
  /** "profile" or "deletion"; the route hands on whatever it was given. */
  isFrom?: unknown;
}

/** The row's right-hand lines: the account (else GSTIN) over the bank (else the state). */
export function payeeDetailLines(row: PayeeRow): [string, string] {
  const top = row.bankAc ? row.bankAc : (row.gstin ?? '');
  const bottom = row.bankName ? row.bankName : (row.state ?? '').trim().toUpperCase();
  return [top, bottom];
}

function openPayee(row: PayeeRow): void {
  if (row.payeeId === undefined) return;
  void appNavigator().pushScreen('PayeeDetailsPage', {
    payeeId: row.payeeId,
    categoryId: DETAILS_CATEGORY,
    payeeName: row.name ?? '',
  });
}

async function getAllPayees(repo: UserProfileRepo): Promise<PayeeRow[] | null> {
  const userId = (await currentUserId())?.value ?? 0;
  const closeLoader = PopUpLoading.onLoading();
  try {
    const result = await repo.getAllPayees(PAYEE_CATEGORY, userId);
    closeLoader();
    if (!isEnvelopeSuccess(result, { requireSuccessMsg: true })) {
      toastUnlessSilent(result);
      return null;
    }
    const rows = readPayeeRows(envelopeOf(result)?.data);
    if (!rows) logger.debug('payee reply without a payee list');
    return rows;
  } finally {
    closeLoader();
  }
}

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
  const [repo] = useState(() => new UserProfileRepo(new MasterProvider()));
  const [allPayees, setAllPayees] = useState<PayeeRow[]>([]);
  const [shownPayees, setShownPayees] = useState<PayeeRow[]>([]);
  const search = useTextController();
  const { height } = useWindowDimensions();

  useEffect(() => {
    let mounted = true;
    void logged(getAllPayees(repo), 'payee list').then((rows) => {
      if (!mounted || !rows) return;
      setAllPayees(rows);
      setShownPayees(rows);
    });
    return () => void (mounted = false);
  }, [repo]);

  useWillPop(() => {
    void appNavigator().pushReplacementScreen('MyProfilePage');
    return false;
  });

  const onBack = () => {
    if (isFrom === 'deletion') void appNavigator().pushReplacementNamed('/MyProfilePage');
    else appNavigator().pop();
  };

  const onSearch = (text: string) => setShownPayees(searchPayees(allPayees, SEARCH_KEY, text));
  const onCancel = () => {
    search.setValue('');
    setShownPayees(allPayees);
  };

  return (
    <View testID="payee_list" style={styles.page}>
      <PaymentAppBar testID="payee_list" title="Payees" onBack={onBack} />
      <View style={styles.content}>
        <PayeeSearchField
          testID="payee_list.search"
          controller={search}
          hintText="Search by payee name or bank account or bank name"
          onChanged={onSearch}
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, gap: 12 },
  search: { backgroundColor: colors.lightGrey, borderRadius: 8, paddingLeft: 10 },
  heading: { fontSize: 16, fontWeight: fontWeight.semiBold, color: colors.black },
  divider: { height: 1, backgroundColor: colors.cardBorderGrey },
  notice: { textAlign: 'center', color: colors.textGrey, fontSize: 15, marginVertical: 40 },
  topLine: { fontSize: 13, color: colors.black },
  bottomLine: { color: colors.textGrey, fontSize: 12 },
});
