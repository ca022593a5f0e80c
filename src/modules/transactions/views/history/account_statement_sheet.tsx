// "Account Statement": a period (a recent month or a FROM and a TO date) and the e-mail address
// the statement gateway sends it to. Each opening fetches the gateway key and the reply texts.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { platform } from '../../../../platform/registry';
import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody, ButtonBodyOutline } from '../../../../shared/components/buttons';
import { showDatePicker } from '../../../../shared/components/date_picker';
import { InputTextField } from '../../../../shared/components/input_fields';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import {
  SheetFrame,
  showModalSheet,
  useCloseOverlay,
} from '../../../../shared/dialogs/overlay_frames';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { httpFailure } from '../../../../shared/http/http_result';
import { useWillPop } from '../../../../shared/routes/route_context';
import { currentUserId } from '../../../../shared/session/session';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { logger } from '../../../../lib/logger';
import { type MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { getSPString, setSPString } from '../../../../shared/utils/shared_pref';
import { DashBoardRepo } from '../../../dashboard/data/dash_board_repo';
import { CalendarPicture } from '../transaction_pictures';
import {
  calculateDateRanges,
  dayStart,
  emailRefusal,
  FIRST_FROM_DAY,
  FIRST_TO_DAY,
  FROM_AFTER_TO,
  localDate,
  periodRefusal,
  statementMessages,
  statementOutcome,
  type StatementMessages,
} from './statement_rules';

/**
 * The steps share one event name, and the attribute alone tells download, send, cancel and back
 * apart.
 */
const track = (moEngage: MoEngage, navigatedFrom: string) =>
  moEngage.trackEvent(
    'Download_account_statement',
    new MoEProperties().addAttribute('Navigated_from', navigatedFrom),
  );

/**
 * Times are epoch milliseconds, and 0 means not chosen yet. While `chip` is set, both ends come
 * from that month; picking either date by hand turns it back to null.
 */
interface Period {
  from: number;
  to: number;
  /** The selected month chip: 0 this month, 1 the previous, 2 the one before. */
  chip: number | null;
}

/** Sent after the sheet has gone; the reply is told by a toast on whatever screen is in front. */
async function sendStatement(
  email: string,
  { from, to }: Period,
  messages: StatementMessages,
  keySaved: Promise<void>,
) {
  // Waits for the write of the gateway key to settle, so the request is not made ahead of it. A
  // failed write was already caught when the promise was built, so this line does not throw for
  // it.
  await keySaved;
  const userId = await currentUserId();
  // The end date goes before the start date: for 2 to 9 January 2025 the arguments are
  // `2025-01-09`, then `2025-01-02`. Without a user nothing is sent, and a locally built failure
  // takes the same path to a toast.
  const result = userId
    ? await new DashBoardRepo(new MasterProvider()).getAccountStatement(
        email,
        localDate(to),
        localDate(from),
        userId.value,
      )
    : httpFailure('no signed-in user');
  showToast(messages[statementOutcome(result)]);
}

/**
 * Shows `time` as a local day such as `2025-01-02`, or the `unset` caption while it is 0. `error`
 * changes the border alone.
 */
function DateBox({
  testID,
  time,
  unset,
  error,
  onPress,
}: {
  testID: string;
  time: number;
  unset: string;
  error: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.dateBox, error && styles.dateBoxError]}
    >
      <AppText style={styles.dateText}>{time === 0 ? unset : localDate(time)}</AppText>
      <CalendarPicture size={18} />
    </Pressable>
  );
}

/**
 * One sheet with two steps, switched by `emailStep`: first the period, then the address. `period`
 * outlives the switch, so going back shows the same dates, while the typed address is dropped.
 * `messages` and `keySaved` are prepared by the opener and merely passed on to the send.
 */
function AccountStatementSheet({
  messages,
  keySaved,
  moEngage,
}: {
  messages: StatementMessages;
  keySaved: Promise<void>;
  moEngage: MoEngage;
}) {
  const close = useCloseOverlay();
  // Computed once per opening by lazy initialisers, so the chip labels and their ranges stay the
  // same across renders. The date pickers and the download check read the clock again instead.
  const [now] = useState(() => new Date());
  const [ranges] = useState(() => calculateDateRanges(now));
  const [emailStep, setEmailStep] = useState(false);
  const [period, setPeriod] = useState<Period>({ from: 0, to: 0, chip: null });
  const [errors, setErrors] = useState({ from: false, to: false });
  const [email, setEmail] = useState('');

  // Shared by the Back button and the pop handler. Clearing the address means the next download
  // starts from the saved one, or from an empty field if none is saved.
  const toPeriodStep = () => {
    setEmail('');
    setEmailStep(false);
  };

  // On the e-mail step a pop request is used up by going one step back, and `false` keeps the
  // sheet open; on the period step `true` lets it close. Neither case is tracked, unlike the two
  // buttons.
  useWillPop(() => {
    if (!emailStep) return true;
    toPeriodStep();
    return false;
  });

  const onChip = (index: number) => {
    // A second tap on the selected chip clears the whole period, dates included, so this radio
    // group can return to no choice.
    if (period.chip === index) {
      setPeriod({ from: 0, to: 0, chip: null });
      return;
    }
    const range = ranges[index];
    // The present month ends at the moment the sheet was opened, since its range would otherwise
    // reach into the future. On 10 January 2025 chip 0 gives 1 to 10 January, and chip 1 gives 1
    // to 31 December.
    const to = index === 0 ? now.getTime() : range.end.getTime();
    setPeriod({ from: range.start.getTime(), to, chip: index });
  };

  const chosen = (from: number, to: number) => {
    setPeriod({ from, to, chip: null });
    // Both zero tests are needed: with FROM on 5 January and TO still 0, `to < from` holds
    // although nothing is wrong yet. An inverted pair stays in `period` and is marked, not undone.
    // The marks are cleared only once FROM is set, so picking TO alone leaves them as they were.
    if (from !== 0 && to !== 0 && to < from) {
      setErrors({ from: true, to: true });
      showToast(FROM_AFTER_TO);
    } else if (from !== 0) {
      setErrors({ from: false, to: false });
    }
  };

  const onFrom = async () => {
    // FROM may go no later than the chosen TO, or today when TO is unset, and the picker opens on
    // that last day. After the December chip it therefore opens on 31 December.
    const last = period.to === 0 ? dayStart(new Date()) : new Date(period.to);
    const day = await showDatePicker({
      firstDate: FIRST_FROM_DAY,
      lastDate: last,
      initialDate: last,
    });
    if (day) chosen(day.getTime(), period.to);
  };

  const onTo = async () => {
    const today = dayStart(new Date());
    // The chosen FROM is the earliest day offered, which keeps the pair in order. The picker opens
    // on today even when a TO is already set, and leaving it without a day changes nothing.
    const day = await showDatePicker({
      firstDate: period.from === 0 ? FIRST_TO_DAY : new Date(period.from),
      lastDate: today,
      initialDate: today,
    });
    if (day) chosen(period.from, day.getTime());
  };

  // Tracked before the checks, so a refused tap is counted as well.
  const onDownload = async () => {
    track(moEngage, 'download');
    const refusal = periodRefusal(period.from, period.to, new Date());
    if (refusal) {
      // Joined with the marks already shown, so a refusal about one box does not wipe the mark on
      // the other.
      setErrors((shown) => ({
        from: shown.from || refusal.fromError,
        to: shown.to || refusal.toError,
      }));
      showToast(refusal.toast);
      return;
    }
    // Read before the step changes, so the field first appears with the saved address in it. It is
    // a starting value only: an edited address is used for this send and not stored.
    const saved = await getSPString(PrefKeys.USER_EMAIL);
    if (saved) setEmail(saved);
    setEmailStep(true);
  };

  const onSend = () => {
    track(moEngage, 'send');
    const refusal = emailRefusal(email);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // A refused address has returned by now, leaving the sheet and the typed text in place. The
    // sheet closes without waiting for the gateway; the send works from the values passed here, so
    // it does not depend on the component staying mounted.
    close();
    void sendStatement(email, period, messages, keySaved);
  };

  const onCancel = () => {
    track(moEngage, 'cancel');
    close();
  };

  const onBack = () => {
    track(moEngage, 'back');
    toPeriodStep();
  };

  // The two buttons keep their test ids in both steps while label and handler change. The chips
  // are drawn from index 2 down to 0, oldest month on the left, with 0 still meaning the present
  // month.
  return (
    <SheetFrame testID="statement" background={colors.white} topRadius={20}>
      <View style={styles.content}>
        <AppText style={styles.title}>Account Statement</AppText>
        {emailStep ? (
          <>
            <AppText style={styles.heading}>Verify your email</AppText>
            <InputTextField
              testID="statement.email"
              controller={{ value: email, setValue: setEmail }}
              hintText="Enter your email adress"
              keyBoardType="email-address"
              onChanged={setEmail}
            />
          </>
        ) : (
          <>
            <AppText style={styles.heading}>Recent Months</AppText>
            <View role="radiogroup" aria-label="Recent Months" style={styles.chips}>
              {[2, 1, 0].map((index) => (
                <Pressable
                  key={index}
                  testID={`statement.month.${index}`}
                  accessibilityRole="radio"
                  aria-checked={period.chip === index}
                  onPress={() => onChip(index)}
                  style={[styles.chip, period.chip === index && styles.chipSelected]}
                >
                  <AppText
                    style={[styles.chipText, period.chip === index && styles.chipTextSelected]}
                  >
                    {ranges[index].label}
                  </AppText>
                </Pressable>
              ))}
            </View>
            <AppText style={styles.heading}>Filter by Date Range</AppText>
            <View style={styles.dates}>
              <DateBox
                testID="statement.from"
                time={period.from}
                unset="From"
                error={errors.from}
                onPress={() => void onFrom()}
              />
              <DateBox
                testID="statement.to"
                time={period.to}
                unset="To"
                error={errors.to}
                onPress={() => void onTo()}
              />
            </View>
          </>
        )}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ButtonBodyOutline
              testID="statement.cancel"
              label={emailStep ? 'Back' : 'Cancel'}
              onTap={emailStep ? onBack : onCancel}
            />
          </View>
          <View style={styles.button}>
            <ButtonBody
              testID="statement.download"
              label={emailStep ? 'Send' : 'Download'}
              onTap={emailStep ? onSend : () => void onDownload()}
            />
          </View>
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * Fetches remote configuration, keeps the gateway key in protected storage and shows the sheet;
 * ends when the sheet has closed. A failed fetch leaves the values last activated.
 */
export async function openAccountStatementModal(moEngage: MoEngage): Promise<void> {
  const config = platform().remoteConfig;
  try {
    // Set before the fetch so that they apply to it: an interval of 0 lets each opening ask for
    // fresh values, and the timeout limits the wait for them to one second.
    await config.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });
    await config.fetchAndActivate();
  } catch (error) {
    logger.debug('remote configuration not fetched', String(error));
  }
  // Saving is started but not awaited, so storage does not delay the sheet; the promise travels to
  // the send, which waits for it. A failed save ends as a log line, and the promise still
  // resolves.
  const key = config.getString('go_api_auth_key');
  // Without a key the gateway is not asked, and the reply counts as failed.
  const keySaved = key
    ? setSPString(PrefKeys.AUTH_KEY_GO, key).catch(() => logger.debug('gateway key not kept'))
    : Promise.resolve();
  const messages = statementMessages(config.getString('acc_stmnt_staging_messaging'));
  // A tap outside does not dismiss the sheet, so a half-entered period or address is not lost by
  // accident; the Cancel button, a pop request or a send closes it.
  await showModalSheet(
    () => <AccountStatementSheet messages={messages} keySaved={keySaved} moEngage={moEngage} />,
    { barrierDismissible: false },
  );
}

/**
 * The selected chip's border grows from 1 to 2 with the padding unchanged, so the chip becomes
 * slightly larger. `flex: 1` gives the two date boxes, and likewise the two buttons, equal widths.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 14 },
  title: { fontSize: textSize.title, fontWeight: fontWeight.bold, color: colors.black },
  heading: { fontSize: textSize.body, fontWeight: fontWeight.medium, color: colors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipSelected: { borderWidth: 2, borderColor: colors.navy },
  chipText: { fontSize: textSize.small, color: colors.black },
  chipTextSelected: { fontWeight: fontWeight.bold },
  dates: { flexDirection: 'row', gap: 12 },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
    padding: 10,
  },
  dateBoxError: { borderColor: colors.error },
  dateText: { fontSize: textSize.body, color: colors.black },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
