// What the tests of both CVV screens (card and bill) drive them with.

import { signedIn } from '../../../../shared/routes/test_support';
import { act, screen, waitFor } from '@testing-library/react-native';

import { setLogSink } from '../../../../lib/logger';
import { jsonReply } from '../../../../platform/http/fake';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../../platform/http/types';
import type { FakeKeyValueStore } from '../../../../platform/key_value_store/fake';
import type { PlatformServices } from '../../../../platform/registry';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import type { AppNavigator } from '../../../../shared/routes/app_navigator';

export const INITIATE_URL = 'https://api.test//qorv_payment/pg/v3/initiatePayment';

export const initiations = (sent: HttpRequest[]) => sent.filter((r) => r.url === INITIATE_URL);

/** The card both screens charge; each adds the fields of its own record. */
export const CARD = {
  cardId: 5001,
  bankName: 'HDFC Bank',
  cardNumber: 'XXXXXXXXXXXX4321',
  nameOnCard: 'Asha Verma',
};

export const CARD_PROMPT =
  'Enter the 3-digit CVV for your HDFC Bank credit card ending with XXXX XXXX XXXX 4321';

/** Signed in, answered by the given client or else by the plain fake. */
export const cvvOptions = (http?: HttpClient) => signedIn(http ? { http } : {});

/** The arguments of the web view host that opens a gateway page. */
export const opensGateway = (kycRedirectUrl: string) => ({ kycRedirectUrl, isFrom: 'payment' });

export const EARLIER_AFTER_PAYMENT = 'https://bills.test/after?order=OLD';

const storeOf = (services: PlatformServices) => services.keyValueStore as FakeKeyValueStore;

/** The stored page to open after the payment. */
export const afterPaymentPage = (services: PlatformServices) =>
  storeOf(services).entries.get(PrefKeys.FOR_UTIL);

/** Leaves the post-payment page of an earlier payment in the store. */
export function rememberEarlierPayment(services: PlatformServices) {
  storeOf(services).entries.set(PrefKeys.FOR_UTIL, EARLIER_AFTER_PAYMENT);
}

/** Requests that end without a reply from the backend. */
export const FAILED_REQUESTS: [string, HttpResponse | Error][] = [
  ['the transport fails', new Error('Network request failed')],
  ['the backend answers HTTP 502', jsonReply(502, { message: 'Bad gateway' })],
];

/** Replies that start no payment. */
export const UNPAID_REPLIES: [string, HttpResponse][] = [
  ['a refused payment', jsonReply(200, { status: 1043, msg: 'No', data: null })],
  ['a failed request', jsonReply(500, { status: 500, msg: 'Server error', data: null })],
];

/** The lines the debug logger writes from now on; the test resets the sink after. */
export function logLines() {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  return lines;
}

// The gateway's host asks for the user's last rating; no second payment starts.
export const expectOnePaymentStarted = (sent: HttpRequest[]) =>
  expect(sent.filter((r) => r.url.endsWith('/initiatePayment'))).toHaveLength(1);

/** The arguments of the route pushed above the CVV screen, once there is one. */
export async function pushedArgs(navigator: AppNavigator) {
  await waitFor(() => expect(navigator.routes).toHaveLength(3));
  return navigator.top.args;
}

/** An HTTP client whose answers wait until the test releases them. */
export function heldHttp() {
  const sent: HttpRequest[] = [];
  const waiting: ((response: HttpResponse | Error) => void)[] = [];
  const client: HttpClient = {
    send(request) {
      sent.push(request);
      return new Promise((resolve, reject) =>
        waiting.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      );
    },
  };
  const release = async (answer: HttpResponse | Error) => {
    await act(async () => waiting.shift()!(answer));
  };
  return { client, sent, release };
}

/** Two taps before the screen draws again: only the press handler stands between them. */
export async function tapTwiceAtOnce(testID: string) {
  const { onPress } = screen
    .getByTestId(testID)
    .props.onStartShouldSetResponder.testOnly_pressabilityConfig();
  await act(async () => {
    onPress();
    onPress();
  });
}

/** Once sent, the CVV is in no log line, platform call or stored value, and the field is empty. */
export function expectCvvLeftNoTrace(
  cvv: string,
  {
    lines,
    services,
    fieldTestID,
  }: { lines: string[]; services: PlatformServices; fieldTestID: string },
) {
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((line) => line.includes(cvv))).toEqual([]);
  expect(JSON.stringify(services.callLog.calls)).not.toContain(cvv);
  expect(JSON.stringify([...storeOf(services).entries])).not.toContain(cvv);
  const below = { includeHiddenElements: true };
  expect(screen.getByTestId(fieldTestID, below).props.value).toBe('');
}
