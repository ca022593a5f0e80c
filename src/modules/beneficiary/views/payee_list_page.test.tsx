/*
 * Mounts the payee list over canned backend answers with a signed-in user and drives it through
 * test ids. The helper `open` picks the answer and the entry point, and each case then reads the
 * rows, the toasts, the sent bodies or the navigator stack. Stack entries for named screens all
 * read 'page', so cases that swap one screen for another also look for the new screen's test id.
 */
import { act, screen } from '@testing-library/react-native';

import { appNavigator } from '../../../shared/routes/app_navigator';
import { PayeeListPage } from './payee_list_page';
import {
  bodiesSentTo,
  envelope,
  mountScreen,
  SIGNED_IN,
  settle,
  stackOf,
  tap,
  toastsOf,
  type,
  type Answer,
} from '../../../shared/routes/test_support';

const ALL_PAYEES = 'qorv_payment/pg/v2/getAllPayees';
/**
 * Kiran has every value the row shows, Meera lacks account and bank and has a padded lower-case
 * state, and the last row has no id, so its test id ends in `none`.
 */
const payees = [
  { payeeId: 11, name: 'Kiran Patel', bankAc: '50100012345678', bankName: 'HDFC BANK' },
  {
    payeeId: 12,
    name: 'Meera',
    bankAc: '',
    gstin: '27AAAPL1234C1Z5',
    bankName: '',
    state: ' maharashtra ',
  },
  { payeeId: 13, name: 'Sana Khan', bankAc: '99887766', bankName: 'Axis Bank' },
  { name: 'No Id Traders', bankAc: '111', bankName: 'SBI' },
];

function open(answer: Answer = envelope(payees), isFrom = 'profile') {
  return mountScreen(() => <PayeeListPage isFrom={isFrom} />, {
    answers: { [ALL_PAYEES]: answer },
    stored: SIGNED_IN,
  });
}

const shownRows = () =>
  screen.queryAllByTestId(/^payee_list\.row\./).map((row) => row.props.testID as string);

describe('PayeeListPage', () => {
  it('loads the bank and UPI payees once and shows each row', async () => {
    const { http, navigator } = await open();
    // Comparing the whole array also proves that only one request went out.
    expect(bodiesSentTo(http, ALL_PAYEES)).toEqual([{ category: 5, userId: 1001 }]);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.getByTestId('payee_list.row.11')).toHaveTextContent(
      'KPKiran Patel50100012345678HDFC BANK',
    );
    // A one-word name doubles its letter; a row without account or bank shows GSTIN and state.
    expect(screen.getByTestId('payee_list.row.12')).toHaveTextContent(
      'MMMeera27AAAPL1234C1Z5MAHARASHTRA',
    );
  });

  // Each text matches one row through a different value; '8776' sits inside 99887766, so a match
  // need not begin at the start.
  it.each([
    ['a bank name in other case', 'hdfc', ['payee_list.row.11']],
    ['part of an account number', '8776', ['payee_list.row.13']],
    ['a name', 'KHAN', ['payee_list.row.13']],
  ])('finds a payee by %s', async (_, text, rows) => {
    await open();
    await type('payee_list.search', text);
    expect(shownRows()).toEqual(rows);
  });

  // The four rows after cancel include the one without an id, which is listed like the others.
  it('says when a search finds nothing and brings every payee back on cancel', async () => {
    await open();
    await type('payee_list.search', 'zzz');
    expect(screen.getByText('No Payees found for your search request.')).toBeOnTheScreen();
    await tap('payee_list.search.cancel');
    expect(screen.getByTestId('payee_list.search')).toHaveDisplayValue('');
    expect(shownRows()).toHaveLength(4);
  });

  // The page tests the full list before the search result, so the search wording cannot appear
  // here.
  it('keeps saying there are no payees when the list is empty, whatever the search', async () => {
    await open(envelope([]));
    expect(screen.getByText('No Payees found.')).toBeOnTheScreen();
    await type('payee_list.search', 'kiran');
    expect(screen.getByText('No Payees found.')).toBeOnTheScreen();
  });

  // The third answer carries real payees under status 200, yet its 'OK' message makes it a
  // refusal: the message is toasted and the rows stay hidden.
  it.each<[string, Answer, string[]]>([
    ['a business refusal', envelope(null, 1002, 'Payees unavailable'), ['Payees unavailable']],
    ['status 520', envelope(null, 520, 'Down'), []],
    ['a success without the word', envelope(payees, 200, 'OK'), ['OK']],
    ['a transport failure', new Error('Network request failed'), []],
  ])('after %s closes the loader and shows no payees', async (_, answer, toasts) => {
    const { navigator, services } = await open(answer);
    expect(toastsOf(services)).toEqual(toasts);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.getByText('No Payees found.')).toBeOnTheScreen();
  });

  // The first tap must leave the stack untouched, which shows that the later push comes from the
  // row with an id.
  it('opens the details of a tapped payee, and nothing for a row without an id', async () => {
    const { navigator } = await open();
    await tap('payee_list.row.none');
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    await tap('payee_list.row.11');
    expect(screen.getByTestId('screen.PayeeDetailsPage')).toHaveTextContent(
      `PayeeDetailsPage ${JSON.stringify({ payeeId: 11, categoryId: -1, payeeName: 'Kiran Patel' })}`,
    );
    expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
  });

  // From 'profile' the page is popped and only '/' remains; from 'deletion' the hub takes the
  // page's place, so the depth stays at two.
  it.each([
    ['profile', ['/']],
    ['deletion', ['/', 'page']],
  ])('with isFrom %s the arrow leaves for the profile hub', async (isFrom, stack) => {
    const { navigator } = await open(envelope(payees), isFrom);
    await tap('payee_list.back');
    expect(stackOf(navigator)).toEqual(stack);
    expect(screen.queryByTestId('screen.MyProfilePage') !== null).toBe(isFrom === 'deletion');
  });

  // The depth is the same before and after, so the hub's test id is what proves the replacement.
  it('replaces itself with a profile hub on the back key', async () => {
    const { navigator } = await open();
    await act(() => appNavigator().handleBackKey());
    await settle();
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.getByTestId('screen.MyProfilePage')).toBeOnTheScreen();
  });
});
