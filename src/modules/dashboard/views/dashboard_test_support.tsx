// Screen tests of the home screen: a fake platform, the real navigator over the route table
// (every other screen stubbed by name, see `installStubScreens`), toasts, and a backend fake
// that answers by path.

import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakePlatform } from '../../../platform/fake_platform';
import { createFakeHttpClient, jsonReply, type FakeHttpClient } from '../../../platform/http/fake';
import { createFakeKeyValueStore } from '../../../platform/key_value_store/fake';
import type { HttpRequest } from '../../../platform/http/types';
import type { PlatformServices } from '../../../platform/registry';
import { PrefKeys, type PrefKey } from '../../../shared/constant/pref_keys';
import { AppNavigator, type RouteSettings } from '../../../shared/routes/app_navigator';
import { Routes } from '../../../shared/routes/routes';
import {
  envelope,
  settle,
  type Answer,
} from '../../onboarding/views/sign_up/onboarding_test_support';
import { Dashboard } from './dashboard_screen';
import { renderNavigator } from '../../../shared/routes/test_support';

export {
  envelope,
  eventsOf,
  settle,
  stackOf,
  toastsOf,
} from '../../onboarding/views/sign_up/onboarding_test_support';

export const HOME_USER: Partial<Record<PrefKey, string>> = {
  [PrefKeys.USER_ID]: '1001',
  [PrefKeys.MOBILE_NUMBER]: '9876543210',
  [PrefKeys.USER_NAME]: 'Asha Kumar',
};

export const PATHS = {
  stage: 'qorv_user/getStage',
  cards: 'qorv_payment/pg/v1/getAllCards',
  transactions: 'qorv_payment/pg/v4/getAllRecentTransactions',
  payees: 'qorv_payment/pg/v2/getAllPayees',
  payeeDetails: 'qorv_payment/pg/v1/getPayeeDetails',
  gstDetails: 'qorv_gst_payment/gst/v1/getGstDetails',
  setuLink: 'qorv_util/setu/v1/setuCreateLink',
} as const;

export const stageReply = (id: unknown, data: Record<string, unknown> = {}) =>
  envelope({
    name: 'Asha Kumar',
    email: 'asha@example.com',
    dob: '1990-04-01',
    gender: 'female',
    profileCompletePercent: 100,
    stagemaster: { id },
    ...data,
  });

export const transactionsReply = (transactionDetails: unknown[]) =>
  envelope({ hasMore: false, lastIndex: 0, transactionDetails });

/** A backend answer: a reply, a transport failure, or one picked by the request. */
export type HomeAnswer = Answer | ((request: HttpRequest) => Answer);

const HOME_ANSWERS: Record<string, HomeAnswer> = {
  [PATHS.stage]: stageReply(20),
  [PATHS.cards]: envelope([]),
  [PATHS.transactions]: transactionsReply([]),
};

export interface HomeMount {
  navigator: AppNavigator;
  services: PlatformServices;
  http: FakeHttpClient;
}

export interface HomeMountOptions {
  answers?: Record<string, HomeAnswer>;
  /** Preferences besides the signed-in user's. */
  stored?: Partial<Record<PrefKey, string>>;
  overrides?: Partial<PlatformServices>;
  offerBiometric?: boolean;
  /** The preference store cannot be read the first time it is opened. */
  storeFailsFirst?: boolean;
}

// The launch route stays a quiet page: the launch decision is not under test here.
const generate = (settings: RouteSettings) =>
  settings.name === '/'
    ? { name: '/', render: () => <Text>launch</Text> }
    : Routes.generateRoute(settings);

/** Requests sent to a path, their bodies parsed. */
export const bodiesSentTo = (http: FakeHttpClient, path: string) =>
  http.sent
    .filter((request) => request.url.includes(path))
    .map((request) => JSON.parse(request.body ?? 'null'));

/** Installs the fakes for the signed-in demo user and opens the home screen above "/". */
export async function mountDashboard({
  answers = {},
  stored = {},
  overrides = {},
  offerBiometric,
  storeFailsFirst = false,
}: HomeMountOptions = {}): Promise<HomeMount> {
  const http = createFakeHttpClient();
  const all = { ...HOME_ANSWERS, ...answers };
  http.reply((request) => {
    const path = Object.keys(all).find((key) => request.url.includes(key));
    if (!path) return jsonReply(404, { status: 404, msg: 'Not found' });
    const answer = all[path];
    return typeof answer === 'function' ? answer(request) : answer;
  });
  const keyValueStore = createFakeKeyValueStore({ ...HOME_USER, ...stored } as Record<
    string,
    string
  >);
  keyValueStore.failNextOpen = storeFailsFirst;
  const services = installFakePlatform({ http, keyValueStore, ...overrides });
  const navigator = new AppNavigator(generate);
  void navigator.push({ render: () => <Dashboard offerBiometric={offerBiometric} /> });
  await renderNavigator(navigator);
  await settle();
  return { navigator, services, http };
}

/** Waits until the home body replaced the loader. */
export async function homeShown(): Promise<void> {
  await screen.findByTestId('home');
}
