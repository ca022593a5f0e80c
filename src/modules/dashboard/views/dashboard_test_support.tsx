// The home screen's tests: the signed-in demo user, the backend's paths and the answers the
// screen loads with.

import { screen } from '@testing-library/react-native';

import { PrefKeys, type PrefKey } from '../../../shared/constant/pref_keys';
import {
  envelope,
  SIGNED_IN,
  type Answer,
  type MountOptions,
} from '../../../shared/routes/test_support';

export const HOME_USER: Partial<Record<PrefKey, string>> = {
  ...SIGNED_IN,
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

const HOME_ANSWERS: Record<string, Answer> = {
  [PATHS.stage]: stageReply(20),
  [PATHS.cards]: envelope([]),
  [PATHS.transactions]: transactionsReply([]),
};

/** The home screen's options: the signed-in demo user, and the answers it loads with. */
export const homeOptions = ({
  answers = {},
  stored = {},
  ...options
}: MountOptions = {}): MountOptions => ({
  ...options,
  answers: { ...HOME_ANSWERS, ...answers },
  stored: { ...HOME_USER, ...stored },
});

/** Waits until the home body replaced the loader. */
export async function homeShown(): Promise<void> {
  await screen.findByTestId('home');
}
