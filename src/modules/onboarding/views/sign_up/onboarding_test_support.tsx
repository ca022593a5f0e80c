import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  createFakeHttpClient,
  jsonReply,
  type FakeHttpClient,
} from '../../../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../../../platform/http/types';
import { installFakePlatform } from '../../../../platform/fake_platform';
import {
  createInMemoryPhoneAuth,
  type InMemoryPhoneAuth,
} from '../../../../platform/phone_auth/in_memory';
import type { PlatformServices } from '../../../../platform/registry';
import { AppNavigator } from '../../../../shared/routes/app_navigator';
import { Routes } from '../../../../shared/routes/routes';
import { getSPString, setSPString } from '../../../../shared/utils/shared_pref';
import type { PrefKey } from '../../../../shared/constant/pref_keys';
import { renderNavigator } from '../../../../shared/routes/test_support';

// Screen tests of onboarding: a fake platform, the real navigator and route table (with every
// screen shown by name, see `installStubScreens`), toasts, and an HTTP fake answering by path.

export type Answer = HttpResponse | Error;

/** Answers each request by the first path key its address contains; unknown paths get 404. */
export function answerByPath(http: FakeHttpClient, answers: Record<string, Answer>): void {
  http.reply((request: HttpRequest) => {
    const path = Object.keys(answers).find((key) => request.url.includes(key));
    return path ? answers[path] : jsonReply(404, { status: 404, msg: 'Not found' });
  });
}

export const envelope = (data: unknown, status = 200, msg = 'Success') =>
  jsonReply(200, { status, msg, data });

export interface MountOptions {
  overrides?: Partial<PlatformServices>;
  /** Preferences stored before the page opens. */
  stored?: Partial<Record<PrefKey, string>>;
  /** The backend's answers from the start, by path. */
  answers?: Record<string, Answer>;
}

export interface Mounted {
  navigator: AppNavigator;
  services: PlatformServices;
  http: FakeHttpClient;
  phoneAuth: InMemoryPhoneAuth;
}

// One HTTP fake for the whole test file: the sign-up screen's repository is made once per
// process and keeps the client it was made with.
const http = createFakeHttpClient();

/** Installs the fakes and shows the navigator with "/" at the bottom and `page` above it. */
export async function mountOnboarding(
  page: () => ReactElement,
  { overrides = {}, stored = {}, answers = {} }: MountOptions = {},
): Promise<Mounted> {
  http.sent.length = 0;
  answerByPath(http, answers);
  // A test that needs a code before the page opens brings its own.
  const phoneAuth =
    (overrides.phoneAuth as InMemoryPhoneAuth | undefined) ?? createInMemoryPhoneAuth();
  const services = installFakePlatform({ http, phoneAuth, ...overrides });
  for (const [key, value] of Object.entries(stored)) await setSPString(key as PrefKey, value);
  const navigator = new AppNavigator(Routes.generateRoute);
  void navigator.push({ render: page });
  await renderNavigator(navigator);
  await act(async () => undefined);
  return { navigator, services, http, phoneAuth };
}

/** Every toast message reported, in order. */
export const toastsOf = (services: PlatformServices) =>
  services.callLog
    .of('engagement', 'trackEvent')
    .filter((call) => call.args[1] === 'Toast')
    .map((call) => (call.args[2] as { message?: string }).message);

/** The engagement events of one name, their attributes in order. */
export const eventsOf = (services: PlatformServices, name: string) =>
  services.callLog
    .of('engagement', 'trackEvent')
    .filter((call) => call.args[1] === name)
    .map((call) => call.args[2]);

export async function prefs(...keys: PrefKey[]): Promise<Record<string, string | null>> {
  const values = await Promise.all(keys.map((key) => getSPString(key)));
  return Object.fromEntries(keys.map((key, index) => [key, values[index]]));
}

/** Lets pending promises, renders and effects settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

/** Presses the element of `testID` and lets what it starts settle. */
export async function tap(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Types `text` into the field of `testID` and lets what it starts settle. */
export async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

export { stackOf } from '../../../../shared/routes/test_support';
