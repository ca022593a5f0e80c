import { createElement, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '../../../shared/components/app_text';
import { InputTextField } from '../../../shared/components/input_fields';
import { useTextController } from '../../../shared/components/text_controller';
import { envelopeOf, isEnvelopeSuccess } from '../../../shared/http/envelope';
import { MasterProvider } from '../../../shared/http/master_provider';
import { appNavigator } from '../../../shared/routes/app_navigator';
import { useWillPop } from '../../../shared/routes/route_context';
import { screenComponent } from '../../../shared/routes/screens';
import { colors } from '../../../shared/style/colors';
import { fontWeight } from '../../../shared/style/typography';
import { logger } from '../../../shared/utils/logger';
import { showModalLoader } from '../../dashboard/views/modal_loader';
import {
  avatarLetters,
  readPayeeRows,
  searchPayees,
  type PayeeRow,
} from '../../dashboard/views/payee_picker/payee_rows';
import { logged } from '../../dashboard/views/start_up/start_up_support';
import { PaymentAppBar } from '../../payment/views/pages/payment_app_bar';
import { UserProfileRepo } from '../../userProfile/data/user_profile_repo';
import { toastUnlessSilent, userIdOrZero } from './payee_support';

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

const openInPlace = (screen: string, props: Record<string, unknown> = {}) => ({
  render: () => createElement(screenComponent(screen), props),
});

function openPayee(row: PayeeRow): void {
  if (row.payeeId === undefined) return;
  void appNavigator().push(
    openInPlace('PayeeDetailsPage', {
      payeeId: row.payeeId,
      categoryId: DETAILS_CATEGORY,
      payeeName: row.name ?? '',
    }),
  );
}

async function getAllPayees(repo: UserProfileRepo): Promise<PayeeRow[] | null> {
  const userId = await userIdOrZero();
  const closeLoader = showModalLoader();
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

function SearchIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke={colors.textGrey} strokeWidth={2} fill="none" />
      <Path d="M15 15l6 6" stroke={colors.textGrey} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function PayeeListRow({ row }: { row: PayeeRow }) {
  const [top, bottom] = payeeDetailLines(row);
  return (
    <Pressable
      testID={`payee_list.row.${row.payeeId ?? 'none'}`}
      accessibilityRole="button"
      onPress={() => openPayee(row)}
      style={styles.row}
    >
      <View style={styles.avatar}>
        <AppText style={styles.avatarText}>{avatarLetters(row.name)}</AppText>
      </View>
      <AppText numberOfLines={1} style={styles.name}>
        {row.name ?? ''}
      </AppText>
      <View style={styles.details}>
        <AppText numberOfLines={1} style={styles.detail}>
          {top}
        </AppText>
        <AppText numberOfLines={1} style={[styles.detail, styles.grey]}>
          {bottom}
        </AppText>
      </View>
    </Pressable>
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
    void appNavigator().pushReplacement(openInPlace('MyProfilePage'));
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
        <View style={styles.search}>
          <SearchIcon />
          <View style={styles.searchField}>
            <InputTextField
              testID="payee_list.search"
              controller={search}
              hintText="Search by payee name or bank account or bank name"
              onChanged={onSearch}
              suffixWidget={
                <Pressable
                  testID="payee_list.search.cancel"
                  accessibilityRole="button"
                  accessibilityLabel="cancel"
                  onPress={onCancel}
                >
                  <AppText style={styles.cancel}>✕</AppText>
                </Pressable>
              }
            />
          </View>
        </View>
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
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.lightGrey,
    borderRadius: 8,
    paddingLeft: 10,
  },
  searchField: { flex: 1 },
  cancel: { fontSize: 18, color: colors.textGrey, paddingHorizontal: 4 },
  heading: { fontSize: 16, fontWeight: fontWeight.semiBold, color: colors.black },
  divider: { height: 1, backgroundColor: colors.cardBorderGrey },
  notice: { textAlign: 'center', color: colors.textGrey, fontSize: 15, marginVertical: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: colors.navy, fontWeight: fontWeight.semiBold },
  name: { flex: 1, fontSize: 15, color: colors.black },
  details: { alignItems: 'flex-end', maxWidth: '45%' },
  detail: { fontSize: 13, color: colors.black, textAlign: 'right' },
  grey: { color: colors.textGrey, fontSize: 12 },
});
