/*
 * Drives the add-payee screen in its bank and UPI forms by typing and tapping, then looks at the
 * fields, the toasts, the navigator's stack and the requests sent. The canned answers succeed by
 * default, and a test overrides only the path it is about. The full course is the first tab, a
 * validation request, the payee tab, an add request and the success screen. Tests about the second
 * half walk there first, since that tab opens only after a successful validation.
 */
import { screen } from '@testing-library/react-native';

import { jsonReply } from '../../../platform/http/fake';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import { AddBeneficiary } from './add_beneficiary';
import {
  bodiesSentTo,
  envelope,
  eventsOf,
  mountScreen,
  SIGNED_IN,
  stackOf,
  tap,
  toastsOf,
  type,
  type Answer,
} from '../../../shared/routes/test_support';

/**
 * Ends with a slash because the code is appended to it. As a key among the answers it therefore
 * serves the lookup of any code.
 */
const IFSC_PATH = 'qorv_payment/pg/v1/verifyIfsc/';
const VALIDATE = 'qorv_payment/pg/v1/validateAccount';
const ADD = 'qorv_payment/pg/v1/addPayee';
const IFSC = 'SBIN0001234';
const ACCOUNT = '123456789012';

const ifscFound = envelope({ branch: 'MG Road', bank: 'State Bank of India', ifsc: IFSC });
/**
 * The payeeId 31 given here is the one the add request must carry, which ties the two requests
 * together.
 */
const verified = (nameAtBank = 'Kiran Patel', isValid = true) =>
  envelope({ payeeId: 31, nameAtBank, subCode: 0, is_valid: isValid });
/**
 * The message decides whether an add counts as done: with any text but the default one used here,
 * see "Payee Already Added" below, the form stays open.
 */
const added = (msg = 'Payee Added Successfully') =>
  envelope({ payeeId: 31, payeeName: 'Kiran Patel', msg });

const defaults: Record<string, Answer> = {
  [IFSC_PATH]: ifscFound,
  [VALIDATE]: verified(),
  [ADD]: added(),
};

/**
 * The test's own answers and stored values are spread last, so they replace the defaults under the
 * same key. The stored e-mail address lets a test enter the user's own address.
 */
function open(menuKey: string, answers: Record<string, Answer> = {}, stored = {}) {
  return mountScreen(() => <AddBeneficiary menuKey={menuKey} />, {
    answers: { ...defaults, ...answers },
    stored: {
      ...SIGNED_IN,
      [PrefKeys.MOBILE_NUMBER]: '9000000010',
      [PrefKeys.USER_EMAIL]: 'me@quorvia.test',
      ...stored,
    },
  });
}

/**
 * The confirmation defaults to the account, so a caller that changes only the number still gets a
 * matching pair. Typing a complete IFSC already sends its lookup, before Next is tapped.
 */
async function fillBank(account = ACCOUNT, confirmation = account, ifsc = IFSC) {
  await type('add_payee.account', account);
  await type('add_payee.confirmation', confirmation);
  await type('add_payee.ifsc', ifsc);
}

describe('AddBeneficiary, bank form', () => {
  it('looks the IFSC up, verifies the account and adds the payee', async () => {
    const { http, navigator, services } = await open('bank');
    await fillBank();
    // One request is out by now, caused by typing the code and not by a button.
    expect(http.sent.map((r) => r.url)).toEqual([`https://api.test/${IFSC_PATH}${IFSC}`]);
    expect(screen.getByText('MG Road')).toBeOnTheScreen();
    expect(screen.getByTestId('add_payee.ifsc.check')).toBeOnTheScreen();
    expect(screen.getByTestId('add_payee.confirmation.check')).toBeOnTheScreen();

    await tap('add_payee.next');
    expect(bodiesSentTo(http, VALIDATE)).toEqual([
      { userId: 1001, bankDetails: { accountNumber: ACCOUNT, ifsc: IFSC } },
    ]);
    // The payee tab opens with the name the bank holds.
    expect(screen.getByTestId('add_payee.name')).toHaveDisplayValue('Kiran Patel');

    await type('add_payee.phone', '9876543210');
    await type('add_payee.email', 'me@quorvia.test');
    await tap('add_payee.add');
    // The phone number was typed as text but is sent as a number, and the untouched address goes
    // out as an empty text.
    expect(bodiesSentTo(http, ADD)).toEqual([
      {
        address: '',
        category: 5,
        emailId: 'me@quorvia.test',
        payeeId: 31,
        phoneNumber: 9876543210,
        userId: 1001,
      },
    ]);
    // The success screen is pushed on top of the form, which stays beneath it as the second entry.
    expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
    expect(screen.getByTestId('screen.BeneficiarySuccess')).toHaveTextContent(
      `BeneficiarySuccess ${JSON.stringify({ payeeId: 31, payeeName: 'Kiran Patel', menuKey: 'bank' })}`,
    );
    // The account number is masked to its last four digits: of the twelve in "123456789012", eight
    // become X and 9012 remains.
    expect(eventsOf(services, 'Payee_added_successfully')).toEqual([
      {
        'Payee name': 'Kiran Patel',
        Category: 'Business payments',
        'Payee Id': 31,
        // The user's own address is reported as empty, though it was sent.
        'Payee email': '',
        'Payee mobile number': '9876543210',
        'Account number': 'XXXXXXXX9012',
        'IFSC Code': IFSC,
      },
    ]);
  });

  // Nine leading digits are enough even when letters follow, and so are four leading letters,
  // whereas eight digits alone are not.
  it.each([
    ['eight digits', '12345678', true],
    ['nine digits then letters', '123456789AB', false],
    ['four letters then anything', 'ABCD12', false],
  ])('an account number of %s shows the red line (%s)', async (_, account, red) => {
    await open('bank');
    await type('add_payee.account', account);
    // queryByText gives null where getByText would throw, so one line can check both presence and
    // absence.
    expect(screen.queryByText('Please enter correct Account Number') !== null).toBe(red);
  });

  it('marks a matching confirmation, flags a different one and hides both when cleared', async () => {
    await open('bank');
    await type('add_payee.account', ACCOUNT);
    await type('add_payee.confirmation', '123456789013');
    expect(screen.getByText('This Account Number does not match')).toBeOnTheScreen();
    await type('add_payee.confirmation', ACCOUNT);
    expect(screen.getByTestId('add_payee.confirmation.check')).toBeOnTheScreen();
    expect(screen.queryByText('This Account Number does not match')).toBeNull();
    // An empty confirmation is neither a match nor a mismatch, so both marks must go.
    await type('add_payee.confirmation', '');
    expect(screen.queryByTestId('add_payee.confirmation.check')).toBeNull();
    expect(screen.queryByText('This Account Number does not match')).toBeNull();
  });

  it('checks the IFSC pattern before any lookup and hides the branch when the code is edited', async () => {
    const { http, services } = await open('bank');
    // Has the full eleven characters and differs from the good code only in the fifth, a 1 where
    // the pattern wants 0. It is refused by the pattern and not by its length.
    await type('add_payee.ifsc', 'SBIN1001234');
    expect(toastsOf(services)).toEqual(['Please enter valid IFSC code']);
    expect(http.sent).toEqual([]);

    await type('add_payee.ifsc', IFSC);
    expect(screen.getByText('MG Road')).toBeOnTheScreen();
    // One character short, so the code is incomplete again and the branch found for the earlier
    // one no longer applies.
    await type('add_payee.ifsc', 'SBIN000123');
    expect(screen.queryByText('MG Road')).toBeNull();
    expect(screen.queryByTestId('add_payee.ifsc.check')).toBeNull();
  });

  // The server's own message is shown only in the first row, where the status is 200. A refusal
  // gets a fixed text in place of "Invalid IFSC", and a transport failure gets the general one.
  it.each<[string, Answer, string]>([
    [
      'a success with another message',
      envelope(null, 200, 'IFSC under review'),
      'IFSC under review',
    ],
    ['a business refusal', envelope(null, 400, 'Invalid IFSC'), 'Please Enter correct IFSC code'],
    [
      'a transport failure',
      new Error('Network request failed'),
      'Something went wrong, Please try after sometime!',
    ],
  ])('after %s of the IFSC lookup toasts and closes the loader', async (_, answer, toast) => {
    const { navigator, services } = await open('bank', { [IFSC_PATH]: answer });
    await fillBank();
    expect(toastsOf(services)).toEqual([toast]);
    // The loader takes an entry on the stack while the lookup runs, so two entries mean that it
    // was closed.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.queryByText('MG Road')).toBeNull();
  });

  // The rows follow the order of the checks: each gets a little further than the one before, and
  // only the first failing check speaks. A different confirmation brings no toast, since the line
  // under the field already reports it.
  it.each<[string, [string, string, string], string | null]>([
    ['no account number', ['', '', ''], 'Please enter Account Number'],
    ['no confirmation', [ACCOUNT, '', ''], 'Please enter confirm Account Number'],
    ['a different confirmation', [ACCOUNT, '9', ''], null],
    ['no IFSC', [ACCOUNT, ACCOUNT, ''], 'Please enter IFSC code'],
    ['a short IFSC', [ACCOUNT, ACCOUNT, 'SBIN0'], 'Please enter 11 digit Valid IFSC code'],
  ])('with %s Next refuses and sends nothing', async (_, [account, confirmation, ifsc], toast) => {
    const { http, services } = await open('bank');
    // Empty values are skipped, so those fields stay untouched instead of being edited to an empty
    // text.
    if (account) await type('add_payee.account', account);
    if (confirmation) await type('add_payee.confirmation', confirmation);
    if (ifsc) await type('add_payee.ifsc', ifsc);
    await tap('add_payee.next');
    expect(toastsOf(services)).toEqual(toast ? [toast] : []);
    expect(bodiesSentTo(http, VALIDATE)).toEqual([]);
    expect(screen.getByTestId('add_payee.account')).toBeOnTheScreen();
  });

  it('upper-cases an IFSC typed in small letters and looks it up', async () => {
    const { http } = await open('bank');
    await type('add_payee.ifsc', IFSC.toLowerCase());
    expect(screen.getByTestId('add_payee.ifsc')).toHaveDisplayValue(IFSC);
    // Expecting exactly one request also shows that changing the case does not cause a second
    // lookup.
    expect(http.sent.map((r) => r.url)).toEqual([`https://api.test/${IFSC_PATH}${IFSC}`]);
  });

  it('refuses an IFSC that was never found', async () => {
    const { http, services } = await open('bank', {
      [IFSC_PATH]: envelope(null, 400, 'Invalid IFSC'),
    });
    await fillBank();
    await tap('add_payee.next');
    // The first toast comes from the lookup while typing, the second from Next, which refuses a
    // well-formed code that no lookup has confirmed.
    expect(toastsOf(services)).toEqual([
      'Please Enter correct IFSC code',
      'IFSC Not Verified......',
    ]);
    expect(bodiesSentTo(http, VALIDATE)).toEqual([]);
  });

  // When the refusal carries a payload, that text wins over the message "Failed"; the message is
  // used only where the payload is null.
  it.each<[string, Answer, string]>([
    ['a payload', envelope('Account is frozen', 2017, 'Failed'), 'Account is frozen'],
    [
      'no payload',
      envelope(null, 2017, 'We could not verify this account.'),
      'We could not verify this account.',
    ],
  ])(
    'a refused account check with %s toasts it and stays on the first tab',
    async (_, answer, toast) => {
      const { services } = await open('bank', { [VALIDATE]: answer });
      await fillBank();
      await tap('add_payee.next');
      expect(toastsOf(services)).toEqual([toast]);
      expect(screen.getByTestId('add_payee.account')).toBeOnTheScreen();
    },
  );

  it('keeps the first tab until details are done', async () => {
    const { services } = await open('bank');
    await tap('add_payee.tab.1');
    expect(toastsOf(services)).toEqual(['Please Complete Bank Details first']);
    expect(screen.getByTestId('add_payee.account')).toBeOnTheScreen();
  });

  // Walks to the payee tab and returns what was mounted. The answers passed in must leave the
  // lookup and the validation successful, or Next stays on the first tab and the payee fields are
  // not there to fill.
  async function onPayeeTab(answers: Record<string, Answer> = {}) {
    const mounted = await open('bank', answers);
    await fillBank();
    await tap('add_payee.next');
    return mounted;
  }

  // The field accepts typing but does not keep it, so the name shown stays the one that came with
  // the validation reply.
  it('puts the name at the bank back after every edit', async () => {
    await onPayeeTab();
    await type('add_payee.name', 'Someone Else');
    expect(screen.getByTestId('add_payee.name')).toHaveDisplayValue('Kiran Patel');
  });

  // The second number is ten characters long, so a test of its length alone would let it pass. In
  // the last row the phone stays empty, which is allowed, and the e-mail is what stops the add.
  it.each<[string, string, string[]]>([
    ['nine digits', '987654321', ['Please enter valid Mobile Number']],
    ['ten characters with a space', '98765 4321', ['Please enter valid Mobile Number']],
    ['a bad e-mail', '', ['Please enter valid email-id']],
  ])('refuses to add a payee with %s', async (_, phone, toasts) => {
    const { http, services } = await onPayeeTab();
    if (phone) await type('add_payee.phone', phone);
    // The expected toast doubles as the switch: only the row that expects the e-mail message types
    // a bad address.
    if (toasts[0].includes('email')) await type('add_payee.email', 'not-an-address');
    await tap('add_payee.add');
    expect(toastsOf(services)).toEqual(toasts);
    expect(bodiesSentTo(http, ADD)).toEqual([]);
  });

  it('cuts an eleventh phone character and keeps the last ten of a pasted number', async () => {
    const { services } = await onPayeeTab();
    // Without its signs this is 919876543210, twelve digits, of which the last ten are kept. No
    // toast is raised for it.
    await type('add_payee.phone', '+91 98765-43210');
    expect(screen.getByTestId('add_payee.phone')).toHaveDisplayValue('9876543210');
    // Eleven plain digits are treated differently: the first ten stay, since the last ten would be
    // 8765432101, and this edit raises the single toast expected below.
    await type('add_payee.phone', '98765432101');
    expect(screen.getByTestId('add_payee.phone')).toHaveDisplayValue('9876543210');
    expect(toastsOf(services)).toEqual(['Mobile Number cannot exceed 10 digits']);
  });

  // The add is answered with success but with another message, so the form must stay where it is.
  // The empty phone is sent as an explicit null, while the empty e-mail remains an empty text.
  it('sends an empty phone as null and stays after an add that is not confirmed', async () => {
    const { http, navigator } = await onPayeeTab({ [ADD]: added('Payee Already Added') });
    await tap('add_payee.add');
    expect(bodiesSentTo(http, ADD)[0]).toMatchObject({ phoneNumber: null, emailId: '' });
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.getByTestId('add_payee.add')).toBeOnTheScreen();
  });

  it('toasts a refused add long, with its payload or else its message', async () => {
    const { services } = await onPayeeTab({ [ADD]: envelope(null, 1039, 'Payee limit reached') });
    await tap('add_payee.add');
    expect(toastsOf(services)).toEqual(['Payee limit reached']);
  });

  // The key decides two things, the category sent and the list the success screen returns to. An
  // unknown key must fall back in both, to category 5 and "bank", and not be handed on as it came.
  it.each([
    ['vendor', 1, 'vendor'],
    ['rental', 4, 'rental'],
    // The tag the KYC return hands on, and keys of no payee list, add a business payee.
    ['key', 5, 'bank'],
    ['transaction', 5, 'bank'],
    ['business_partner', 5, 'bank'],
  ])('with menu key %s adds in category %d, listed under %s', async (menuKey, category, listed) => {
    const { http } = await open(menuKey);
    await fillBank();
    await tap('add_payee.next');
    await tap('add_payee.add');
    expect(bodiesSentTo(http, ADD)[0]).toMatchObject({ category });
    // The screen's text holds all its arguments as JSON, so a pattern picks out the one that
    // matters here.
    expect(screen.getByTestId('screen.BeneficiarySuccess')).toHaveTextContent(
      new RegExp(`"menuKey":"${listed}"`),
    );
  });

  // Each row changes one of the two values and keeps the other. If the earlier validation were
  // still trusted, Next would send no second request and the payee added would belong to the first
  // account.
  it.each([
    ['the account number', '123456789099', IFSC],
    ['the IFSC', ACCOUNT, 'HDFC0001234'],
  ])('forgets a verified account once %s is edited', async (_, account, ifsc) => {
    const { http } = await onPayeeTab();
    await tap('add_payee.tab.0');
    await fillBank(account, account, ifsc);
    await tap('add_payee.next');
    expect(bodiesSentTo(http, VALIDATE)).toEqual([
      { userId: 1001, bankDetails: { accountNumber: ACCOUNT, ifsc: IFSC } },
      { userId: 1001, bankDetails: { accountNumber: account, ifsc } },
    ]);
  });

  it('refuses an edited IFSC whose lookup failed, though the first one was found', async () => {
    const { http, services } = await onPayeeTab();
    await tap('add_payee.tab.0');
    // Replaces the answer only now, so that the first lookup and the validation have already
    // succeeded and just the edited code fails.
    http.reply(() => envelope(null, 400, 'Invalid IFSC'));
    await type('add_payee.ifsc', 'HDFC0001234');
    await tap('add_payee.next');
    // Only the last toast is compared, because the failed lookup has raised one of its own before
    // it.
    expect(toastsOf(services).slice(-1)).toEqual(['IFSC Not Verified......']);
    // The one request is the validation made on the way to the payee tab; the refused Next adds
    // none.
    expect(bodiesSentTo(http, VALIDATE)).toHaveLength(1);
    expect(screen.queryByText('MG Road')).toBeNull();
  });

  it('goes home, clearing the stack, from its back arrow', async () => {
    const { navigator } = await open('bank');
    await tap('add_payee.back');
    // The stack is as long as it was before the tap, so only the check for the dashboard below
    // proves that the form was replaced.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.getByTestId('screen.Dashboard')).toBeOnTheScreen();
  });
});

describe('AddBeneficiary, UPI form', () => {
  it('verifies the UPI id and adds the payee in category 5', async () => {
    const { http } = await open('upi');
    await type('add_payee.upi', 'neha.kapoor@okbank');
    await tap('add_payee.next');
    // The holder's name is not known before the check, so it is sent as an empty text and not left
    // out.
    expect(bodiesSentTo(http, VALIDATE)).toEqual([
      { userId: 1001, upiDetails: { name: '', upi: 'neha.kapoor@okbank' } },
    ]);
    await tap('add_payee.add');
    expect(bodiesSentTo(http, ADD)[0]).toMatchObject({ category: 5, payeeId: 31 });
    expect(screen.getByTestId('screen.BeneficiarySuccess')).toBeOnTheScreen();
  });

  it.each<[string, string, string[]]>([
    ['empty', '', ['Please enter Upi Id']],
    ['without a handle', 'neha.kapoor', ['Please enter Valid UPI Id']],
  ])('refuses an id that is %s', async (_, upi, toasts) => {
    const { http, services } = await open('upi');
    if (upi) await type('add_payee.upi', upi);
    await tap('add_payee.next');
    expect(toastsOf(services)).toEqual(toasts);
    // The whole list of requests can be empty here, because this form has no IFSC lookup that
    // typing would set off.
    expect(http.sent).toEqual([]);
  });

  it('shows the red line for an id that fails the pattern while typing', async () => {
    await open('upi');
    await type('add_payee.upi', 'neha');
    expect(screen.getByText('Please enter correct UPI ID')).toBeOnTheScreen();
  });

  // An id reported as invalid comes back as a successful reply with is_valid false, so the flag
  // has to be read and not just the status. Status 520 has a fixed text of its own, line break
  // included, while another business code shows the server's message. A transport failure and an
  // HTTP error raise no toast in this form.
  it.each<[string, Answer, string[]]>([
    ['an invalid id', verified('', false), []],
    [
      'status 520',
      envelope(null, 520, 'Down'),
      [
        'Something went wrong! We where not able to \nverify the UPI ID. Please try again in some time',
      ],
    ],
    [
      'a business code',
      envelope(null, 2017, 'We could not verify this account.'),
      ['We could not verify this account.'],
    ],
    ['a transport failure', new Error('offline'), []],
    ['an HTTP error', jsonReply(500, { status: 500 }), []],
  ])('after %s stays on the first tab', async (_, answer, toasts) => {
    const { services, navigator } = await open('upi', { [VALIDATE]: answer });
    await type('add_payee.upi', 'neha.kapoor@okbank');
    await tap('add_payee.next');
    expect(toastsOf(services)).toEqual(toasts);
    // Two entries again: neither the loader nor a further screen is left on the stack after the
    // failure.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.getByTestId('add_payee.upi')).toBeOnTheScreen();
  });

  // The payee id belongs to the UPI id that was checked, so an edit must discard it; otherwise Add
  // would go out with the id of the first one.
  it('verifies an edited UPI id again instead of adding the first one', async () => {
    const { http } = await open('upi');
    await type('add_payee.upi', 'neha.kapoor@okbank');
    await tap('add_payee.next');
    await tap('add_payee.tab.0');
    await type('add_payee.upi', 'someone.else@okbank');
    await tap('add_payee.next');
    expect(bodiesSentTo(http, VALIDATE).map((body) => body.upiDetails.upi)).toEqual([
      'neha.kapoor@okbank',
      'someone.else@okbank',
    ]);
  });

  // Typing letters raises nothing by itself. The single toast comes from Add, where the text has
  // to become a number and "98765abc" cannot.
  it('does not examine the phone but refuses one that is not a number', async () => {
    const { http, services } = await open('upi');
    await type('add_payee.upi', 'neha.kapoor@okbank');
    await tap('add_payee.next');
    await type('add_payee.phone', '98765abc');
    await tap('add_payee.add');
    expect(toastsOf(services)).toEqual(['Please enter valid Mobile Number']);
    expect(bodiesSentTo(http, ADD)).toEqual([]);
  });
});
