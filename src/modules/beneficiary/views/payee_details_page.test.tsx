/*
 * Drives the payee details page through load, edit, save and delete over faked HTTP answers.
 * `open` mounts it with a success answer for each of the three endpoints, and a test overrides
 * just the one it wants to fail. Assertions look at request bodies, toasts in order, tracked
 * events and the route stack, so they hold the page to its effects. The edit tests also cover the
 * phone rules, which warn during typing and check again on save.
 */
import { screen } from '@testing-library/react-native';

import { PayeeDetailsPage } from './payee_details_page';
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

const DETAILS = 'qorv_payment/pg/v2/getPayeeDetails';
const UPDATE = 'qorv_payment/pg/v1/updatePayee';
const DELETE = 'qorv_payment/pg/v1/deletePayee';

/**
 * The phone is a number, so the page has to turn it into text, and there is no UPI id, so that
 * field is expected empty. Category 5 here does not hide the delete button: the page goes by its
 * `categoryId` prop.
 */
const payee = {
  payeeId: 11,
  name: 'Kiran Patel',
  emailId: 'kiran@example.in',
  phoneNumber: 9876543210,
  accountNumber: '50100012345678',
  category: 5,
  ifsc: 'HDFC0001234',
};

/**
 * Caller answers are spread last and so win over the defaults. The prop name "Kiran" differs from
 * the loaded "Kiran Patel", which lets the event tests show that events carry the prop.
 */
function open(answers: Record<string, Answer> = {}, categoryId = -1) {
  return mountScreen(
    () => <PayeeDetailsPage payeeId={11} categoryId={categoryId} payeeName="Kiran" />,
    {
      answers: {
        [DETAILS]: envelope(payee),
        [UPDATE]: envelope(null),
        [DELETE]: envelope({ msg: 'Payee Deleted Successfully' }),
        ...answers,
      },
      stored: SIGNED_IN,
    },
  );
}

/**
 * Returns the rendered input, not its text; callers read `props.value` or `props.editable` from
 * it.
 */
const value = (field: string) => screen.getByTestId(`payee_details.${field}`);

async function save() {
  await tap('payee_details.save');
}

describe('PayeeDetailsPage', () => {
  it('loads the payee into its fields, only phone and e-mail editable', async () => {
    const { http } = await open();
    expect(bodiesSentTo(http, DETAILS)).toEqual([{ payeeId: 11, userId: 1001 }]);
    expect(screen.getByText('Kiran Patel')).toBeOnTheScreen();
    const shown = ['name', 'phone', 'email', 'account', 'ifsc', 'upi'].map(
      (field) => value(field).props.value,
    );
    expect(shown).toEqual([
      'Kiran Patel',
      '9876543210',
      'kiran@example.in',
      '50100012345678',
      'HDFC0001234',
      '',
    ]);
    expect(
      ['name', 'phone', 'email', 'account'].map((field) => value(field).props.editable),
    ).toEqual([false, true, true, false]);
  });

  // Of these three only the refusal brings its message to a toast; status 400 and a transport
  // failure stay silent.
  it.each<[string, Answer, string[]]>([
    ['a business refusal', envelope(null, 1002, 'Payee not found'), ['Payee not found']],
    ['status 400', envelope(null, 400, 'Bad'), []],
    ['a transport failure', new Error('offline'), []],
  ])('after %s of the load leaves the fields empty', async (_, answer, toasts) => {
    const { services } = await open({ [DETAILS]: answer });
    expect(toastsOf(services)).toEqual(toasts);
    expect(value('name')).toHaveDisplayValue('');
    expect(screen.getByTestId('payee_details')).toBeOnTheScreen();
  });

  it('offers saving only for a phone that differs from the saved one', async () => {
    const { http } = await open();
    await save();
    expect(bodiesSentTo(http, UPDATE)).toEqual([]);
    // One digit away and back again: the second entry equals the loaded phone, so Save must be off
    // even though the field was touched.
    await type('payee_details.phone', '9876543211');
    await type('payee_details.phone', '9876543210');
    await save();
    expect(bodiesSentTo(http, UPDATE)).toEqual([]);
    await type('payee_details.phone', '9876543219');
    await save();
    expect(bodiesSentTo(http, UPDATE)).toEqual([
      { payeeId: 11, userId: 1001, email: 'kiran@example.in', phoneNumber: '9876543219' },
    ]);
  });

  it('saves a cleared phone as null, then offers saving again only after a change', async () => {
    const { http, services } = await open();
    await type('payee_details.phone', '');
    await save();
    // The cleared phone travels as null, and the untouched e-mail is sent along because an update
    // carries both values.
    expect(bodiesSentTo(http, UPDATE)).toEqual([
      { payeeId: 11, userId: 1001, email: 'kiran@example.in', phoneNumber: null },
    ]);
    expect(toastsOf(services)).toEqual(['Changes has been saved']);
    expect(eventsOf(services, 'Manage_payees_save_details')).toEqual([
      { 'Payee name': 'Kiran', 'Payee email': 'kiran@example.in', 'Payee mobile number': '' },
    ]);
    await save();
    expect(bodiesSentTo(http, UPDATE)).toHaveLength(1);
  });

  // Typing and saving apply different rules: a leading 5 is warned about while typing but accepted
  // on save, a leading 4 is refused by both. Each row lists the toasts in order and the number of
  // updates sent.
  it.each<[string, string, string, string[], number]>([
    [
      'a phone beginning with 5 warns while typing but saves',
      '5876543210',
      'a@b.in',
      ['Please enter a valid Phone Number', 'Changes has been saved'],
      1,
    ],
    [
      'a phone beginning with 4 fails both checks',
      '4876543210',
      'a@b.in',
      ['Please enter a valid Phone Number', 'Please enter valid mobile number'],
      0,
    ],
    [
      'a bad e-mail and a bad phone give the e-mail message alone',
      '4876543210',
      'kiran@example',
      ['Please enter a valid Phone Number', 'Please enter valid email ID'],
      0,
    ],
  ])('%s', async (_, phone, email, toasts, updates) => {
    const { http, services } = await open();
    await type('payee_details.email', email);
    await type('payee_details.phone', phone);
    await save();
    expect(toastsOf(services)).toEqual(toasts);
    expect(bodiesSentTo(http, UPDATE)).toHaveLength(updates);
  });

  it('cuts an eleventh phone character', async () => {
    const { services } = await open();
    // The field itself takes up to 15 characters, so the eleventh reaches the page's own rule,
    // which cuts it and explains.
    await type('payee_details.phone', '98765432109');
    expect(value('phone')).toHaveDisplayValue('9876543210');
    expect(toastsOf(services)).toEqual(['Mobile Number cannot exceed 10 digits']);
  });

  it('keeps saving possible after a refused update', async () => {
    // A refusal returns before Save is switched off, so the second tap sends again.
    const { http, services } = await open({ [UPDATE]: envelope(null, 1026, 'Try later') });
    await type('payee_details.email', 'k@example.in');
    await save();
    await save();
    expect(toastsOf(services)).toEqual(['Try later', 'Try later']);
    expect(bodiesSentTo(http, UPDATE)).toHaveLength(2);
  });

  it('closes the dialog on "NO" and sends nothing', async () => {
    const { http, navigator, services } = await open();
    await tap('payee_details.delete');
    expect(screen.getByText('Are you sure you want to delete this Payee?')).toBeOnTheScreen();
    await tap('dialog.first');
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(bodiesSentTo(http, DELETE)).toEqual([]);
    expect(eventsOf(services, 'Manage_payees_delete_payee')).toEqual([]);
  });

  it('on "YES" deletes and replaces itself with a fresh payee list', async () => {
    const { http, navigator, services } = await open();
    await tap('payee_details.delete');
    await tap('dialog.second');
    expect(bodiesSentTo(http, DELETE)).toEqual([{ payeeId: 11, userId: 1001 }]);
    // Two entries before and after: the list took the page's place rather than going on top.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.getByTestId('screen.PayeeListPage')).toHaveTextContent(
      'PayeeListPage {"isFrom":"deletion"}',
    );
    expect(toastsOf(services)).toEqual(['Payee Deleted Successfully']);
    // The YES tap is tracked without attributes; the second event follows only a confirmed
    // deletion.
    expect(eventsOf(services, 'Manage_payees_delete_payee')).toEqual([{}]);
    expect(eventsOf(services, 'Delete_payee')).toEqual([{ 'Payee name': 'Kiran' }]);
  });

  it.each<[string, Answer, string[]]>([
    [
      'another message',
      envelope({ msg: 'Payee has pending payments' }),
      ['Payee has pending payments'],
    ],
    ['a refusal', envelope(null, 1043, 'Cannot delete'), ['Cannot delete']],
    ['status 520', envelope(null, 520, 'Down'), []],
  ])('stays after a delete answered with %s', async (_, answer, toasts) => {
    // Navigation hangs on the exact success text: an accepted answer with other wording is shown
    // as a toast and the page stays.
    const { navigator, services } = await open({ [DELETE]: answer });
    await tap('payee_details.delete');
    await tap('dialog.second');
    expect(toastsOf(services)).toEqual(toasts);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.getByTestId('payee_details')).toBeOnTheScreen();
  });

  it('hides "Delete Payee" for category 5', async () => {
    await open({}, 5);
    expect(screen.queryByText('Delete Payee')).toBeNull();
  });
});
