/*
 * Drives the account statement flow through the mounted transaction list, from the tap on its
 * statement button to the request body, toasts, stored values and analytics events. A shared
 * opener prepares configuration, services and a saved e-mail, and returns the fakes for
 * inspection; small helpers press, pick days and type. The clock is pinned before each test,
 * because the month chips, the selectable days and the expected dates depend on it. One button,
 * `statement.download`, serves both steps, so two presses in a row mean download and then send.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeKeyValueStore } from '../../../../platform/key_value_store/fake';
import type { FakeProtectedStorage } from '../../../../platform/protected_storage/fake';
import { jsonReply } from '../../../../platform/http/fake';
import { createInMemoryRemoteConfig } from '../../../../platform/remote_config/in_memory';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { setLogSink } from '../../../../lib/logger';
import { setSPString } from '../../../../shared/utils/shared_pref';
import { seededStore } from '../test_support';
import { TransactionList } from './transaction_list';
import { mountScreen, eventsOf, signedIn } from '../../../../shared/routes/test_support';

const GATEWAY_KEY = 'gateway-key-7f3a';
/**
 * Keyed by reply status as a string. The table reaches the app as JSON text through remote
 * configuration, and the toasts are compared with these same entries.
 */
const TEXTS = { '200': 'On its way.', '40033': 'Nothing in that period.', '500': 'Try later.' };
const EMAIL = 'asha.verma@example.com';

// Fake timers keep the history's own timers inside act; the clock reads 10 January 2025.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 0, 10, 15, 30));
});
// Runs after a failing test as well, so neither the fake clock nor the log sink leaks into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  setLogSink(null);
});

/**
 * Pass `email: ''` for a user without a saved address; `undefined` would bring back the default.
 * The log sink is set before mounting, so lines written during the mount are caught too.
 */
async function openSheet({ email = EMAIL, texts = JSON.stringify(TEXTS) } = {}) {
  const logLines: string[] = [];
  setLogSink((line) => logLines.push(line));
  const remoteConfig = createInMemoryRemoteConfig({
    go_api_auth_key: GATEWAY_KEY,
    acc_stmnt_staging_messaging: texts,
  });
  const mounted = await mountScreen(
    () => <TransactionList flag={false} />,
    signedIn({
      documentStore: seededStore(),
      remoteConfig,
    }),
  );
  const plain = mounted.services.keyValueStore as FakeKeyValueStore;
  if (email) await setSPString(PrefKeys.USER_EMAIL, email);
  mounted.http.reply(jsonReply(200, { status: 200 }));
  await fireEvent.press(screen.getByTestId('transaction_list.statement'));
  await screen.findByText('Account Statement');
  return {
    ...mounted,
    plain,
    protectedStorage: mounted.services.protectedStorage as FakeProtectedStorage,
    logLines,
    // A function, so that each call filters what has been sent by then; a list taken here would
    // miss later requests. The URL test sets aside whatever else the mounted screen asks for.
    statementRequests: () =>
      mounted.http.sent.filter((request) => request.url.endsWith('downloadAccountStatement')),
  };
}

/**
 * Each press moves the fake clock on by 600 ms, three turns of 200, with the resulting state
 * updates kept inside `act`.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // The pickers and the stored e-mail answer over a few turns.
  for (let turn = 0; turn < 3; turn += 1) await act(() => jest.advanceTimersByTimeAsync(200));
};

/**
 * The day number belongs to the month the picker opens on: January 2025 when nothing is chosen,
 * but December 2024 for FROM once the December chip has set TO.
 */
async function pickDay(box: 'from' | 'to', day: number) {
  await press(`statement.${box}`);
  await screen.findByTestId('date_picker');
  await press(`date_picker.day.${day}`);
}

const typeEmail = async (text: string) =>
  await fireEvent.changeText(screen.getByTestId('statement.email'), text);

describe('the account statement', () => {
  // Follows the key along its whole path: it has to arrive in the request header and in protected
  // storage, and be absent from the plain entries and from each captured log line.
  it('asks for a picked period by the saved e-mail, keeping the gateway key out of the plain store and the log', async () => {
    const opened = await openSheet();
    await pickDay('from', 2);
    await pickDay('to', 9);
    expect(screen.getByText('2025-01-02')).toBeTruthy();
    await press('statement.download');
    expect(await screen.findByText('Verify your email')).toBeTruthy();
    expect(screen.getByTestId('statement.email').props.value).toBe(EMAIL);
    await press('statement.download');

    await waitFor(() => expect(opened.statementRequests()).toHaveLength(1));
    const [request] = opened.statementRequests();
    // Comparing the parsed body makes key order irrelevant, but pins the user id as a number and
    // both dates as plain calendar days.
    expect(JSON.parse(request.body ?? '')).toEqual({
      email: EMAIL,
      endDate: '2025-01-09',
      startDate: '2025-01-02',
      userId: 1001,
    });
    expect(request.headers.Authorization).toBe(GATEWAY_KEY);
    expect(await screen.findByText(TEXTS['200'])).toBeTruthy();
    expect(screen.queryByText('Account Statement')).toBeNull();

    expect(opened.protectedStorage.entries.get(PrefKeys.AUTH_KEY_GO)).toBe(GATEWAY_KEY);
    expect(opened.plain.entries.has(PrefKeys.AUTH_KEY_GO)).toBe(false);
    expect([...opened.plain.entries.values()].join('\n')).not.toContain(GATEWAY_KEY);
    expect(opened.logLines.join('\n')).not.toContain(GATEWAY_KEY);
    // The comparison is exact, so the opening event's key, with its colon and trailing space, is
    // pinned apart from the key used by the two later events.
    expect(eventsOf(opened.services, 'Download_account_statement')).toEqual([
      { 'Navigated_from: ': 'all_transactions_page' },
      { Navigated_from: 'download' },
      { Navigated_from: 'send' },
    ]);
  });

  // The ids count back from the present month while the chips are drawn forwards, so `month.0` is
  // January and stands last. Its range ends on the 10th, the pinned day, and not on the 31st.
  it('offers the last three months, oldest first, this month up to now', async () => {
    const opened = await openSheet();
    const chips = screen.getAllByTestId(/^statement\.month\./);
    expect(chips.map((chip) => within(chip).getByText(/\d{4}$/).props.children)).toEqual([
      'November 2024',
      'December 2024',
      'January 2025',
    ]);
    await press('statement.month.0');
    expect(screen.getByText('2025-01-01')).toBeTruthy();
    expect(screen.getByText('2025-01-10')).toBeTruthy();
    await press('statement.download');
    await press('statement.download');
    await waitFor(() => expect(opened.statementRequests()).toHaveLength(1));
    expect(JSON.parse(opened.statementRequests()[0].body ?? '')).toMatchObject({
      startDate: '2025-01-01',
      endDate: '2025-01-10',
    });
  });

  // The first tap selects December, the second clears both dates, and the third selects it again.
  // Picking 5 December as FROM then gives up the chip but keeps 31 December as TO.
  it('unselects a chip tapped twice and keeps its TO when a FROM is picked after it', async () => {
    await openSheet();
    await press('statement.month.1');
    await press('statement.month.1');
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('To')).toBeTruthy();
    await press('statement.month.1');
    await pickDay('from', 5);
    expect(screen.getByText('2024-12-05')).toBeTruthy();
    expect(screen.getByText('2024-12-31')).toBeTruthy();
    expect(screen.getByTestId('statement.month.1').props.accessibilityState.checked).toBe(false);
  });

  // With both dates absent the FROM message is expected, so FROM is reported ahead of TO. The
  // casts give the empty and one-item lists the same tuple type for the loop.
  it.each([
    ['no date', [] as ['from' | 'to', number][], 'Please select FROM date'],
    ['no TO', [['from', 3]] as ['from' | 'to', number][], 'Please select TO date'],
    ['no FROM', [['to', 3]] as ['from' | 'to', number][], 'Please select FROM date'],
  ])('refuses %s with its message and sends nothing', async (_, picks, toast) => {
    const opened = await openSheet();
    for (const [box, day] of picks) await pickDay(box, day);
    await press('statement.download');
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.queryByText('Verify your email')).toBeNull();
    expect(opened.statementRequests()).toHaveLength(0);
  });

  // With FROM on the 5th and today the 10th, the allowed days are 5 to 10. Days 4 and 11 sit just
  // outside the two ends, and day 10 shows that today itself is included.
  it('does not offer a TO before FROM or a day after today', async () => {
    await openSheet();
    await pickDay('from', 5);
    await press('statement.to');
    const day = (n: number) => screen.getByTestId(`date_picker.day.${n}`);
    expect(day(4).props.accessibilityState?.disabled).toBe(true);
    expect(day(11).props.accessibilityState?.disabled).toBe(true);
    expect(day(10).props.accessibilityState?.disabled).toBe(false);
    await press('date_picker.cancel');
    expect(screen.getByText('To')).toBeTruthy();
  });

  // No address is saved here, so the field holds just what the test types. The second row has an @
  // but no dot after it, and gets a different message from the empty one.
  it.each([
    ['', 'Please enter E-mail Id'],
    ['asha.verma@example', 'Please enter valid E-mail Id'],
  ])('keeps the e-mail step for %j with %j and sends nothing', async (email, toast) => {
    const opened = await openSheet({ email: '' });
    await press('statement.month.1');
    await press('statement.download');
    await typeEmail(email);
    await press('statement.download');
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.getByText('Verify your email')).toBeTruthy();
    expect(opened.statementRequests()).toHaveLength(0);
  });

  // The first `statement.cancel` press means Back, and the address is read from storage again on
  // the next download. Of the last two presses, one goes back and one closes, which gives the two
  // events in that order. Opening the sheet again shows that closing left the list usable.
  it('goes back to the period with an empty e-mail, and Cancel closes the sheet', async () => {
    const opened = await openSheet();
    await press('statement.month.2');
    await press('statement.download');
    await press('statement.cancel');
    expect(screen.getByText('Recent Months')).toBeTruthy();
    await press('statement.download');
    expect(screen.getByTestId('statement.email').props.value).toBe(EMAIL);
    await press('statement.cancel');
    await press('statement.cancel');
    expect(screen.queryByText('Account Statement')).toBeNull();
    expect(eventsOf(opened.services, 'Download_account_statement').slice(-2)).toEqual([
      { Navigated_from: 'back' },
      { Navigated_from: 'cancel' },
    ]);
    await fireEvent.press(screen.getByTestId('transaction_list.statement'));
    expect(await screen.findByText('Account Statement')).toBeTruthy();
  });

  // A status with its own text shows that text. The 201 has none in the table and the 401 is an
  // HTTP failure, and both end with the '500' text. The first two rows share HTTP status 200, so
  // the body's status is what tells them apart.
  it.each([
    ['40033', jsonReply(200, { status: 40033 }), TEXTS['40033']],
    ['201', jsonReply(200, { status: 201 }), TEXTS['500']],
    ['a refused key', jsonReply(401, { msg: 'The gateway key is not valid' }), TEXTS['500']],
  ])('tells a reply of %s by its configured text', async (_, reply, text) => {
    const opened = await openSheet();
    opened.http.reply(reply);
    await press('statement.month.1');
    await press('statement.download');
    await press('statement.download');
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
