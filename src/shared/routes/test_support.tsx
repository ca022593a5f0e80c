import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installFakePlatform } from '../../platform/fake_platform';
import { createFakeHttpClient, jsonReply, type FakeHttpClient } from '../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../platform/http/types';
import {
  createInMemoryPhoneAuth,
  type InMemoryPhoneAuth,
} from '../../platform/phone_auth/in_memory';
import type { PlatformServices } from '../../platform/registry';
import { createInMemoryRemoteConfig } from '../../platform/remote_config/in_memory';
import type { PrefKey } from '../constant/pref_keys';
import { ToastHost } from '../components/toast';
import { setSPString } from '../utils/shared_pref';
import { AppNavigator, navigatorKey } from './app_navigator';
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

/** The route stack: names, and the kind of the routes that keep none. */
export const stackOf = (navigator: AppNavigator): string[] =>
  navigator.routes.map((route) => route.name ?? route.kind);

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
  /** Remote-configuration settings, active before the page opens. */
  config?: Record<string, string>;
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

/**
 * Installs the platform fakes and shows the navigator over the route table, with "/" at the
 * bottom and `page` above it.
 */
export async function mountScreen(
  page: () => ReactElement,
  { overrides = {}, stored = {}, answers = {}, config }: MountOptions = {},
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
    ...overrides,
  });
  for (const [key, value] of Object.entries(stored)) await setSPString(key as PrefKey, value);
  const navigator = new AppNavigator(Routes.generateRoute);
  void navigator.push({ render: page });
  await renderNavigator(navigator);
  await act(async () => undefined);
  return { navigator, services, http, phoneAuth };
}
