import { screen } from '@testing-library/react-native';

import type { BiometricKind } from '../../../../platform/biometrics/types';
import { PrefKeys, type PrefKey } from '../../../../shared/constant/pref_keys';
import { prefs } from '../sign_up/onboarding_test_support';
import { greetingName } from './greeting_name';
import { LocalAuthSetUp } from './local_auth_set_up';
import { mountScreen, stackOf, tap, toastsOf } from '../../../../shared/routes/test_support';

describe('greetingName', () => {
  it.each([
    ['Abcd Efgh', 'Abcd'],
    ['Abc Defg Hij', 'Abc Defg'],
    ['Abc', 'Abc'],
    ['Ab  Cdef', 'Ab '],
    ['', ''],
    [null, ''],
  ])('%p greets as %p', (stored, name) => {
    expect(greetingName(stored)).toBe(name);
  });
});

const SENTENCE = 'Lastly setup biometric for faster authentication';

async function openSetUp({
  userName,
  enrolled = [],
  stored = {},
}: {
  userName?: string;
  enrolled?: BiometricKind[];
  stored?: Partial<Record<PrefKey, string>>;
} = {}) {
  return mountScreen(() => <LocalAuthSetUp />, {
    overrides: {
      biometrics: { enrolledBiometrics: async () => enrolled, authenticate: async () => false },
    },
    stored: {
      [PrefKeys.USER_ID]: '101',
      ...(userName !== undefined && { [PrefKeys.USER_NAME]: userName }),
      ...stored,
    },
  });
}

const homeWithoutOffer = () =>
  expect(screen.getByTestId('screen.Dashboard')).toHaveTextContent(
    'Dashboard {"offerBiometric":false}',
  );

describe('LocalAuthSetUp', () => {
  it.each([
    ['Abcd Efgh', `Hey Abcd! ${SENTENCE}`],
    ['Ab  Cdef', `Hey Ab ! ${SENTENCE}`],
    ['', SENTENCE],
    [undefined, SENTENCE],
  ])('greets the stored name %p', async (userName, text) => {
    await openSetUp({ userName });
    expect(screen.getByTestId('local_auth.greeting').props.children).toBe(text);
    expect(screen.getByText('Setup Biometric')).toBeOnTheScreen();
  });

  it('with enrolled biometrics activates them and lands home without the offer', async () => {
    const { navigator, services } = await openSetUp({ enrolled: ['fingerprint'] });
    await tap('local_auth.set_up');
    expect(screen.queryByText('No Biometrics available!')).toBeNull();
    await tap('biometric_sheet.activate');
    homeWithoutOffer();
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(toastsOf(services)).toEqual(['Biometric activated!']);
    expect(await prefs(PrefKeys.FINGER_PRINT)).toEqual({ FINGER_PRINT: 'true' });
  });

  it('without enrolled biometrics offers only "No! thanks", which still leads home', async () => {
    const { navigator } = await openSetUp({ enrolled: [] });
    await tap('local_auth.set_up');
    expect(screen.getByText('No Biometrics available!')).toBeOnTheScreen();
    expect(screen.queryByTestId('biometric_sheet.activate')).toBeNull();
    await tap('biometric_sheet.later');
    homeWithoutOffer();
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(await prefs(PrefKeys.FINGER_PRINT)).toEqual({ FINGER_PRINT: 'false' });
  });

  it('"I will do this later" reports it and goes home, leaving FINGER_PRINT as it was', async () => {
    const { navigator, services } = await openSetUp({
      stored: { [PrefKeys.FINGER_PRINT]: 'true' },
    });
    await tap('local_auth.later');
    homeWithoutOffer();
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(services.callLog.of('analytics', 'logEvent').map((call) => call.args)).toEqual([
      ['I_Will_Do_Later', { userId: '101' }],
    ]);
    expect(await prefs(PrefKeys.FINGER_PRINT)).toEqual({ FINGER_PRINT: 'true' });
  });
});
