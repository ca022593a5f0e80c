/*
 * Checks the page shown after a GSTIN is added, through its two ways out: paying now, which
 * fetches the details first, and leaving for the home screen. Each case mounts the real component
 * over a fake HTTP client whose details answer is fixed beforehand, then taps and looks at the
 * requests, the events and the navigation stack.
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
import { GSTAddSuccess } from './gst_add_success';
import { detailsBody, DETAILS_PATH, GSTIN } from './gst_test_support';

/**
 * Leaving out `details` gives a reply with one pending challan. The body is typed as unknown so
 * that refusals without data can be passed too.
 */
async function openPage(
  gstinId: string | undefined,
  details: unknown = detailsBody({ pending: 1 }),
) {
  const http = createFakeHttpClient();
  answerByPath(http, { [DETAILS_PATH]: jsonReply(200, details) });
  const mounted = await mountScreen(
    () => <GSTAddSuccess menuKey="gst" gstinId={gstinId} />,
    signedIn({
      http,
    }),
  );
  await settle();
  return mounted;
}

describe('GSTAddSuccess', () => {
  it('"Make Payment" fetches the details and opens the GST home with them', async () => {
    const mounted = await openPage(GSTIN);
    expect(screen.getByText('GSTIN added\nsuccessfully!')).toBeOnTheScreen();
    await tap('gst_add_success.make_payment');
    expect(eventsOf(mounted.services, 'GSTN_added_successfully')).toEqual([
      { Status: 'MakePayment' },
    ]);
    expect(bodiesSentTo(mounted.http, DETAILS_PATH)).toEqual([{ gstin: GSTIN, userId: 1001 }]);
    const { screen: shown, props } = topScreen();
    expect(shown).toBe('GstPayment');
    expect(props).toMatchObject({ gstinId: GSTIN, gstDtlsReposne: { data: { gstin: GSTIN } } });
  });

  // The handler returns before it reaches the repo when the GSTIN is not a string, so the count
  // covers requests to any path.
  it('without a GSTIN "Make Payment" sends nothing', async () => {
    const mounted = await openPage(undefined);
    await tap('gst_add_success.make_payment');
    expect(mounted.http.sent).toHaveLength(0);
  });

  // The HTTP status is 200 in each row; the number is the `status` inside the body. So 520 and 400
  // stay silent, while 1002 shows its message.
  it.each([
    [520, 'Busy', false],
    [400, 'Bad', false],
    [1002, 'Unknown GSTIN', true],
  ])('a details reply %i / %s is toasted only when not passed over', async (status, msg, shown) => {
    const mounted = await openPage(GSTIN, { status, msg, data: null });
    await tap('gst_add_success.make_payment');
    expect(screen.queryByText(msg) !== null).toBe(shown);
    // A refused reply must leave the user on this page, with no payment home pushed.
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
  });

  it('"I will do it later" reports it and opens the home screen alone above "/"', async () => {
    const mounted = await openPage(GSTIN);
    await tap('gst_add_success.later');
    expect(eventsOf(mounted.services, 'GSTN_added_successfully')).toEqual([
      { Status: 'I will do it later' },
    ]);
    expect(stackOf(mounted.navigator)).toHaveLength(2);
    expect(topScreen().screen).toBe('Dashboard');
  });
});
