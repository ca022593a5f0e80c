import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PlatformServices } from '../../../../platform/registry';
import { getSPString } from '../../../../shared/utils/shared_pref';
import type { PrefKey } from '../../../../shared/constant/pref_keys';

// Screen tests of onboarding: a fake platform, the real navigator and route table (with every
// screen shown by name, see `installStubScreens`), toasts, and an HTTP fake answering by path.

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

export {
  answerByPath,
  envelope,
  mountScreen,
  stackOf,
  type Answer,
  type Mounted,
  type MountOptions,
} from '../../../../shared/routes/test_support';
