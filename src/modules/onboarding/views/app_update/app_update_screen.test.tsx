/*
 * Drives the update prompt through its remote record and its one prop. The helpers at the top
 * build a record, mount the screen with it and read back which addresses were opened and which
 * errors were reported. The tests then cover the texts, the store button with its failures,
 * unreadable records, and the difference between an optional and a forced prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountScreen, settle, stackOf } from '../../../../shared/routes/test_support';

import type { PlatformServices } from '../../../../platform/registry';
import type { AppNavigator } from '../../../../shared/routes/app_navigator';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import {
  asProduction,
  exitsOf,
  withTexts,
  nextTestTime,
} from '../account_state/account_state_test_support';
import { AppUpdateScreen } from './app_update_screen';

const STORE = 'https://play.store.test/details?id=quorvia';
/**
 * The extras are spread last, so they replace the defaults. A field given as undefined is dropped
 * by JSON.stringify, which is how the tests get a record with no address or no label.
 */
const record = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    title: 'New version',
    content: 'Update for the newest features',
    btn: 'Update',
    playStoreURL: STORE,
    isNotNowVisible: true,
    ...extra,
  });

beforeEach(() => void nextTestTime());
afterEach(() => jest.restoreAllMocks());

/**
 * A config passed in replaces both default records, it is not merged with them: an empty object
 * means that neither environment has a record. The Android flag makes a forced exit count as
 * exitApp.
 */
const openPrompt = (isNotNowVisible: string, config?: Record<string, string>) =>
  mountScreen(
    () => <AppUpdateScreen isNotNowVisible={isNotNowVisible} />,
    withTexts({
      config: config ?? {
        force_app_update_staging: record(),
        force_app_update_prod: record({ title: 'Prod version' }),
      },
      stored: { [PrefKeys.IS_ANDROID]: 'true' },
    }),
  );

const opened = (services: PlatformServices) =>
  services.callLog.of('outsideApps', 'openUrl').map((call) => call.args[0]);
/**
 * Reads the reported errors in order, so an empty list proves that a launch went through without a
 * report.
 */
const crashes = (services: PlatformServices) =>
  services.callLog.of('crashlytics', 'recordError').map((call) => call.args[0]);

describe('AppUpdateScreen', () => {
  it.each([
    ['development', () => undefined, 'New version'],
    ['production', asProduction, 'Prod version'],
  ])('in %s shows the texts of its environment', async (_, environment, title) => {
    // Has to run before the prompt is opened, as the environment decides which of the two records
    // is read.
    environment();
    await openPrompt('true');
    expect(screen.getByTestId('app_update.title')).toHaveTextContent(title);
    expect(screen.getByTestId('app_update.content')).toHaveTextContent(
      'Update for the newest features',
    );
    expect(screen.getByTestId('app_update.button')).toHaveTextContent('Update');
  });

  it('opens the store and stays', async () => {
    const { navigator, services } = await openPrompt('false');
    await fireEvent.press(screen.getByTestId('app_update.button'));
    await settle();
    expect(opened(services)).toEqual([STORE]);
    expect(crashes(services)).toEqual([]);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });

  // The columns are the record, whether the store opens, the addresses that reach openUrl and the
  // address named in the report. With no address or a non-web scheme nothing is tried, so canOpen
  // plays no part there.
  it.each([
    ['a store that cannot be opened', record(), false, [STORE], STORE],
    ['no address', record({ playStoreURL: undefined }), true, [], 'null'],
    [
      'an address of another scheme',
      record({ playStoreURL: 'javascript:alert(1)' }),
      true,
      [],
      'javascript:alert(1)',
    ],
  ])(
    'with %s reports "Could not launch" and shows nothing',
    async (_, value, canOpen, tried, address) => {
      const { services } = await openPrompt('false', { force_app_update_staging: value });
      const openUrl = services.outsideApps.openUrl;
      // The earlier function is still called, so the attempt lands in the call log, and canOpen
      // then turns the answer into false.
      services.outsideApps.openUrl = async (url) => (await openUrl(url)) && canOpen;
      await fireEvent.press(screen.getByTestId('app_update.button'));
      await settle();
      expect(opened(services)).toEqual(tried);
      // A missing address appears in the message as the word null.
      expect(crashes(services)).toEqual([`Could not launch ${address}`]);
    },
  );

  it('labels the button null when the record has no label', async () => {
    await openPrompt('false', { force_app_update_staging: record({ btn: undefined }) });
    expect(screen.getByTestId('app_update.button')).toHaveTextContent('null');
  });

  // The last case is valid JSON but a list, so parsing alone is not enough for a record to be
  // accepted.
  it.each([[undefined], ['not json'], ['[1]']])(
    'with the record %s says something went wrong',
    async (value) => {
      await openPrompt('false', value === undefined ? {} : { force_app_update_staging: value });
      expect(screen.getByTestId('app_update.unreadable')).toBeOnTheScreen();
    },
  );

  describe.each<[string, (navigator: AppNavigator) => Promise<unknown>]>([
    ['"Not Now"', () => fireEvent.press(screen.getByTestId('app_update.not_now'))],
    ['the back key', (navigator) => navigator.handleBackKey()],
  ])('%s on an optional prompt', (_, close) => {
    it('closes the prompt', async () => {
      const { navigator } = await openPrompt('true');
      // The close action differs per row, a press or a back key, and its result is awaited inside
      // act so that the pop is rendered before the stack is read.
      await act(async () => void (await close(navigator)));
      await settle();
      expect(stackOf(navigator)).toEqual(['/']);
    });
  });

  // Only the exact lower-case text "true" makes the prompt optional. The default record says
  // isNotNowVisible true in all these cases and the prompt is still forced, so the prop decides
  // and not the record.
  it.each(['True', 'TRUE', '1', '', 'false'])(
    'with isNotNowVisible "%s" is forced: no "Not Now", the back key leaves the app',
    async (flag) => {
      const { navigator, services } = await openPrompt(flag);
      expect(screen.queryByTestId('app_update.not_now')).toBeNull();
      await act(async () => navigator.handleBackKey());
      await act(async () => navigator.handleBackKey());
      await settle();
      // The page is still there after two presses, and the repeat inside two seconds adds no
      // second exit.
      expect(stackOf(navigator)).toEqual(['/', 'page']);
      expect(exitsOf(services)).toEqual({ exitApp: 1, endProcess: 0 });
    },
  );
});
