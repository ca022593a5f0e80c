/*
 * Exercises the payee and GSTIN sheet through a mounted Dashboard rather than by itself. The home
 * helper mounts the screen with prepared HTTP answers, openCategory taps a tile, and each test
 * then reads what came of it: the rows of the sheet, the request bodies, the navigator's stack,
 * the toasts and the analytics events. The cases go from loading and searching through failed
 * loads and the choice of a row to the stage gate on the sheet's buttons. Taps that start a
 * request are followed by settle before anything is checked.
 */
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { jsonReply, malformedReply } from '../../../../platform/http/fake';
import type { HttpRequest } from '../../../../platform/http/types';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { Dashboard } from '../dashboard_screen';
import { homeOptions, homeShown, PATHS, stageReply } from '../dashboard_test_support';
import {
  bodiesSentTo,
  envelope,
  eventsOf,
  type Answer,
  mountScreen,
  settle,
  stackOf,
  toastsOf,
} from '../../../../shared/routes/test_support';

/**
 * The two payees share no searched digits or bank name, so a search can single out one of them.
 * The lower-case name also shows that the initials keep their case: "rr" beside "MT".
 */
const BANK_PAYEES = [
  { payeeId: 11, name: 'Meera Traders', bankAc: '000123456789', bankName: 'hdfc bank' },
  { payeeId: 12, name: 'ravi rentals', bankAc: '998877', bankName: 'State Bank' },
];
/**
 * The first state has spaces around it and is in lower case, yet the search table expects
 * "KARNATAKA" to find it.
 */
const GSTINS = [
  { payeeId: 21, name: 'Acme Pvt Ltd', gstin: '29ABCDE1234F1Z5', state: ' karnataka ' },
  { payeeId: 22, name: 'Zen Foods', gstin: '27PQRSX9876K1Z2', state: 'Maharashtra' },
];

/** The payee list reply for each category number of the request. */
const payeesByCategory =
  (lists: Record<number, Answer>): Answer =>
  (request: HttpRequest) => {
    // A category without an entry gets a successful empty list, not a failure. Tests can therefore
    // open any tile while naming replies only for the categories they care about.
    const answer = lists[JSON.parse(request.body ?? '{}').category];
    if (answer === undefined) return envelope([]);
    return typeof answer === 'function' ? answer(request) : answer;
  };

/**
 * The default stage of 20 lies past the KYC gate, so only tests about the gate pass another one.
 * The answers are spread last: a test that gives its own reply for the payees path replaces the
 * lists of both categories, 5 and 3.
 */
async function home(answers: Record<string, Answer> = {}, stage = 20) {
  const mounted = await mountScreen(
    () => <Dashboard />,
    homeOptions({
      answers: {
        [PATHS.stage]: stageReply(stage),
        [PATHS.payees]: payeesByCategory({ 5: envelope(BANK_PAYEES), 3: envelope(GSTINS) }),
        ...answers,
      },
    }),
  );
  // The tiles can be pressed only once the home screen is up, so every test that uses this helper
  // starts from there.
  await homeShown();
  return mounted;
}

async function openCategory(key: string) {
  await fireEvent.press(screen.getByTestId(`category.${key}`));
  await settle();
}

/**
 * A function and not a constant, because the sheet is looked up anew on each call. It throws when
 * no sheet is open, so tests for a closed sheet query the screen instead.
 */
const sheet = () => within(screen.getByTestId('payee_sheet'));
/**
 * Reads the second non-empty text of each row as the name, so a change in the order of a row's
 * texts breaks these tests. With no rows the query gives an empty list rather than throwing.
 */
const rowNames = () =>
  sheet()
    .queryAllByTestId(/^payee_sheet\.row\./)
    .map((row) => within(row).getAllByText(/./)[1].props.children);

/**
 * No settle is needed here, since the search filters rows already loaded and sends nothing.
 */
async function search(text: string) {
  await fireEvent.changeText(sheet().getByTestId('payee_sheet.search'), text);
}

describe('payee sheet', () => {
  it('PAY loads the business payees under the loader and lists them', async () => {
    const { http, services } = await home();
    await fireEvent.press(screen.getByText('PAY'));
    await settle();
    // The PAY button asks for category 5, the same one as the "bank" tile in the table below.
    expect(bodiesSentTo(http, PATHS.payees)).toEqual([{ category: 5, userId: 1001 }]);
    expect(screen.queryByTestId('pop_up_loading')).toBeNull();
    expect(sheet().getByText('Payee Details')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Meera Traders', 'ravi rentals']);
    expect(sheet().getByText('MT')).toBeOnTheScreen();
    expect(sheet().getByText('rr')).toBeOnTheScreen();
    // The Category event belongs to the tiles, so opening the sheet from PAY must not report one.
    expect(eventsOf(services, 'Category')).toEqual([]);
  });

  // Each row gives the sheet kind, the tile's key, the category number expected in the request and
  // the analytics event. The kind only fills the test's title.
  it.each([
    ['bank', 'vendor', 1, 'Vendor_payement'],
    ['bank', 'rental', 4, 'Rental_payement'],
    ['bank', 'bank', 5, 'Business_Payment'],
    ['gst', 'gst', 3, 'Gst_payement'],
  ])(
    'a %s category tile "%s" loads category %s and reports %s',
    async (_, key, category, event) => {
      const { http, services } = await home();
      await openCategory(key);
      expect(bodiesSentTo(http, PATHS.payees)).toEqual([{ category, userId: 1001 }]);
      expect(eventsOf(services, 'Category')).toEqual([
        { 'Category name': key, 'Navigated from': 'HomePage' },
      ]);
      // This event is read from the raw analytics calls, apart from the Category event checked
      // above. Its user id is text, "1001", while the request body carries the number 1001.
      const logged = services.callLog.of('analytics', 'logEvent').map((call) => call.args);
      expect(logged).toContainEqual([event, { userId: '1001' }]);
      expect(screen.getByTestId('payee_sheet')).toBeOnTheScreen();
    },
  );

  // The fields searched depend on the kind of sheet: "karnataka" is the state of a GSTIN and finds
  // nothing among payees, just as the bank name "hdfc" finds nothing among GSTINs. The other rows
  // cover letter case and a match inside an account number, where "8877" is found in 998877.
  it.each([
    ['bank', 'HDFC', ['Meera Traders']],
    ['bank', '8877', ['ravi rentals']],
    ['bank', 'karnataka', []],
    ['gst', 'KARNATAKA', ['Acme Pvt Ltd']],
    ['gst', '27pqr', ['Zen Foods']],
    ['gst', 'hdfc', []],
  ])('in the %s sheet "%s" finds %p', async (key, text, names) => {
    await home();
    await openCategory(key);
    await search(text);
    expect(rowNames()).toEqual(names);
    const header = key === 'gst' ? 'GSTN Details' : 'Payee Details';
    const noMatch =
      key === 'gst'
        ? 'No GSTIN found for your search request.'
        : 'No Payees found for your search request.';
    // The header and the no-match text exclude each other: rows on view bring the header, none
    // bring the text.
    expect(sheet().queryByText(header) === null).toBe(names.length === 0);
    expect(sheet().queryByText(noMatch) !== null).toBe(names.length === 0);
  });

  it('reports a search each time the text becomes one character long; cancel shows all again', async () => {
    const { services } = await home();
    await openCategory('bank');
    // The lengths are 1, 2, 1, 0 and 1, so three events are due: going back from "me" to "m"
    // counts again, and emptying the field does not. The last text, "z", matches neither payee and
    // leaves the list empty for the cancel step.
    for (const text of ['m', 'me', 'm', '', 'z']) await search(text);
    expect(eventsOf(services, 'Search_payee')).toHaveLength(3);
    expect(rowNames()).toEqual([]);
    await fireEvent.press(sheet().getByLabelText('cancel'));
    expect(rowNames()).toEqual(['Meera Traders', 'ravi rentals']);
  });

  it('shows the add-a-payee text and no header for a category without payees', async () => {
    // This answer holds for all categories, so the load succeeds with zero rows. That is what
    // drops the header; a search without a match shows a different text.
    await home({ [PATHS.payees]: envelope([]) });
    await openCategory('vendor');
    expect(sheet().getByText('Add a Payee to start making payments.')).toBeOnTheScreen();
    expect(sheet().queryByText('Payee Details')).toBeNull();
  });

  // Eight and nine sit on either side of SCROLLING_ROWS in the sheet, so changing that constant
  // means changing this table.
  it.each([
    [8, false],
    [9, true],
  ])('a list of %s payees has a fixed height: %s', async (count, fixed) => {
    const payees = Array.from({ length: count }, (_, i) => ({ payeeId: i + 1, name: `P ${i}` }));
    await home({ [PATHS.payees]: envelope(payees) });
    await openCategory('bank');
    // A short list has no style at all. Spreading undefined adds nothing, so the default height of
    // undefined stands and the destructuring does not fail.
    const { height } = {
      height: undefined,
      ...sheet().getByTestId('payee_sheet.list').props.style,
    };
    expect(height !== undefined).toBe(fixed);
  });
});

describe('a failed payee load', () => {
  it.each([
    [
      'a failed status shows its message',
      envelope(null, 500, 'Payee service down'),
      ['Payee service down'],
    ],
    ['status 520 passes in silence', envelope(null, 520, 'Later'), []],
    ['status 400 passes in silence', envelope(null, 400, 'Bad'), []],
  ])("never shows another category's payees: %s", async (_, failure, toasts) => {
    // Category 5 loads well and category 1 is refused, so the rows of the first are in the home
    // state when the second fails.
    const { services } = await home({
      [PATHS.payees]: payeesByCategory({ 5: envelope(BANK_PAYEES), 1: failure }),
    });
    await openCategory('bank');
    expect(rowNames()).toHaveLength(2);
    // Pressing the barrier closes the first sheet. Otherwise two sheets would be open, and the
    // lookup by test ID would no longer find exactly one.
    await fireEvent.press(screen.getByTestId('overlay.barrier'));
    await openCategory('vendor');
    expect(screen.queryByTestId('pop_up_loading')).toBeNull();
    // A refusal still opens the sheet, but empty: getAllPayees returns true after any answer from
    // the backend. Status 500 adds a toast, while 520 and 400 add none.
    expect(rowNames()).toEqual([]);
    expect(sheet().getByText('Add a Payee to start making payments.')).toBeOnTheScreen();
    expect(toastsOf(services)).toEqual(toasts);
  });

  it.each([
    ['no reply', new Error('Network request failed')],
    ['a time-out', new Error('The request timed out after 20 s')],
  ])(
    'after %s says something went wrong, opens no sheet, and a tap again opens it',
    async (_, failure) => {
      // Counts the requests so that only the first one fails and the second tap gets the payees.
      let loads = 0;
      const { services } = await home({
        [PATHS.payees]: () => (++loads === 1 ? failure : envelope(BANK_PAYEES)),
      });
      await openCategory('bank');
      // Without a reply getAllPayees returns false, and showRecentPayee stops before it opens
      // anything.
      expect(screen.queryByTestId('payee_sheet')).toBeNull();
      expect(screen.queryByTestId('pop_up_loading')).toBeNull();
      // The text is written out here, so this test also pins the wording that the other tests take
      // from the constant.
      expect(toastsOf(services)).toEqual(['Something went wrong, Please try after sometime!']);
      await openCategory('bank');
      expect(rowNames()).toHaveLength(2);
    },
  );

  it("keeps this category's payees, every one of them, after a failed reload", async () => {
    let loads = 0;
    await home({
      [PATHS.payees]: () => (++loads === 1 ? envelope(BANK_PAYEES) : envelope(null, 500, 'Down')),
    });
    await openCategory('bank');
    // Narrows the first sheet to one row before it is closed, so that a search left over from it
    // would show up in the second.
    await search('hdfc');
    expect(rowNames()).toEqual(['Meera Traders']);
    await fireEvent.press(screen.getByTestId('overlay.barrier'));
    await openCategory('bank');
    // The refused reload leaves the rows already held for the same key, and the new sheet starts
    // with an empty search, so both payees are back.
    expect(rowNames()).toEqual(['Meera Traders', 'ravi rentals']);
  });
});

describe('choosing a payee', () => {
  // The reply also carries an ifsc, which the expected parameters of amount entry below leave out.
  const details = envelope({
    name: 'Meera Traders',
    bankName: 'HDFC Bank',
    accountNumber: '000123456789',
    ifsc: 'HDFC0000001',
  });

  it('opens amount entry for the payee in place of the home screen', async () => {
    const { navigator, http, services } = await home({ [PATHS.payeeDetails]: details });
    await openCategory('bank');
    await fireEvent.press(sheet().getByText('Meera Traders'));
    await settle();
    expect(bodiesSentTo(http, PATHS.payeeDetails)).toEqual([{ payeeId: 11, userId: 1001 }]);
    // Still two entries: amount entry has taken the place of the home page instead of being
    // stacked on it, and the sheet's overlay is gone.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    // The parameters are compared as JSON text, so the order of the keys counts as well as their
    // values.
    expect(screen.getByTestId('screen.MakePayment')).toHaveTextContent(
      `MakePayment ${JSON.stringify({
        payeeId: 11,
        payeeName: 'Meera Traders',
        bankName: 'HDFC Bank',
        bankAc: '000123456789',
        amountParam: '',
        noteParam: '',
        isFrom: 'Payee List',
        menuKey: 'bank',
      })}`,
    );
    expect(eventsOf(services, 'Enter_amount_screen')).toEqual([
      { 'Navigated from': 'Payee List', 'Payee name': 'Meera Traders' },
    ]);
  });

  // Only a refusal in the app's own envelope shows its message. An HTTP 500 has a msg too, yet it
  // ends in the general apology, as do a reply without the payee, a broken one and none at all.
  it.each([
    ['a failed status', envelope(null, 500, 'Payee blocked'), ['Payee blocked']],
    ['a success without the payee', envelope(null), [SOMETHING_WENT_WRONG]],
    ['no reply at all', new Error('offline'), [SOMETHING_WENT_WRONG]],
    ['a time-out', new Error('The request timed out after 20 s'), [SOMETHING_WENT_WRONG]],
    ['an HTTP 500', jsonReply(500, { msg: 'Internal error' }), [SOMETHING_WENT_WRONG]],
    ['a reply cut in half', malformedReply({ status: 200, data: {} }), [SOMETHING_WENT_WRONG]],
  ])('after %s it stays on the home screen and says why', async (_, reply, toasts) => {
    const { navigator, services } = await home({ [PATHS.payeeDetails]: reply });
    await openCategory('bank');
    await fireEvent.press(sheet().getByText('Meera Traders'));
    await settle();
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    // The stack looks the same as after a success, since amount entry would replace the home page
    // one for one. It takes this check and the next to tell the two apart.
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.MakePayment')).toBeNull();
    expect(eventsOf(services, 'Enter_amount_screen')).toEqual([]);
    expect(toastsOf(services)).toEqual(toasts);
  });

  it('opens the GST home of a GSTIN with the record the lookup returned', async () => {
    // The expected value is the whole reply with its status and msg, not just the data, because
    // the GST home is handed the entire envelope.
    const reply = { status: 200, msg: 'Success', data: { gstin: '29ABCDE1234F1Z5', name: 'Acme' } };
    const { http } = await home({ [PATHS.gstDetails]: envelope(reply.data) });
    await openCategory('gst');
    await fireEvent.press(sheet().getByText('Acme Pvt Ltd'));
    await settle();
    expect(bodiesSentTo(http, PATHS.gstDetails)).toEqual([
      { gstin: '29ABCDE1234F1Z5', userId: 1001 },
    ]);
    expect(screen.getByTestId('screen.GstPayment')).toHaveTextContent(
      `GstPayment ${JSON.stringify({ gstDtlsReposne: reply, gstinId: '29ABCDE1234F1Z5' })}`,
    );
  });

  // Covers the ways a lookup can fail: a silent status, a refusal with a message, no reply, and a
  // record whose gstin is a number where text is expected.
  it.each([
    ['with status 520 in silence', envelope(null, 520, 'x'), []],
    [
      'with another status by its message',
      envelope(null, 500, 'GST service down'),
      ['GST service down'],
    ],
    ['without a reply by the apology', new Error('offline'), [SOMETHING_WENT_WRONG]],
    ['whose record does not read by the apology', envelope({ gstin: 5 }), [SOMETHING_WENT_WRONG]],
  ])('closes the loader after a GSTIN lookup %s', async (_, reply, toasts) => {
    const { navigator, services } = await home({ [PATHS.gstDetails]: reply });
    await openCategory('gst');
    await fireEvent.press(sheet().getByText('Zen Foods'));
    await settle();
    // The sheet closed when the row was tapped, and no overlay is left on the stack over the home
    // page.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.queryByTestId('screen.GstPayment')).toBeNull();
    expect(toastsOf(services)).toEqual(toasts);
  });
});

describe('KYC gate of the sheet', () => {
  const KYC = 'Please Complete KYC to continue with this transaction';

  // Stage 19 is the highest that is still held back; the default of 20 in the home helper passes.
  it.each([10, 19])(
    'stage %s: "ADD PAYEE" opens the KYC start over the open sheet',
    async (stage) => {
      const { navigator, services } = await home({}, stage);
      await openCategory('bank');
      await fireEvent.press(sheet().getByText('ADD PAYEE'));
      await settle();
      // The overlay entry is the payee sheet, which stays open below the KYC page. Past the gate
      // it is closed first, so the stack there has no overlay.
      expect(stackOf(navigator)).toEqual(['/', 'page', 'overlay', 'page']);
      expect(screen.getByTestId('screen.KYCQuestion')).toHaveTextContent(
        'KYCQuestion {"isFrom":"key"}',
      );
      expect(toastsOf(services)).toEqual([KYC]);
      // Add_payee is reported only when the user gets through the gate.
      expect(eventsOf(services, 'Add_payee')).toEqual([]);
    },
  );

  it('past the gate "ADD PAYEE" closes the sheet and adds a payee of the category', async () => {
    const { navigator, services } = await home();
    // Category 4 has no prepared list, so this sheet is empty and the button has to work without
    // payees.
    await openCategory('rental');
    await fireEvent.press(sheet().getByText('ADD PAYEE'));
    await settle();
    expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
    expect(screen.getByTestId('screen.AddBeneficiary')).toHaveTextContent(
      'AddBeneficiary {"menuKey":"rental"}',
    );
    expect(eventsOf(services, 'Add_payee')).toEqual([{ Category: 'rental' }]);
  });

  it.each([
    [10, 'KYCQuestion', ['/', 'page', 'overlay', 'page']],
    [20, 'AddGSTDetailsPage', ['/', 'page', 'page']],
  ])('stage %s: "I\'ll generate challan myself" opens %s', async (stage, name, stack) => {
    const { navigator, services } = await home({}, stage);
    await openCategory('gst');
    await fireEvent.press(sheet().getByText("I'll generate challan myself"));
    await settle();
    expect(screen.getByTestId(`screen.${name}`)).toBeOnTheScreen();
    expect(stackOf(navigator)).toEqual(stack);
    // This event is sent at stage 10 as well as 20, and without attributes, unlike Add_payee,
    // which a held-back tap does not report.
    expect(eventsOf(services, "I'll_generate_challan_myself")).toEqual([{}]);
  });

  it('"ASK CA TO GENERATE CHALLAN" is gated by the stage of this screen\'s stage reply', async () => {
    // The stored stage of 20 would pass the gate and the replied 19 would not. The KYC toast
    // therefore proves that the reply decides and the stored value does not.
    const { services } = await mountScreen(
      () => <Dashboard />,
      homeOptions({
        stored: { [PrefKeys.USER_STAGE_ID]: '20' },
        answers: {
          [PATHS.stage]: stageReply(19),
          [PATHS.payees]: envelope(GSTINS),
        },
      }),
    );
    await homeShown();
    await openCategory('gst');
    await fireEvent.press(sheet().getByText('ASK CA TO GENERATE CHALLAN'));
    await settle();
    expect(toastsOf(services)).toEqual([KYC]);
    expect(screen.getByText('KYCQuestion {"isFrom":"key"}')).toBeOnTheScreen();
  });
});
