/*
 * Runs server pop-ups from the fetched record to the result of a tap, with a fake HTTP client
 * behind a mounted page. mount sets the replies, show asks ScreenPopUps for a pop-up by id, and
 * the tests then press or type in the drawn sheet. Results are read from the navigator's stack,
 * the requests sent, the toasts and the calls to outside apps. An open sheet counts as 'overlay'
 * in the stack, so its absence means the sheet has closed.
 */
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RequestTimeoutError } from '../../../../platform/http';
import type { FakeHttpClient, FakeReply } from '../../../../platform/http/fake';
import { jsonReply, malformedReply } from '../../../../platform/http/fake';
import { createInMemoryCloudStorage } from '../../../../platform/cloud_storage/in_memory';
import type { PlatformServices } from '../../../../platform/registry';
import type { HttpRequest } from '../../../../platform/http/types';
import { open, Page } from '../../../../shared/dialogs/dialog_test_support';
import type { AppNavigator } from '../../../../shared/routes/app_navigator';
import { NotifyMeSheet } from '../../../dashboard/views/notify_me/notify_me';
import { ScreenPopUps } from '../../bloc/pop_up_flow';
import {
  installStubScreens,
  mountScreen,
  sentTo,
  stackOf,
  tap,
  toastsOf,
} from '../../../../shared/routes/test_support';

// The card-application sheet opens by name, as the start-up installs it.
beforeEach(() => installStubScreens({ NotifyMeSheet }));

const POP_UP_INFO = 'qorv_payment/pg/v1/getPopUpInfo';

type Json = Record<string, unknown>;
const popUp = (data: Json | undefined) => ({ status: 200, msg: 'Success', data });
/**
 * A request without a body parses to null instead of making JSON.parse throw.
 */
const bodyOf = (request: HttpRequest): Json => JSON.parse(request.body ?? 'null') as Json;

interface Mounted {
  navigator: AppNavigator;
  services: PlatformServices;
  http: FakeHttpClient;
}

/** Pop-ups by id; the mail data and the PAN/GSTIN checks answer as given. */
async function mount(
  popUps: Record<number, Json | undefined>,
  checkStatus = 200,
): Promise<Mounted> {
  const { navigator, services } = await mountScreen(() => <Page />, {
    overrides: {
      cloudStorage: createInMemoryCloudStorage({
        '/Assets/limit.svg': 'data:image/svg+xml,<svg/>',
      }),
    },
  });
  const http = services.http as FakeHttpClient;
  // One responder serves the whole test, choosing by address. Whatever is neither pop-up info nor
  // mail data is taken for a PAN/GSTIN check.
  http.reply((request) => {
    if (request.url.endsWith(POP_UP_INFO)) {
      return jsonReply(200, popUp(popUps[bodyOf(request).popUpId as number]));
    }
    if (request.url.includes('mail/data')) {
      return jsonReply(200, { status: 200, data: { subject: 'Docs', body: 'Attached' } });
    }
    // The HTTP status stays 200; checkStatus travels in the body, which is where the answer of a
    // check is read.
    return jsonReply(200, { status: checkStatus, msg: 'Try later' });
  });
  return { navigator, services, http };
}

async function show(popUps: ScreenPopUps, id = 1) {
  await open(() => popUps.getDetailsOfSecondSheet('REF', id));
  // An empty async act lets replies and updates still on their way settle before the test looks at
  // the sheet.
  await act(async () => undefined);
}

const button = (text: string, more: Json) => ({ text, eventType: 'button', ...more });
const link = (text: string, more: Json) => ({ text, eventType: 'link', ...more });

describe('the server pop-up sheet', () => {
  // Each row's action is the pop-up's sole control, so it is drawn as action 0; `after` then
  // judges what the tap led to.
  it.each([
    {
      name: 'close',
      action: button('Close', { eventAction: 'popupclose' }),
      after: (m: Mounted) => expect(stackOf(m.navigator)).toEqual(['/', 'page']),
    },
    {
      name: 'Add card',
      action: button('Add a card', { eventAction: 'screen', screen: 'Add card' }),
      // With screens set, the stack lists screen names, which shows that it is the add-card page
      // that replaced the overlay.
      after: (m: Mounted) =>
        expect(stackOf(m.navigator, { screens: true })).toEqual(['/', 'Page', 'AddCardPage']),
    },
    {
      name: 'Home',
      action: link('Back to home', { eventAction: 'screen', screen: 'Home' }),
      // Home opens above the page that showed the pop-up; that page stays in the stack.
      after: (m: Mounted) => expect(stackOf(m.navigator)).toEqual(['/', 'page', '/Dashboard']),
    },
    {
      name: 'Apply card',
      action: link('Apply', { eventAction: 'screen', screen: 'Apply card' }),
      after: (m: Mounted) => {
        // The pop-up gives way to the card-application sheet.
        expect(stackOf(m.navigator)).toEqual(['/', 'page', 'overlay']);
        // Both sheets would read as 'overlay' in the stack, so the test IDs tell which of them is
        // open.
        expect(screen.getByTestId('notify_me')).toBeOnTheScreen();
        expect(screen.queryByTestId('server_pop_up')).toBeNull();
      },
    },
    {
      name: 'a mail to our support address',
      action: link('Mail us', {
        eventAction: 'email',
        email: { apiUrl: 'mail/data', emailEnumId: 4, emailId: 'support@quorvia.in' },
      }),
      after: (m: Mounted) => {
        // emailEnumId 4 comes from the control's own record and payeeId 23 from the ScreenPopUps
        // that opened the sheet.
        expect(bodyOf(sentTo(m.http, 'mail/data')[0])).toEqual({
          userId: null,
          cardId: 123,
          emailEnumId: 4,
          payeeId: 23,
        });
        // The recipient is the address in the pop-up's record; subject and body come from the mail
        // data reply.
        expect(m.services.callLog.of('outsideApps', 'composeMail')[0].args).toEqual([
          { recipients: ['support@quorvia.in'], subject: 'Docs', body: 'Attached' },
        ]);
        expect(stackOf(m.navigator)).toEqual(['/', 'page']);
      },
    },
    {
      name: "a mail to the address the pop-up names, a bank's risk desk",
      action: link('Mail the bank', {
        eventAction: 'email',
        email: { apiUrl: 'mail/data', emailEnumId: 4, emailId: 'risk.desk@examplebank.co.in' },
      }),
      after: (m: Mounted) => {
        // An address other than our own takes the same path: its form is checked, not whose it is.
        expect(m.services.callLog.of('outsideApps', 'composeMail')[0].args).toEqual([
          { recipients: ['risk.desk@examplebank.co.in'], subject: 'Docs', body: 'Attached' },
        ]);
        expect(stackOf(m.navigator)).toEqual(['/', 'page']);
      },
    },
    {
      name: 'a mail to a malformed address',
      action: link('Mail them', {
        eventAction: 'email',
        email: {
          apiUrl: 'mail/data',
          emailEnumId: 4,
          emailId: 'risk@bank.example?bcc=x@evil.example',
        },
      }),
      // The address is refused before any request, so neither mail data nor the composer is
      // touched, and the sheet stays open for another choice.
      after: (m: Mounted) => {
        expect(toastsOf(m.services)).toEqual(['This mail address is not valid']);
        expect(sentTo(m.http, 'mail/data')).toEqual([]);
        expect(m.services.callLog.of('outsideApps', 'composeMail')).toEqual([]);
        expect(stackOf(m.navigator)).toEqual(['/', 'page', 'overlay']);
      },
    },
    {
      name: 'an unknown action',
      action: button('Dance', { eventAction: 'dance' }),
      // An action with no effect leaves the sheet as it was.
      after: (m: Mounted) => expect(stackOf(m.navigator)).toEqual(['/', 'page', 'overlay']),
    },
  ])('$name', async ({ action, after }) => {
    const mounted = await mount({ 1: { header: 'Limit', actionsAvl: [action] } });
    // A new ScreenPopUps for each test keeps the box text and flags of one test out of the next.
    await show(new ScreenPopUps({ payeeId: 23, blocksWhileFetching: false }));
    expect(screen.getByText(action.text)).toBeOnTheScreen();
    await tap('server_pop_up.action.0');
    after(mounted);
  });

  it('shows texts with line breaks, and replaces itself by the next of a chain once', async () => {
    const next = { apiUrl: 'unused', apiRequest: { popUpId: 2, popUpData: 'NEXT' } };
    const mounted = await mount({
      1: {
        imgUrl: 'limit.svg',
        header: 'Over\\nthe limit',
        displayText: 'Pay with\\nanother card',
        actionsAvl: [link('Why?', { eventAction: 'api_popup', api_popup: next })],
      },
      2: { header: 'Why we check', actionsAvl: [button('Close', { eventAction: 'popupclose' })] },
    });
    await show(new ScreenPopUps({ payeeId: 23, blocksWhileFetching: false }));
    expect(screen.getByText('Over\nthe limit')).toBeOnTheScreen();
    expect(screen.getByText('Pay with\nanother card')).toBeOnTheScreen();

    // Both presses are made without waiting in between, as a quick double tap would do, so the
    // second comes before the next pop-up has been shown.
    await act(async () => {
      void fireEvent.press(screen.getByTestId('server_pop_up.action.0'));
      void fireEvent.press(screen.getByTestId('server_pop_up.action.0'));
    });
    await act(async () => undefined);
    // Id 1 is the fetch from show and id 2 the one from the first press. Had the second press got
    // through, another 2 would follow.
    expect(sentTo(mounted.http, POP_UP_INFO).map((r) => bodyOf(r).popUpId)).toEqual([1, 2]);
    expect(screen.getByText('Why we check')).toBeOnTheScreen();
    expect(screen.queryByText('Over\nthe limit')).toBeNull();
    // A single overlay means the second pop-up took the place of the first rather than lying on
    // top of it.
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page', 'overlay']);
  });

  it('a record missing its picture, labels and actions still shows and can be closed', async () => {
    // The storage set up in mount holds limit.svg and no gone.svg, so the picture cannot be found.
    // The button has no label, so it is not drawn although its action would close the sheet.
    const mounted = await mount({
      1: { imgUrl: 'gone.svg', actionsAvl: [{ eventType: 'button', eventAction: 'popupclose' }] },
    });
    await show(new ScreenPopUps({ payeeId: 23, blocksWhileFetching: false }));
    // The warning stands in for the missing picture.
    expect(screen.getByTestId('server_pop_up.warning')).toBeOnTheScreen();
    expect(screen.queryByTestId('server_pop_up.action.0')).toBeNull();
    // With no control left that acts, the sheet offers its own close button, the one way out here.
    await tap('server_pop_up.close');
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page']);
  });

  // Status 1003 means the payee's name does not match. The line ends in GST because the identifier
  // has 15 characters, and one of up to 10 would read PAN.
  it.each([
    [200, null],
    [1003, 'Verification failed: Payee name does not match with name on GST'],
  ])('a PAN/GSTIN check answered %s', async (status, mismatch) => {
    const box = { text: 'Business PAN', eventType: 'textbox', api_gst: { apiUrl: 'check/' } };
    const close = button('Continue', { eventAction: 'popupclose' });
    const mounted = await mount({ 1: { actionsAvl: [box, close] } }, status);
    await show(new ScreenPopUps({ payeeId: 23, blocksWhileFetching: false }));
    // At 15 characters the text is tested as typed, so lower case is refused with a toast and no
    // request leaves.
    await fireEvent.changeText(screen.getByTestId('server_pop_up.pan_gst'), '27abcpd1234e1z5');
    await act(async () => undefined);
    expect(sentTo(mounted.http, 'check/')).toEqual([]);
    expect(screen.getByTestId('toast')).toHaveTextContent('Please enter correct GSTIN');

    await fireEvent.changeText(screen.getByTestId('server_pop_up.pan_gst'), '27ABCPD1234E1Z5');
    await act(async () => undefined);
    const [check] = sentTo(mounted.http, 'check/');
    // The identifier is appended to the record's apiUrl, 'check/', and is also sent in the body as
    // gst_pan, whichever kind it is.
    expect(check.url.endsWith('check/27ABCPD1234E1Z5')).toBe(true);
    expect(bodyOf(check)).toEqual({ gst_pan: '27ABCPD1234E1Z5' });
    if (mismatch) expect(screen.getByText(mismatch)).toBeOnTheScreen();
    else expect(screen.queryByTestId('server_pop_up.mismatch')).toBeNull();
  });

  // The first two rows are errors and the last two are replies without a readable body; all four
  // must end in the same general message.
  it.each<[string, FakeReply]>([
    ['a transport failure', new Error('offline')],
    ['a time-out', new RequestTimeoutError(3000)],
    ['an HTTP 500 without a body', { status: 500, headers: {}, text: '' }],
    ['a reply cut in half', malformedReply({ status: 200, msg: 'Success' })],
  ])('a PAN/GSTIN check after %s says so and checks again when retyped', async (_c, fault) => {
    const box = { text: 'Business PAN', eventType: 'textbox', api_gst: { apiUrl: 'check/' } };
    const mounted = await mount({ 1: { actionsAvl: [box] } });
    await show(new ScreenPopUps({ payeeId: 23, blocksWhileFetching: false }));
    // Set after the pop-up is on screen, so its own fetch succeeds and just the check meets the
    // fault.
    mounted.http.reply(fault);
    await fireEvent.changeText(screen.getByTestId('server_pop_up.pan_gst'), '27ABCPD1234E1Z5');
    await act(async () => undefined);
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeOnTheScreen();
    // The loading indicator must go after a failure too, or it would stay over the sheet.
    expect(screen.queryByTestId('pop_up_loading')).toBeNull();
    mounted.http.reply(jsonReply(200, { status: 200, msg: 'Success' }));
    // Dropping to 14 characters leads to 'wait' and sends nothing; the fifteenth makes the box
    // check again.
    await fireEvent.changeText(screen.getByTestId('server_pop_up.pan_gst'), '27ABCPD1234E1Z');
    await fireEvent.changeText(screen.getByTestId('server_pop_up.pan_gst'), '27ABCPD1234E1Z5');
    await act(async () => undefined);
    // One request met the fault and one got the good reply, so a failed check does not block the
    // same identifier.
    expect(sentTo(mounted.http, 'check/')).toHaveLength(2);
  });

  it('a PAN/GSTIN check refused shows its message and no mismatch', async () => {
    const box = { text: 'Business PAN', eventType: 'textbox', api_gst: { apiUrl: 'check/' } };
    // Unlike 1003, status 1043 is a plain refusal: the reply's own msg is shown as a toast and the
    // mismatch line stays away.
    await mount({ 1: { actionsAvl: [box] } }, 1043);
    await show(new ScreenPopUps({ payeeId: 23, blocksWhileFetching: false }));
    await fireEvent.changeText(screen.getByTestId('server_pop_up.pan_gst'), '27ABCPD1234E1Z5');
    await act(async () => undefined);
    expect(screen.getByTestId('toast')).toHaveTextContent('Try later');
    expect(screen.queryByTestId('server_pop_up.mismatch')).toBeNull();
  });

  // An unreadable reply brings the general message. For a refusal the third column is null: no
  // toast appears, not even with the reply's 'No mail today'.
  it.each<[string, FakeReply, string | null]>([
    ['no readable reply', new RequestTimeoutError(3000), SOMETHING_WENT_WRONG],
    ['a refusal', jsonReply(200, { status: 1043, msg: 'No mail today' }), null],
  ])('a mail whose data got %s keeps the sheet', async (_case, reply, toast) => {
    const mail = link('Mail us', {
      eventAction: 'email',
      email: { apiUrl: 'mail/data', emailEnumId: 4, emailId: 'support@quorvia.in' },
    });
    const mounted = await mount({ 1: { actionsAvl: [mail] } });
    await show(new ScreenPopUps({ payeeId: 23, blocksWhileFetching: false }));
    // Replaces the responder once the sheet is open, so the mail data request is the one that gets
    // this reply.
    mounted.http.reply(reply);
    await tap('server_pop_up.action.0');
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByTestId('toast')).toBeNull();
    // Without subject and body the composer is not opened, and the overlay stays so that the user
    // can tap again.
    expect(mounted.services.callLog.of('outsideApps', 'composeMail')).toEqual([]);
    expect(stackOf(mounted.navigator)).toEqual(['/', 'page', 'overlay']);
  });
});
