/*
 * Mounts the root component over fake platform services and checks its start-up, lifecycle
 * handling and push routing, along with the text scale limits. Before each test the screens and a
 * fresh platform are installed, and a spy captures the app state listener so that tests can play
 * state changes by hand. Outcomes are read from the platform's call log, the rendered text or the
 * shared navigator key.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { installFakePlatform } from './platform/fake_platform';
import type { PlatformServices } from './platform/registry';
import { Quorvia } from './quorvia';
import { clampTextScale } from './shared/style/text_scale';
import { navigatorKey } from './shared/routes/app_navigator';
import { installAppScreens } from './app_screens';
import type { StandInEngagement } from './platform/engagement';
import { createFakeKeyValueStore } from './platform/key_value_store/fake';
import { builtScreen } from './shared/routes/test_support';

// Keeps the real deployment values except the link domain, which must match the host of the
// address in the push test.
jest.mock('./environment/deployment', () => {
  const actual = jest.requireActual('./environment/deployment');
  return {
    deployment: () => ({ ...actual.deployment(), devDynamicLinkDomain: 'https://link-dev.test' }),
  };
});

// Follows the flow through the real screens, installed as the start-up does.
beforeEach(() => installAppScreens());

let services: PlatformServices;
/**
 * Assigned when the mounted root subscribes, so a test must render before calling it.
 */
let lifecycle: (state: AppStateStatus) => void;

beforeEach(() => {
  services = installFakePlatform();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    lifecycle = handler;
    return { remove: () => undefined };
  });
});

/**
 * Reads the variable at call time, so it follows a platform that a test installs for itself.
 */
const calls = (service: string) => services.callLog.of(service).map((call) => call.method);

describe('Quorvia root', () => {
  it.each([
    [2.0, 1.15],
    [0.8, 1.0],
    [1.1, 1.1],
  ])('clamps a system text scale of %s to %s', (system, shown) => {
    expect(clampTextScale(system)).toBe(shown);
  });

  it('opens the welcome pages for a first visit, with text at the clamped scale', async () => {
    await render(<Quorvia systemTextScale={2} />);
    const button = await screen.findByText('Get STARTED');
    // The system scale of 2 is clamped to 1.15, so a size of 16 becomes about 18.4.
    expect(button).toHaveStyle({ fontSize: 16 * 1.15 });
    // The launch decision replaced itself with the welcome pages.
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
  });

  it('starts attribution and engagement, and follows the app lifecycle', async () => {
    await render(<Quorvia />);
    expect(calls('engagement')).toEqual([
      'setHandlers',
      'configureLogs',
      'initialise',
      'enableAdIdTracking',
    ]);
    expect(calls('attribution')).toEqual(['start']);
    await act(async () => lifecycle('background'));
    await act(async () => lifecycle('active'));
    await act(async () => lifecycle('inactive'));
    expect(calls('attribution')).toEqual(['start', 'onPause', 'onResume']);
    // Becoming active initialises engagement again, which puts that call last instead of the ad id
    // call from start-up; going inactive adds nothing.
    expect(calls('engagement').slice(-1)).toEqual(['initialise']);
  });

  it('hands a push tap to the push router, which opens its page', async () => {
    // Installed before rendering because the root registers its handlers on the first render; the
    // click below must reach this same engagement instance.
    services = installFakePlatform({
      keyValueStore: createFakeKeyValueStore({ USER_ID: '7', APP_FIRST_TIME: 'true' }),
    });
    await render(<Quorvia />);
    await act(async () =>
      (services.engagement as StandInEngagement).clickPush({
        payload: { gcm_webUrl: 'https://link-dev.test/MyCardsPage' },
        appRedirects: true,
      }),
    );
    const top = navigatorKey.currentState!.top;
    expect(builtScreen(top.render()).screen).toBe('MyCardsPage');
  });
});
