/*
 * Drives the page of all pending challans with a fake HTTP client behind it. The cases follow a
 * user from opening the list, through ticking and the lock on the pay button, to the pay check and
 * its replies. They look at the screen, the requests sent, the navigation stack and the records
 * themselves, because ticks are written into the list that was passed in.
 */
import { screen } from '@testing-library/react-native';

import { createFakeHttpClient, jsonReply } from '../../../../platform/http/fake';
import {
  answerByPath,
  bodiesSentTo,
  eventsOf,
  mountScreen,
  settle,
  stackOf,
  tap,
  topScreen,
  signedIn,
} from '../../../../shared/routes/test_support';
import type { PendingChallanList } from '../../../gst/models/gst_details';
import { challanSetBody, GSTIN, PAY_CHECK_PATH, pendingRecords } from './gst_test_support';
import { PendingChallansViewAll } from './pending_challans_view_all';

/**
 * Only the body of the reply varies: the HTTP status is 200 throughout, so a 400 in a case below
 * is the body's own status field. The wait after mounting lets pending work finish before the
 * first assertion.
 */
async function openViewAll(list: PendingChallanList[] | undefined, payCheck = challanSetBody()) {
  const http = createFakeHttpClient();
  answerByPath(http, { [PAY_CHECK_PATH]: jsonReply(200, payCheck) });
  const mounted = await mountScreen(
    () => <PendingChallansViewAll pendingChallanListViewAll={list} gstinNo={GSTIN} />,
    signedIn({ http }),
  );
  await settle();
  return mounted;
}

describe('PendingChallansViewAll', () => {
  it('shows every challan unticked, locked, and pays the second and fifth in order', async () => {
    const list = pendingRecords(5);
    // One record starts ticked so that the later check for no ticks proves that opening the page
    // clears them.
    list[3].isSelected = true;
    const mounted = await openViewAll(list);
    expect(screen.getByText('All Pending Challans')).toBeOnTheScreen();
    expect(screen.getAllByText(/^CPIN: /)).toHaveLength(5);
    expect(list.some((challan) => challan.isSelected)).toBe(false);
    await tap('pending_challans_view_all.pay');
    // With nothing ticked the button is locked, so the press must not send a request.
    expect(mounted.http.sent).toHaveLength(0);

    // Test ids count from 0, so cards 1 and 4 are the second and fifth records, CPIN2 and CPIN5.
    await tap('pending_challan.1.tick');
    await tap('pending_challan.4.tick');
    await tap('pending_challans_view_all.pay');
    const [request] = bodiesSentTo(mounted.http, PAY_CHECK_PATH);
    expect(request.gstin).toBe(GSTIN);
    expect(request.challans.map((c: { cpin: string }) => c.cpin)).toEqual(['CPIN2', 'CPIN5']);
    expect(eventsOf(mounted.services, 'Pay_Challans')).toHaveLength(1);
    expect(topScreen().screen).toBe('MakeGstPayment');
    // The ticks are the GST home's too.
    expect(list.map((challan) => challan.isSelected)).toEqual([false, true, false, false, true]);
  });

  // The tick gives the page a new lock object, which rebuilds the list and replaces the open card
  // with a closed one. CGST is drawn only in an open card, so its absence shows the close.
  it('ticking a card while another is open closes the open card', async () => {
    await openViewAll(pendingRecords(2));
    await tap('pending_challan.0.toggle');
    expect(screen.getByText('CGST')).toBeOnTheScreen();
    await tap('pending_challan.1.tick');
    expect(screen.queryByText('CGST')).toBeNull();
  });

  // Both replies carry null data and leave the user on this page; they differ in whether the
  // message is shown.
  it.each([
    [400, 'Bad request', false],
    [200, 'Not quite', true],
  ])(
    'a pay check answered %i / %s toasts only when not passed over',
    async (status, msg, shown) => {
      const mounted = await openViewAll(pendingRecords(1), { status, msg, data: null } as never);
      await tap('pending_challan.0.tick');
      await tap('pending_challans_view_all.pay');
      expect(screen.queryByText(msg) !== null).toBe(shown);
      expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
    },
  );

  // Without a list the button is not locked, so the press reaches the pay flow, which answers with
  // the toast.
  it('opened without a list shows no card and asks for a tick', async () => {
    await openViewAll(undefined);
    expect(screen.queryByText(/^CPIN: /)).toBeNull();
    await tap('pending_challans_view_all.pay');
    expect(screen.getByText('Please select challan....')).toBeOnTheScreen();
  });

  it('the back arrow closes the page', async () => {
    const mounted = await openViewAll(pendingRecords(1));
    await tap('pending_challans_view_all.back');
    expect(stackOf(mounted.navigator)).toEqual(['/']);
  });
});
