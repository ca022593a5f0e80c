/*
 * Drives the GSTIN form through its test IDs while a fake HTTP client answers by path. `openForm`
 * mounts the page with one reply for verifying and one for adding; a test then types, taps and
 * reads back the fields, ticks, toasts, request bodies and navigator stack. The first group covers
 * what typing does, including failed and repeated verifications. The second covers the add button,
 * whose successful cases first need a verification to fill the name and state.
 */
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { screen } from '@testing-library/react-native';

import { RequestTimeoutError } from '../../../../platform/http';
import { createFakeHttpClient, jsonReply, malformedReply } from '../../../../platform/http/fake';
import type { HttpResponse } from '../../../../platform/http/types';
import {
  answerByPath,
  bodiesSentTo,
  eventsOf,
  type Mounted,
  mountScreen,
  settle,
  stackOf,
  tap,
  topScreen,
  type,
  signedIn,
} from '../../../../shared/routes/test_support';
import { AddGSTDetailsPage } from './add_gst_details_page';
import { GSTIN } from './gst_test_support';

/**
 * These two paths key both the fake answers and the lookup of sent bodies. They must match what
 * the repository posts to, or the checks that nothing was sent would pass without proving
 * anything.
 */
const VERIFY_PATH = 'qorv_gst_payment/gst/v1/verifyGst';
const ADD_PATH = 'qorv_gst_payment/gst/v1/addGstin';

/**
 * The `status` in here belongs to the body and is separate from the HTTP status, which `openForm`
 * sets to 200 for each body it is given.
 */
const VERIFIED = {
  status: 200,
  msg: 'Success',
  data: { name: 'Ramesh Traders', stateName: 'Maharashtra' },
};
const ADDED = { status: 200, msg: 'Success', data: { gstin: GSTIN, userId: 1001 } };

/**
 * An `Error` is passed on as it is, so the request itself fails; anything else becomes the body of
 * an HTTP 200. Refusals such as status 1002 therefore arrive as ordinary replies.
 */
async function openForm(verify: unknown = VERIFIED, add: unknown = ADDED): Promise<Mounted> {
  const http = createFakeHttpClient();
  const reply = (body: unknown) => (body instanceof Error ? body : jsonReply(200, body));
  answerByPath(http, {
    [VERIFY_PATH]: reply(verify) as HttpResponse | Error,
    [ADD_PATH]: reply(add) as HttpResponse | Error,
  });
  const mounted = await mountScreen(() => <AddGSTDetailsPage flag={false} />, signedIn({ http }));
  await settle();
  return mounted;
}

/**
 * `getByTestId` throws when the field is missing, whereas the query used for the error box returns
 * null, which lets a test assert that the box is absent.
 */
const field = (testID: string) => screen.getByTestId(testID).props.value;
const errorBox = () => screen.queryByTestId('add_gst.error');

describe('AddGSTDetailsPage: typing and verifying', () => {
  it('shows the length box from the second character and verifies the fifteenth as typed', async () => {
    const mounted = await openForm();
    await type('add_gst.gstin', '2');
    expect(errorBox()).toBeNull();
    await type('add_gst.gstin', '27');
    expect(errorBox()).toHaveTextContent('Please enter a 15 digit GSTIN');
    await type('add_gst.gstin', '27aapfu0939f1zv');
    // The whole list is compared, so this also proves that the one and two character texts sent
    // nothing and that the lower case letters were left alone.
    expect(bodiesSentTo(mounted.http, VERIFY_PATH)).toEqual([
      { gstin: '27aapfu0939f1zv', userId: 1001 },
    ]);
    expect(field('add_gst.name')).toBe('Ramesh Traders');
    expect(field('add_gst.state')).toBe('Maharashtra');
    expect(screen.getByTestId('add_gst.gstin.tick')).toBeOnTheScreen();
    expect(screen.getByTestId('add_gst.name.tick')).toBeOnTheScreen();
    expect(screen.getByTestId('add_gst.state.tick')).toBeOnTheScreen();
    expect(errorBox()).toBeNull();
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
  });

  it('drops what is not a letter or digit and keeps the first fifteen of a paste', async () => {
    const mounted = await openForm();
    // Filtering has to come before the cut to fifteen. The first fifteen raw characters are
    // "27-AAPFU 0939F1", which would leave just thirteen once the dash and the blank are gone.
    await type('add_gst.gstin', '27-AAPFU 0939F1ZVXYZ');
    expect(field('add_gst.gstin')).toBe('27AAPFU0939F1ZV');
    expect(bodiesSentTo(mounted.http, VERIFY_PATH)).toEqual([
      { gstin: '27AAPFU0939F1ZV', userId: 1001 },
    ]);
  });

  // Both replies come with HTTP 200 and fail on their body. The second even has a body status of
  // 200, so that number alone does not make a verification succeed.
  it.each([
    [
      'data text',
      { status: 1002, msg: 'Invalid', data: 'GSTIN is not active' },
      'GSTIN is not active',
    ],
    ['msg without data', { status: 200, msg: 'Not found', data: null }, 'Not found'],
  ])('a failed verification shows its %s under the GSTIN', async (_, reply, shown) => {
    await openForm(reply);
    await type('add_gst.gstin', GSTIN);
    expect(errorBox()).toHaveTextContent(shown);
    expect(screen.queryByTestId('add_gst.gstin.tick')).toBeNull();
  });

  it('a verification without a state fills the name, toasts, and still ticks', async () => {
    await openForm({ status: 200, msg: 'Success', data: { name: 'Ramesh Traders' } });
    await type('add_gst.gstin', GSTIN);
    expect(screen.getByText("State name can't be null")).toBeOnTheScreen();
    expect(field('add_gst.name')).toBe('Ramesh Traders');
    expect(field('add_gst.state')).toBe('');
    expect(screen.getByTestId('add_gst.state.tick')).toBeOnTheScreen();
    // The tick does not vouch for the state: the GSTIN counts as verified, but the form check
    // still stops on the empty field.
    await tap('add_gst.add');
    expect(screen.getByText("State can't be null")).toBeOnTheScreen();
  });

  it('deleting from a verified GSTIN clears name, state and ticks at fourteen', async () => {
    await openForm();
    await type('add_gst.gstin', GSTIN);
    // Fourteen characters are no longer verified yet are more than one, so the box comes back,
    // with the length text.
    await type('add_gst.gstin', GSTIN.slice(0, 14));
    expect(field('add_gst.name')).toBe('');
    expect(field('add_gst.state')).toBe('');
    expect(screen.queryByTestId('add_gst.name.tick')).toBeNull();
    expect(errorBox()).toHaveTextContent('Please enter a 15 digit GSTIN');
  });

  it("a second GSTIN whose check fails is not added with the first one's name and state", async () => {
    const mounted = await openForm();
    await type('add_gst.gstin', GSTIN);
    // Replaces the answers after the first GSTIN has been verified, so that the second one is
    // refused by the same mounted form.
    answerByPath(mounted.http, {
      [VERIFY_PATH]: jsonReply(200, { status: 1002, msg: 'Invalid', data: 'GSTIN is not active' }),
      [ADD_PATH]: jsonReply(200, ADDED),
    });
    await type('add_gst.gstin', '29ABCDE1234F1Z5');
    expect(field('add_gst.name')).toBe('');
    expect(field('add_gst.state')).toBe('');
    expect(screen.queryByTestId('add_gst.gstin.tick')).toBeNull();
    await tap('add_gst.add');
    expect(bodiesSentTo(mounted.http, ADD_PATH)).toEqual([]);
  });

  it('the remove icon empties only the GSTIN', async () => {
    await openForm();
    await type('add_gst.gstin', GSTIN);
    await type('add_gst.gstin', GSTIN.slice(0, 14));
    await type('add_gst.gstin', GSTIN);
    // The remove icon is drawn in the tick's place while the GSTIN is unverified, so the text has
    // to be shortened before the icon can be tapped.
    await type('add_gst.gstin', GSTIN.slice(0, 13));
    await tap('add_gst.gstin.remove');
    expect(field('add_gst.gstin')).toBe('');
  });

  // The faults differ in where they arise: no response, a bad HTTP status, broken JSON, and a body
  // that passes the success check but whose `data` cannot be read. The page must treat them alike,
  // with the general apology.
  it.each<[string, HttpResponse | Error]>([
    ['a transport failure', new Error('offline')],
    ['a time-out', new RequestTimeoutError(3000)],
    ['an HTTP 500 without a body', { status: 500, headers: {}, text: '' }],
    ['a reply cut in half', malformedReply(VERIFIED)],
    [
      'an accepted reply whose record does not read',
      jsonReply(200, { status: 200, msg: 'Success', data: 'x' }),
    ],
  ])('after %s closes the loader, says so and verifies again when retyped', async (_c, fault) => {
    const http = createFakeHttpClient();
    answerByPath(http, { [VERIFY_PATH]: fault });
    const mounted = await mountScreen(() => <AddGSTDetailsPage flag={false} />, signedIn({ http }));
    await settle();
    await type('add_gst.gstin', GSTIN);
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeOnTheScreen();
    expect(screen.queryByTestId('pop_up_loading')).toBeNull();
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
    // A fault of this kind brings no text of its own, so the box keeps the length message although
    // fifteen characters are typed.
    expect(errorBox()).toHaveTextContent('Please enter a 15 digit GSTIN');
    answerByPath(http, { [VERIFY_PATH]: jsonReply(200, VERIFIED) });
    // Dropping to fourteen characters first makes the fifteenth arrive anew, which is what starts
    // another verification.
    await type('add_gst.gstin', GSTIN.slice(0, 14));
    await type('add_gst.gstin', GSTIN);
    expect(field('add_gst.name')).toBe('Ramesh Traders');
  });
});

describe('AddGSTDetailsPage: "Add GSTIN"', () => {
  it('with an empty GSTIN reports the tap and toasts', async () => {
    const mounted = await openForm();
    await tap('add_gst.add');
    // The event is expected although the form is refused, because the tap is tracked ahead of the
    // form check.
    expect(eventsOf(mounted.services, 'Add_GSTN_button')).toHaveLength(1);
    expect(screen.getByText('Enter GST Number')).toBeOnTheScreen();
  });

  it('refuses an e-mail with a trailing blank', async () => {
    const mounted = await openForm();
    await type('add_gst.gstin', GSTIN);
    // The check sees the e-mail as typed. Trimming happens later, when the request is built, so
    // the blank is refused instead of being removed.
    await type('add_gst.email', 'a@b.com ');
    await tap('add_gst.add');
    expect(screen.getByText('Please enter valid email-id')).toBeOnTheScreen();
    expect(bodiesSentTo(mounted.http, ADD_PATH)).toHaveLength(0);
  });

  it('registers the trimmed form and opens the GSTIN-added page above the form', async () => {
    const mounted = await openForm();
    await type('add_gst.gstin', GSTIN);
    await type('add_gst.note', '  rent  ');
    await tap('add_gst.add');
    // The note loses its outer blanks, and the untouched e-mail goes out as an empty text instead
    // of being left out.
    expect(bodiesSentTo(mounted.http, ADD_PATH)).toEqual([
      {
        email: '',
        gstin: GSTIN,
        name: 'Ramesh Traders',
        note: 'rent',
        stateName: 'Maharashtra',
        userId: 1001,
      },
    ]);
    expect(topScreen()).toEqual({
      screen: 'GSTAddSuccess',
      props: { menuKey: 'gst', gstinId: GSTIN },
    });
    // The two entries below are the root and the form, so the form stays mounted under the new
    // page.
    expect(stackOf(mounted.navigator)).toHaveLength(3);
  });

  // The last column tells the two outcomes apart: an accepted reply without data clears the filled
  // name, while a refusal leaves it for another try.
  it.each([
    [
      'without data toasts "Success" and empties name and state',
      { status: 200, msg: 'Success' },
      'Success',
      '',
    ],
    [
      'with a failure toasts its message',
      { status: 1030, msg: 'GSTIN already added' },
      'GSTIN already added',
      'Ramesh Traders',
    ],
  ])('a registration reply %s', async (_, reply, shown, nameAfter) => {
    const mounted = await openForm(VERIFIED, reply);
    await type('add_gst.gstin', GSTIN);
    await tap('add_gst.add');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(field('add_gst.name')).toBe(nameAfter);
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
  });
});
