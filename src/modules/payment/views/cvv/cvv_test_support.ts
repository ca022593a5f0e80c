// What the tests of both CVV screens (card and bill) drive them with.

import { act, screen, waitFor } from '@testing-library/react-native';

import type { HttpClient, HttpRequest, HttpResponse } from '../../../../platform/http/types';
import type { FakeKeyValueStore } from '../../../../platform/key_value_store/fake';
import type { PlatformServices } from '../../../../platform/registry';
import type { AppNavigator } from '../../../../shared/routes/app_navigator';

export const INITIATE_URL = 'https://api.test//qorv_payment/pg/v3/initiatePayment';

export const initiations = (sent: HttpRequest[]) => sent.filter((r) => r.url === INITIATE_URL);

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
  const store = services.keyValueStore as FakeKeyValueStore;
  expect(JSON.stringify([...store.entries])).not.toContain(cvv);
  const below = { includeHiddenElements: true };
  expect(screen.getByTestId(fieldTestID, below).props.value).toBe('');
}
