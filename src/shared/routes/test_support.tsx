import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installFakePlatform } from '../../platform/fake_platform';
import {
  createFakeHttpClient,
  jsonReply,
  type FakeHttpClient,
  type FakeReply,
} from '../../platform/http/fake';
import type { HttpRequest } from '../../platform/http/types';
import { createFakeKeyValueStore } from '../../platform/key_value_store/fake';
import {
  createInMemoryPhoneAuth,
  type InMemoryPhoneAuth,
} from '../../platform/phone_auth/in_memory';
import type { PlatformServices } from '../../platform/registry';
import { createInMemoryRemoteConfig } from '../../platform/remote_config/in_memory';
import { PrefKeys, type PrefKey } from '../constant/pref_keys';
import { ToastHost } from '../components/toast';
import { setSPString } from '../utils/shared_pref';
import { AppNavigator, LAUNCH_ROUTE, navigatorKey } from './app_navigator';
import { NavigatorHost } from './navigator_host';
import { Routes } from './routes';

export { installStubScreens } from './stub_screens';

/** Makes `navigator` the app's navigator and shows it with the toast host, as the root does. */
export async function renderNavigator(navigator: AppNavigator): Promise<void> {
  navigatorKey.currentState = navigator;
  await render(
    <>
      <NavigatorHost navigator={navigator} />
      <ToastHost />
    </>,
  );
}

/**
 * The route stack: names, and the kind of the routes that keep none; with `screens`, a page
 * without a name by the screen it shows.
 */
export const stackOf = (navigator: AppNavigator, { screens = false } = {}): string[] =>
  navigator.routes.map(
    (route) =>
      route.name ??
      (screens && route.kind === 'page' ? builtScreen(route.render()).screen : route.kind),
  );

/** The screen a built route shows and the props it hands it, read off the element unrendered. */
export function builtScreen(element: ReactElement) {
  const type = element.type as { displayName?: string; name: string };
  return {
    screen: type.displayName ?? type.name,
    props: element.props as Record<string, unknown>,
  };
}

/** The screen on top of the app's navigator, and the props it was handed. */
export function topScreen() {
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('no navigator is installed');
  return builtScreen(navigator.top.render());
}

/** A backend answer: a reply, a transport failure, or one picked by the request. */
export type Answer = FakeReply;

/** Answers each request by the first path key its address contains; unknown paths get 404. */
export function answerByPath(http: FakeHttpClient, answers: Record<string, Answer>): void {
  http.reply((request: HttpRequest) => {
    const path = Object.keys(answers).find((key) => request.url.includes(key));
    if (!path) return jsonReply(404, { status: 404, msg: 'Not found' });
    const answer = answers[path];
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

export const envelope = (data: unknown, status = 200, msg = 'Success') =>
  jsonReply(200, { status, msg, data });

/** The requests sent to addresses holding `path`, in order. */
export const sentTo = (http: FakeHttpClient, path: string) =>
  http.sent.filter((request) => request.url.includes(path));

/** The bodies sent to addresses holding `path`, parsed, in order (null for none). */
export const bodiesSentTo = (http: FakeHttpClient, path: string) =>
  sentTo(http, path).map((request) =>
    request.body === undefined ? null : JSON.parse(request.body),
  );

/** The engagement events of one name, their attributes in order. */
export const eventsOf = (services: PlatformServices, name: string) =>
  services.callLog
    .of('engagement', 'trackEvent')
    .filter((call) => call.args[1] === name)
    .map((call) => call.args[2]);

/** Every toast message reported, in order. */
export const toastsOf = (services: PlatformServices) =>
  eventsOf(services, 'Toast').map((attributes) => (attributes as { message?: string }).message);

/** Lets pending promises, renders and effects settle (also under fake timers). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      for (let tick = 0; tick < 20; tick++) await Promise.resolve();
    });
  }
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

export const USER_ID = '1001';

/** The demo user signed in: the stored id most screens read. */
export const SIGNED_IN: Partial<Record<PrefKey, string>> = { [PrefKeys.USER_ID]: USER_ID };

/** Options for a page the signed-in demo user opens, with the platform `overrides`. */
export const signedIn = (overrides: Partial<PlatformServices> = {}): MountOptions => ({
  stored: SIGNED_IN,
  overrides,
});

/** A route opened by name through the route table, with its arguments. */
export interface NamedRoute {
  route: string;
  args?: Record<string, unknown>;
}

export interface MountOptions {
  overrides?: Partial<PlatformServices>;
  /** Preferences stored before the page opens. */
  stored?: Partial<Record<PrefKey, string>>;
  /** The backend's answers from the start, by path. */
  answers?: Record<string, Answer>;
  /** Remote-configuration settings, active before the page opens. */
  config?: Record<string, string>;
  /** The preference store holds `stored` as it is and cannot be read the first time. */
  storeFailsFirst?: boolean;
  /**
   * "/" stays an empty page, for tests that install the real launch screen: its decision would
   * move on by itself.
   */
  quietLaunch?: boolean;
}

export interface Mounted {
  navigator: AppNavigator;
  services: PlatformServices;
  http: FakeHttpClient;
  phoneAuth: InMemoryPhoneAuth;
}

// One HTTP fake for the whole test file: repositories made once per process keep the client
// they were made with.
const http = createFakeHttpClient();

/** The store as it is before the app first opens it, its first open failing. */
function failingStore(stored: Partial<Record<PrefKey, string>>) {
  const store = createFakeKeyValueStore(stored as Record<string, string>);
  store.failNextOpen = true;
  return store;
}

/**
 * Installs the platform fakes and shows the navigator over the route table, with "/" at the
 * bottom and `page` (built in place, or a route by name) above it, and lets it settle.
 */
export async function mountScreen(
  page: (() => ReactElement) | NamedRoute,
  {
    overrides = {},
    stored = {},
    answers = {},
    config,
    storeFailsFirst = false,
    quietLaunch = false,
  }: MountOptions = {},
): Promise<Mounted> {
  http.sent.length = 0;
  answerByPath(http, answers);
  // A test that needs a code before the page opens brings its own.
  const phoneAuth =
    (overrides.phoneAuth as InMemoryPhoneAuth | undefined) ?? createInMemoryPhoneAuth();
  const remoteConfig = config ? createInMemoryRemoteConfig(config) : undefined;
  await remoteConfig?.fetchAndActivate();
  const services = installFakePlatform({
    http,
    phoneAuth,
    ...(remoteConfig ? { remoteConfig } : {}),
    ...(storeFailsFirst ? { keyValueStore: failingStore(stored) } : {}),
    ...overrides,
  });
  if (!storeFailsFirst) {
    for (const [key, value] of Object.entries(stored)) await setSPString(key as PrefKey, value);
  }
  const navigator = new AppNavigator((settings) =>
    quietLaunch && settings.name === LAUNCH_ROUTE
      ? { name: LAUNCH_ROUTE, render: () => <></> }
      : Routes.generateRoute(settings),
  );
  if (typeof page === 'function') void navigator.push({ render: page });
  else void navigator.pushNamedUnchecked(page.route, page.args);
  await renderNavigator(navigator);
  await settle();
  return { navigator, services, http: services.http as FakeHttpClient, phoneAuth };
}
