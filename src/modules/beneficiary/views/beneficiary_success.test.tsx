/*
 * Mounts the payee-added screen over faked HTTP answers and checks where each way off it leads. A
 * pay tap is followed from the lookup's request body to the route arguments and the tracked event,
 * then through failed lookups and a missing id. Leaving without paying has to end on the home
 * screen.
 */
import { act, screen } from '@testing-library/react-native';

import { jsonReply } from '../../../platform/http/fake';
import { SOMETHING_WENT_WRONG } from '../../../shared/constant/apology';
import { appNavigator } from '../../../shared/routes/app_navigator';
import { BeneficiarySuccess } from './beneficiary_success';
import {
  bodiesSentTo,
  envelope,
  eventsOf,
  mountScreen,
  SIGNED_IN,
  settle,
  stackOf,
  tap,
  toastsOf,
  type Answer,
} from '../../../shared/routes/test_support';

const DETAILS = 'qorv_payment/pg/v1/getPayeeDetails';
/**
 * Spelled differently from the `payeeName` prop below, so an assertion can tell which of the two
 * names was used.
 */
const payee = { name: 'Acme Traders Pvt', bankName: 'HDFC Bank', accountNumber: '50100012345678' };

/**
 * A default parameter replaces `undefined` but not `null`, so passing `null` as the id really
 * reaches the screen.
 */
function open(answer: Answer = envelope(payee), payeeId: number | null = 12) {
  return mountScreen(
    () => <BeneficiarySuccess menuKey="vendor" payeeId={payeeId} payeeName="ACME TRADERS" />,
    { answers: { [DETAILS]: answer }, stored: SIGNED_IN },
  );
}

describe('BeneficiarySuccess', () => {
  it('names the payee with the line break after "added"', async () => {
    await open();
    // The children are compared as a raw string because the trailing space and the line break are
    // part of what is checked.
    expect(screen.getByText(/ACME TRADERS added/).props.children).toBe(
      'ACME TRADERS added \nas Payee successfully!',
    );
  });

  it('looks the payee up and opens amount entry alone above the launch route', async () => {
    const { http, navigator, services } = await open();
    await tap('beneficiary_success.pay');
    expect(bodiesSentTo(http, DETAILS)).toEqual([{ payeeId: 12, userId: 1001 }]);
    // A screen that stays put yields the same two entries, as the failure cases show, so this
    // proves only that nothing was stacked; the test id decides which screen is on top.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.getByTestId('screen.MakePayment')).toHaveTextContent(
      `MakePayment ${JSON.stringify({
        payeeId: 12,
        // The name handed to this screen, not the lookup's.
        payeeName: 'ACME TRADERS',
        bankName: 'HDFC Bank',
        bankAc: '50100012345678',
        amountParam: '',
        noteParam: '',
        isFrom: 'Payee added success page',
        menuKey: 'vendor',
      })}`,
    );
    expect(eventsOf(services, 'Enter_amount_screen')).toEqual([
      { 'Navigated from': 'Payee added success page', 'Payee name': 'Acme Traders Pvt' },
    ]);
  });

  it('hands a UPI payee on with empty bank texts', async () => {
    await open(envelope({ name: 'Neha Kapoor', upiId: 'neha@okbank' }));
    await tap('beneficiary_success.pay');
    expect(screen.getByTestId('screen.MakePayment')).toHaveTextContent(/"bankName":"","bankAc":""/);
  });

  it.each<[string, Answer]>([
    ['an HTTP error', jsonReply(500, { status: 500, msg: 'down' })],
    ['a transport failure', new Error('Network request failed')],
  ])('after %s apologises, stays, and can try again', async (_, answer) => {
    const { http, navigator, services } = await open(answer);
    // The second tap proves that a failed lookup leaves the button working: two taps, two
    // requests, two apologies.
    await tap('beneficiary_success.pay');
    await tap('beneficiary_success.pay');
    expect(bodiesSentTo(http, DETAILS)).toHaveLength(2);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.getByTestId('beneficiary_success')).toBeOnTheScreen();
    expect(toastsOf(services)).toEqual([SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG]);
  });

  it('reads only the HTTP status of the lookup', async () => {
    // Body status 1002 arrives with the payee data still attached, and payment opens all the same.
    await open(envelope(payee, 1002, 'Payee not found'));
    await tap('beneficiary_success.pay');
    expect(screen.getByTestId('screen.MakePayment')).toBeOnTheScreen();
  });

  it('sends nothing for a payee without an id', async () => {
    const { http } = await open(envelope(payee), null);
    await tap('beneficiary_success.pay');
    // The whole request log is empty, so neither mounting nor the tap sent anything.
    expect(http.sent).toEqual([]);
    expect(screen.getByTestId('beneficiary_success')).toBeOnTheScreen();
  });

  it.each([
    ['"I will do it later"', () => tap('beneficiary_success.later')],
    [
      'the back key',
      async () => {
        await act(() => appNavigator().handleBackKey());
        await settle();
      },
    ],
  ])('%s opens the home screen with nothing beneath', async (_, leave) => {
    const { navigator } = await open();
    await leave();
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.getByTestId('screen.Dashboard')).toBeOnTheScreen();
  });
});
