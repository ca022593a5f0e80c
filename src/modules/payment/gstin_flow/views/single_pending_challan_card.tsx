/*
 * Draws challans as expandable tiles, in a tickable form for pending ones and a read-only form for
 * accepted ones. Both forms prepare their texts and colours and leave the layout to one common
 * tile, which keeps no state of its own. A tick is written straight into the shared record, then
 * the card repaints itself and tells its parent, which may render the list again. The tickable
 * list gives its cards new keys at each render, so they start afresh, while the read-only list
 * keeps its keys and so its open cards.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../../shared/components/app_text';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { PendingChallanList } from '../../../gst/models/gst_details';
import type { Challans } from '../../../gst/models/gst_payment_details';
import { challanTotalText, expiryDateText, isChallanActive, taxPartText } from './challan_texts';
import { flipTick } from './gst_home_state';

/**
 * Beyond the texts and box of an inactive card, this grey also colours the dividers of both lists.
 */
const INACTIVE_GREY = '#767676';

/**
 * Asking for just the four tax fields lets a pending and an accepted challan both be passed to the
 * tile as they are.
 */
type TaxParts = Pick<Challans, 'cgst' | 'igst' | 'cess' | 'sgst'>;

/**
 * Both shapes are drawn in a 24-unit square: the upward one runs from y 15 to a peak at 9 and
 * back, and the downward one mirrors it.
 */
function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={colors.textGrey}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Keeps no state: it draws the tick it is given and reports presses. It stays pressable when
 * inactive, so the caller has to ignore those presses itself.
 */
function TickBox({
  ticked,
  active,
  onTick,
  label,
  testID,
}: {
  ticked: boolean;
  /** An expired challan's box is grey, as the rest of its card. */
  active: boolean;
  onTick: () => void;
  label: string;
  testID: string;
}) {
  // Later styles win, so an inactive box takes the grey border and the disabled fill even when it
  // is ticked.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      aria-label={label}
      onPress={onTick}
      hitSlop={8}
      style={[styles.tick, ticked && styles.ticked, !active && styles.inactiveTick]}
    >
      {ticked ? (
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path d="M4 12l5 5 11-11" stroke={colors.white} strokeWidth={3} fill="none" />
        </Svg>
      ) : null}
    </Pressable>
  );
}

interface TileProps {
  testID: string;
  /**
   * Placed before the toggle button, outside its press area; the read-only card leaves it out.
   */
  leading?: ReactNode;
  cpinLine: string;
  dateLine: string;
  total: string;
  taxes: TaxParts;
  expanded: boolean;
  /**
   * Left out for an inactive card, whose row then does nothing when pressed and so cannot open.
   */
  onToggle?: () => void;
  /**
   * Colour of the CPIN line and the total; the fainter one below is for the date line. The tax
   * rows have fixed colours of their own.
   */
  strong: string;
  faint: string;
}

/** The expandable tile both challan cards are drawn with. */
function ChallanTile({
  testID,
  leading,
  cpinLine,
  dateLine,
  total,
  taxes,
  expanded,
  onToggle,
  strong,
  faint,
}: TileProps) {
  // The order here is the order on screen. The labels double as React keys, so they must stay
  // distinct, and a missing part still gets its row.
  const rows: [string, string | undefined][] = [
    ['CGST', taxes.cgst],
    ['IGST', taxes.igst],
    ['CESS', taxes.cess],
    ['SGST', taxes.sgst],
  ];
  return (
    <View testID={testID} style={styles.tile}>
      {/* The tick stands beside the row's button, not in it: each is a control of its own. */}
      <View style={styles.titleRow}>
        {leading}
        <Pressable
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={onToggle}
          style={[styles.titleRow, styles.titleButton]}
        >
          <View style={styles.lines}>
            <AppText style={[styles.cpin, { color: strong }]}>{cpinLine}</AppText>
            <AppText style={[styles.date, { color: faint }]}>{dateLine}</AppText>
          </View>
          <AppText style={[styles.total, { color: strong }]}>{total}</AppText>
          <Chevron up={expanded} />
        </Pressable>
      </View>
      {expanded
        ? rows.map(([label, part]) => (
            <View key={label} style={styles.taxRow}>
              <AppText style={styles.taxLabel}>{label}</AppText>
              <AppText style={styles.taxValue}>{taxPartText(part)}</AppText>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * A missing or empty CPIN gives an empty line, not a prefix with nothing after it.
 */
const cpinLineOf = (cpin: string | undefined) => (cpin ? `CPIN: ${cpin}` : '');

/**
 * A pending challan with its tick. From the first moment of its due day it is grey and
 * ignores every touch; that is decided once per card state.
 */
export function SinglePendingChallanCard({
  challan,
  onTick,
  testID,
}: {
  challan: PendingChallanList;
  onTick: () => void;
  testID: string;
}) {
  // Kept from the card's first render, so a card left open past midnight does not turn grey by
  // itself; a rebuild of the list decides again with the current time. For example, a challan due
  // on 8 June at 08:26 PM is already inactive at 10:00 that morning.
  const [active] = useState(() => isChallanActive(challan.dueDate, new Date()));
  const [expanded, setExpanded] = useState(false);
  // React does not notice a change inside the shared record. Raising this counter, whose value is
  // never read, makes the card draw again with the new flag.
  const [, repaint] = useState(0);
  const dueDate = expiryDateText(challan.dueDate);

  const tick = () => {
    // The tick box still reports presses on an inactive card, so the refusal must come before the
    // record is changed.
    if (!active) return;
    // The record is flipped before the parent is told, because a parent may work out its pay lock
    // from the records inside the callback. Calling it first would give a lock that is one tick
    // behind.
    flipTick(challan);
    repaint((n) => n + 1);
    onTick();
  };

  return (
    <ChallanTile
      testID={testID}
      leading={
        <TickBox
          ticked={challan.isSelected}
          active={active}
          onTick={tick}
          label={challan.cpin ? `Pay challan ${challan.cpin}` : 'Pay challan'}
          testID={`${testID}.tick`}
        />
      }
      cpinLine={cpinLineOf(challan.cpin)}
      dateLine={dueDate ? `Expiry Date: ${dueDate}` : ''}
      total={challanTotalText(challan.totalChallanAmt)}
      taxes={challan}
      expanded={expanded}
      onToggle={active ? () => setExpanded((open) => !open) : undefined}
      strong={active ? colors.nearBlack : INACTIVE_GREY}
      faint={active ? colors.textGrey : INACTIVE_GREY}
    />
  );
}

/** An accepted challan on the payment review: no tick, never inactive. */
export function ReadOnlyChallanCard({ challan, testID }: { challan: Challans; testID: string }) {
  // Each card opens and closes by itself, so several can be open at once.
  const [expanded, setExpanded] = useState(false);
  const dueDate = expiryDateText(challan.dueDate);
  return (
    <ChallanTile
      testID={testID}
      cpinLine={cpinLineOf(challan.cpin)}
      dateLine={dueDate ? `Exp Date: ${dueDate}` : ''}
      total={challanTotalText(challan.totalChallanAmt)}
      taxes={challan}
      expanded={expanded}
      onToggle={() => setExpanded((open) => !open)}
      strong={colors.nearBlack}
      faint={colors.textGrey}
    />
  );
}

const Divider = () => <View style={styles.divider} />;

// Numbers each rebuild of a tickable list, so that its cards get fresh states.
let rebuilds = 0;
/**
 * The counter is common to every tickable list in the app. Its value means nothing; it only has to
 * differ from one render to the next.
 */
const nextRebuild = () => ++rebuilds;

/**
 * The tickable cards of a pending list, in its order. Every rebuild gives every card a fresh
 * state, so each re-reads its record and due date and an open card closes.
 */
export function ChallanGstListView({
  challans,
  onTick,
}: {
  challans: readonly PendingChallanList[];
  onTick: () => void;
}) {
  // Taken while rendering, so each render changes the keys: going from 4 to 5 turns "4-0" into
  // "5-0", and React drops the old card and mounts a new one. Opening a card changes only that
  // card's state and does not render this list, so the card stays open until the parent renders.
  const generation = nextRebuild();
  return (
    <View>
      {challans.map((challan, index) => (
        <View key={`${generation}-${index}`}>
          {index > 0 ? <Divider /> : null}
          <SinglePendingChallanCard
            challan={challan}
            onTick={onTick}
            testID={`pending_challan.${index}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The read-only cards of the accepted challans; they keep their state across rebuilds. */
export function ShowChallanGstListView({ challans }: { challans: readonly Challans[] }) {
  // Plain index keys stay the same across renders, which is what keeps an open card open. The
  // state belongs to the position, so in a reordered list it would stay with the index and not
  // follow the challan.
  return (
    <View>
      {challans.map((challan, index) => (
        <View key={index}>
          {index > 0 ? <Divider /> : null}
          <ReadOnlyChallanCard challan={challan} testID={`accepted_challan.${index}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titleButton: { flex: 1 },
  lines: { flex: 1 },
  cpin: { fontSize: textSize.body, fontWeight: fontWeight.semiBold },
  date: { fontSize: textSize.caption, marginTop: 2 },
  total: { fontSize: textSize.body, fontWeight: fontWeight.semiBold },
  taxRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 4,
    paddingLeft: 34,
  },
  taxLabel: { fontSize: textSize.small, color: colors.textGrey },
  taxValue: { fontSize: textSize.small, color: colors.black },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.navy },
  inactiveTick: { borderColor: INACTIVE_GREY, backgroundColor: colors.disabledFill },
  divider: { height: 1, backgroundColor: INACTIVE_GREY },
});
