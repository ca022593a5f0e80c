/*
 * Loads the payees or GSTINs of a menu key and shows them in a modal sheet with a search field and
 * buttons for adding to them or for challans. showRecentPayee is the way in: it waits for the
 * load, reads the rows from the home state and hands them to PayeeSheet as a fixed snapshot. The
 * sheet filters that snapshot in memory, and a tapped row closes it before the lookup starts. The
 * menu key decides throughout between the GST and the payee variant.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { useTextController } from '../../../../shared/components/text_controller';
import {
  SheetFrame,
  showModalSheet,
  useCloseOverlay,
} from '../../../../shared/dialogs/overlay_frames';
import { currentUserId } from '../../../../shared/session/session';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { HomeContext, HomeState } from '../home_state';
import { homeColors } from '../../../../shared/style/home_colors';
import { logged } from '../../../../shared/utils/start_up_support';
import { getGstDetails, getPayeeDetails } from './payee_details';
import { getAllPayees } from './payee_load';
import { PayeeRowView, PayeeSearchField } from '../../../../shared/components/payee_row_view';
import { isGstKey, rowDetailLines, searchPayees, type PayeeRow } from '../../models/payee_rows';
import { onAddPayee, onAskCa, onGenerateChallanMyself } from './sheet_buttons';

/** From this many rows on, the list has a fixed height and scrolls inside. */
const SCROLLING_ROWS = 9;

/**
 * The listShare is the part of the window height given to a scrolling list: in a window 800 high,
 * 504 for GSTINs, which have two buttons below them, and 520 for payees.
 */
const texts = (key: string) =>
  isGstKey(key)
    ? {
        label: 'Search by GSTN or state or name',
        header: 'GSTN Details',
        noMatch: 'No GSTIN found for your search request.',
        empty: 'Add a GSTIN to start making payments.',
        listShare: 0.63,
      }
    : {
        label: 'Search by payee name or bank account or bank name',
        header: 'Payee Details',
        noMatch: 'No Payees found for your search request.',
        empty: 'Add a Payee to start making payments.',
        listShare: 0.65,
      };

async function onRowTap(home: HomeContext, row: PayeeRow, key: string): Promise<void> {
  // A GSTIN row needs neither a payee id nor a user id at this point; the GST lookup reads the
  // user itself.
  if (isGstKey(key)) {
    await getGstDetails(home, row.gstin ?? '', key);
    return;
  }
  const userId = (await currentUserId())?.value;
  // Compares with undefined rather than testing for truth, so a payee id of 0 would still go
  // through. When either id is missing the tap ends without a message.
  if (row.payeeId === undefined || userId === undefined) return;
  await getPayeeDetails(home, row.payeeId, userId, key);
}

function payeeList(home: HomeContext, row: PayeeRow, key: string, close: () => void) {
  const [top, bottom] = rowDetailLines(row, key);
  const onPress = () => {
    // Closes the sheet first, so what the lookup opens does not land on top of it. The lookup
    // works with home alone and does not need the sheet to stay mounted.
    close();
    void logged(onRowTap(home, row, key), 'payee row');
  };
  return (
    <PayeeRowView
      testID={`payee_sheet.row.${row.payeeId ?? row.gstin ?? 'unknown'}`}
      row={row}
      lines={[top, bottom]}
      lineStyles={[styles.detail, styles.detail]}
      avatarColour={homeColors.avatar}
      onPress={onPress}
    />
  );
}

function payeeListView(
  home: HomeContext,
  key: string,
  rows: readonly PayeeRow[],
  close: () => void,
  height: number,
) {
  // The index in each row's key keeps the keys distinct even when two rows share an id or have
  // none. The height passed in takes effect only for a long list.
  return (
    <ScrollView
      testID="payee_sheet.list"
      bounces={false}
      style={rows.length >= SCROLLING_ROWS ? { height } : undefined}
    >
      {rows.map((row, index) => (
        // A search narrows the list but never reorders it.
        <View key={`${index}-${row.payeeId ?? row.gstin ?? ''}`}>
          {payeeList(home, row, key, close)}
          <View style={styles.divider} />
        </View>
      ))}
    </ScrollView>
  );
}

function PayeeSheet(props: { home: HomeContext; menuKey: string; payees: HomeState['payees'] }) {
  const { home, menuKey, payees } = props;
  const close = useCloseOverlay();
  const search = useTextController();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const wording = texts(menuKey);
  // The full list that each search starts from. It is empty both when the category has no payees
  // and when there are no rows to show after a failed load.
  const loaded = payees?.rows ?? [];
  // The search field starts empty, so every loaded row shows; none when no load succeeded.
  const [shown, setShown] = useState(payees?.rows ?? null);

  const showSearch = (text: string) => {
    // Array.from counts code points, so an emoji stored as two UTF-16 units still has length one.
    // The event also fires when the text shrinks back to one character, as from "me" to "m".
    if (Array.from(text).length === 1) home.moEngage.trackEvent('Search_payee');
    setShown(searchPayees(loaded, menuKey, text));
  };
  const clearSearch = () => {
    // Clears the field and restores the rows in one go, without going through showSearch, so a
    // cancel reports no search event.
    search.setValue('');
    setShown(loaded);
  };

  // A null list means nothing was loaded and does not count as empty. The header then stays and
  // the notice gets a margin of 250, where a loaded but empty category loses its header and gets
  // 20.
  const shownIsEmpty = shown !== null && shown.length === 0;
  const emptySpace = shownIsEmpty ? 20 : 250;

  // The order of the branches below matters: an empty loaded list is tested before an empty search
  // result, so a category without payees invites the user to add one instead of saying that
  // nothing matched.
  return (
    <SheetFrame testID="payee_sheet" background={colors.white} topRadius={20}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.content, { paddingBottom: 16 + insets.bottom }]}>
          <PayeeSearchField
            testID="payee_sheet.search"
            controller={search}
            hintText={wording.label}
            onChanged={showSearch}
            onCancel={clearSearch}
          />
          {!shownIsEmpty && (
            <>
              <AppText style={styles.header}>{wording.header}</AppText>
              <View style={styles.divider} />
            </>
          )}
          {loaded.length === 0 ? (
            <AppText style={[styles.notice, { marginVertical: emptySpace }]}>
              {wording.empty}
            </AppText>
          ) : shownIsEmpty ? (
            <AppText style={[styles.notice, styles.noMatch]}>{wording.noMatch}</AppText>
          ) : (
            payeeListView(home, menuKey, shown ?? loaded, close, height * wording.listShare)
          )}
          {isGstKey(menuKey) ? (
            <>
              <ButtonBody
                testID="payee_sheet.ask_ca"
                label="ASK CA TO GENERATE CHALLAN"
                onTap={() => onAskCa(home)}
              />
              <Pressable
                testID="payee_sheet.challan_myself"
                accessibilityRole="button"
                onPress={() => void logged(onGenerateChallanMyself(home, close), 'challan myself')}
              >
                <AppText style={styles.link}>I&apos;ll generate challan myself</AppText>
              </Pressable>
            </>
          ) : (
            <ButtonBody
              testID="payee_sheet.add_payee"
              label="ADD PAYEE"
              onTap={() => void logged(onAddPayee(home, menuKey, close), 'add payee')}
            />
          )}
        </View>
      </KeyboardAvoidingView>
    </SheetFrame>
  );
}

/**
 * Loads the payees of the menu key and opens the payee sheet, whatever the backend answered; a
 * request without a reply opens nothing, so the user can tap again.
 */
export async function showRecentPayee(home: HomeContext, key: string): Promise<void> {
  const answered = await getAllPayees(home, key);
  // The payee request is sent without the home screen's signal, so it can finish after that screen
  // is gone. Checking the signal here keeps the sheet from opening then.
  if (!answered || home.signal.aborted) return;
  // getAllPayees returns only whether there was an answer and puts the rows into the home state by
  // dispatch. They have to be read after the await, through latest(), to include that change.
  const { payees } = home.latest();
  void showModalSheet(() => <PayeeSheet home={home} menuKey={key} payees={payees} />);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 20, gap: 12 },
  header: { fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold, color: colors.black },
  divider: { height: 1, backgroundColor: homeColors.divider },
  notice: { textAlign: 'center', color: colors.textGrey, fontSize: textSize.bodyLarge },
  noMatch: { marginVertical: 20 },
  detail: { fontSize: textSize.caption, color: colors.textGrey },
  link: { textAlign: 'center', color: colors.navy, fontWeight: fontWeight.medium, padding: 6 },
});
