// "All Transactions": the user's payments from the transaction mirror, newest first, twenty at
// a time, with search and the card, status and category menus.

import { memo, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { platform } from '../../../../platform/registry';
import { AppText } from '../../../../shared/components/app_text';
import { InputTextField } from '../../../../shared/components/input_fields';
import { LoadFailure } from '../../../../shared/components/load_failure';
import { Screen } from '../../../../shared/components/screen';
import { useTextController } from '../../../../shared/components/text_controller';
import { showToast } from '../../../../shared/components/toast';
import { usePreventDoubleTap } from '../../../../shared/hooks/use_prevent_double_tap';
import { appNavigator, LAUNCH_ROUTE } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import type { TransactionDetails } from '../../../dashboard/models/transaction/all_transactions';
import { BackArrowPicture, DownloadPicture } from '../../../../shared/components/line_pictures';
import { ClearPicture, SearchPicture } from '../transaction_pictures';
import { openAccountStatementModal } from './account_statement_sheet';
import { FilterChips } from './filter_chips';
import { singleTransactionCard } from './single_transaction_card';
import { TransactionHistory, type HistoryView } from './transaction_history';

// Rows keep their objects from page to page, so a new page or a scroll renders only new rows.
const HistoryRow = memo(function HistoryRow({ row }: { row: TransactionDetails }) {
  // memo compares the row by reference, so a payment changed in place would keep its old card; a
  // changed payment needs a new object to be drawn again.
  return singleTransactionCard(row);
});

/**
 * The list area: "Loading...", the failure with its RETRY, the empty texts, or the rows with a
 * trailing spinner or gap.
 */
export function transactionListView(
  view: HistoryView,
  header: ReactElement,
  onEndReached: () => void,
  onRetry: () => void,
) {
  // Rows still held by the view are hidden while it loads, so the list counts as empty,
  // "Loading..." shows and the footer stays away. Loading is tested before failure in the empty
  // slot. A failure shows only when there are no rows: with 20 rows and failed set, the 20 rows
  // stay and no RETRY appears.
  const rows = view.loading ? [] : view.rows;
  // The header goes in as an element, not as a function made on each render; a new function would
  // be a new component type each time, and the search field would remount and lose focus while the
  // user types. A row without an orderId is keyed by its position. The threshold of 0.2 asks for
  // more once the end is within a fifth of the list's visible height.
  return (
    <FlatList<TransactionDetails>
      testID="transaction_list.list"
      data={rows}
      keyExtractor={(row, index) => row.orderId ?? String(index)}
      renderItem={({ item }) => <HistoryRow row={item} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        view.loading ? (
          <AppText style={styles.message}>Loading...</AppText>
        ) : view.failed ? (
          <LoadFailure testID="transaction_list.load_failed" onRetry={onRetry} />
        ) : (
          <View style={styles.empty}>
            <AppText style={styles.message}>We couldnt find any results.</AppText>
            <AppText style={styles.hint}>Try a different Search Query.</AppText>
          </View>
        )
      }
      ListFooterComponent={
        rows.length === 0 ? null : view.hasMore ? (
          <ActivityIndicator
            testID="transaction_list.more"
            accessibilityLabel="Loading more transactions"
            style={styles.more}
            color={colors.navy}
          />
        ) : (
          <View style={styles.gap} />
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      initialNumToRender={10}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** The app bar's download button; a second sheet does not open over an open one. */
function StatementButton() {
  // The initializer form makes one MoEngage for the life of the button; the tap event and the
  // sheet share it.
  const [moEngage] = useState(() => new MoEngage());
  const { run: onPress } = usePreventDoubleTap(() => {
    // Tracked before the sheet opens, so a tap counts even if the user closes the sheet without
    // downloading anything.
    moEngage.trackEvent(
      'Download_account_statement',
      new MoEProperties().addAttribute('Navigated_from: ', 'all_transactions_page'),
    );
    // The result is returned so that the double-tap guard receives it.
    return openAccountStatementModal(moEngage);
  });
  return (
    <Pressable
      testID="transaction_list.statement"
      accessibilityRole="button"
      accessibilityLabel="Account Statement"
      onPress={() => void onPress()}
      hitSlop={8}
      style={styles.statement}
    >
      <DownloadPicture />
    </Pressable>
  );
}

/**
 * Joins the search field and the filter menus to one TransactionHistory. User actions go to the
 * history, and what it publishes comes back through the subscription as a new view to draw. The
 * flag prop is accepted but has no effect.
 */
export function TransactionList(_props: { flag?: unknown }) {
  // Created once per mounted screen; a new history on each render would lose its rows and restart
  // the effect below.
  const [history] = useState(() => new TransactionHistory(platform().documentStore));
  // A copy of history.current that exists to trigger renders; the history stays the owner of rows,
  // filters and paging.
  const [view, setView] = useState<HistoryView>(history.current);
  const search = useTextController();
  // Kept apart from the text because the two can differ: a single space typed into an empty field
  // leaves the search icon in place.
  const [showsSearchIcon, setShowsSearchIcon] = useState(true);

  // Subscribes before opening, so that a change published during open() is not missed. Cleanup
  // runs the other way round: unsubscribing first keeps anything close() may publish from reaching
  // a screen that is going away.
  useEffect(() => {
    // React skips a state update with the same object, so the screen redraws only if
    // history.current is a new object after a change.
    const unsubscribe = history.subscribe(() => setView(history.current));
    history.open();
    return () => {
      unsubscribe();
      history.close();
    };
  }, [history]);

  // The handler does the navigation itself and returns false, so that going back ends at the
  // dashboard with the routes above the launch route removed.
  useWillPop(() => {
    void appNavigator().pushNamedAndRemoveUntil('/Dashboard', LAUNCH_ROUTE);
    return false;
  });

  // Handles three cases. "Ram" shows the clear icon and searches for "Ram"; an emptied field
  // restores the search icon and drops the search; a lone space only reloads, leaving the icon and
  // the search in force as they were. Text is passed on untrimmed, so two spaces count as a
  // search.
  const onSearchChanged = (text: string) => {
    if (text === '') {
      setShowsSearchIcon(true);
      history.setSearch('');
    } else if (text !== ' ') {
      setShowsSearchIcon(false);
      history.setSearch(text);
    } else {
      history.reload();
    }
  };

  // Reads the controller, since a press brings no text with it. An empty field gets a hint and
  // leaves the history alone.
  const onSearchIcon = () => {
    if (search.value === '') {
      showToast('Enter payee name or amount to search.');
      return;
    }
    setShowsSearchIcon(false);
    history.setSearch(search.value);
  };

  // The field text, the icon and the history's search are three separate values, so each is reset
  // here. Without the last call the list would stay filtered under an empty field.
  const onClearIcon = () => {
    search.setValue('');
    setShowsSearchIcon(true);
    history.setSearch('');
  };

  // Passes the signal straight on without looking at hasMore or at a load in progress; the result
  // is not awaited.
  const onEndReached = () => void history.nextPage();

  // Scrolls away with the rows, as it is the list's header. The menus are left out while
  // filtersPending is set, but the search field stays usable.
  const header = (
    <View style={styles.header}>
      <View style={styles.search}>
        <InputTextField
          controller={search}
          hintText="Enter payee name or amount"
          onChanged={onSearchChanged}
          testID="transaction_list.search_field"
          suffixWidget={
            showsSearchIcon ? (
              <Pressable
                testID="transaction_list.search"
                accessibilityRole="button"
                accessibilityLabel="Search"
                onPress={onSearchIcon}
              >
                <SearchPicture />
              </Pressable>
            ) : (
              <Pressable
                testID="transaction_list.clear"
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                onPress={onClearIcon}
              >
                <ClearPicture />
              </Pressable>
            )
          }
        />
      </View>
      {view.filtersPending ? null : (
        <FilterChips
          lists={view.lists}
          criteria={view.criteria}
          appliedFilters={view.appliedFilters}
          onChoose={(menu, value) => history.choose(menu, value)}
          onClearAll={() => history.clearAllFilters()}
        />
      )}
    </View>
  );

  // The app bar sits outside the list, so back and download stay in reach however far the rows
  // scroll. RETRY uses the same reload() as a lone space in the search field.
  return (
    // No page-wide press handler to drop the keyboard: it would also take the taps that focus
    // the search field. The list lets go of the keyboard for taps its rows do not handle.
    <Screen>
      <View style={styles.appBar}>
        <Pressable
          testID="transaction_list.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => appNavigator().pop()}
          hitSlop={8}
        >
          <BackArrowPicture />
        </Pressable>
        <AppText style={styles.title}>All Transactions</AppText>
        <StatementButton />
      </View>
      {transactionListView(view, header, onEndReached, () => history.reload())}
    </Screen>
  );
}

/**
 * The automatic left margin on statement takes up the free width, which pushes the download button
 * to the right edge whatever the title's length.
 */
const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  title: { fontSize: textSize.title, fontWeight: fontWeight.semiBold, color: colors.black },
  statement: { marginLeft: 'auto' },
  header: { gap: 12, paddingBottom: 8 },
  search: { paddingHorizontal: 16 },
  message: { textAlign: 'center', fontSize: textSize.body, color: colors.black, marginTop: 40 },
  hint: { textAlign: 'center', fontSize: textSize.caption, color: colors.textGrey },
  empty: { gap: 6 },
  more: { marginVertical: 16 },
  gap: { height: 24 },
});
