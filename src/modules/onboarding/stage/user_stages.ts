import { isObject } from '../../../lib/codec';
import type { RouteArgs } from '../../../shared/routes/app_navigator';
import { SOMETHING_WENT_WRONG } from '../../../shared/constant/apology';

// The backend keeps every user at an onboarding stage; the app only reads it and opens the
// screen that belongs to it. Three routers read this one table, each with a column of its own.

/** The OTP page after registration, the launch decision without a link, the home screen on opening. */
export type StageRouter = 'otpPage' | 'launch' | 'home';

/**
 * replace: the screen takes the top route's place; push: it goes on top; clearToLaunch: it is
 * pushed and every route down to the launch route "/" is removed.
 */
export type StageMove = 'replace' | 'push' | 'clearToLaunch';

/** A route name that goes through the route table, or a screen built in place by its name. */
export type StageScreen = { route: string; args?: RouteArgs } | { page: string; args: RouteArgs };

export type StageCell =
  | { action: 'stay' }
  | { action: 'toast'; message: string }
  | {
      action: 'open';
      move: StageMove;
      screen: StageScreen;
      /** "Stage Id" of the "Block_screen" event logged once the screen is open; absent: none. */
      blockScreenStageId?: number | string;
      /** The OTP page sends its sign-up analytics before it opens the screen. */
      signUpAnalyticsFirst?: true;
    };

/** What a router knows besides the stage. */
export interface StageFacts {
  /** OTP page: `profileCompletePercent` of the questionnaire; absent (not read yet) is not 0. */
  profileCompletePercent?: number;
  /** OTP page, stage 1: the profiling category handed to the PAN/GSTIN screen. */
  profileCategory?: number;
  /** OTP page: `data.blockStageId` of the registration reply. */
  blockStageId?: unknown;
  /** Home screen: `data.dev_comments` of the stage reply, a JSON text. */
  devComments?: unknown;
  /** The stored "PAN_NUMBER" and "AADHAR_NUMBER". */
  panNumber?: string | null;
  aadharNumber?: string | null;
}

type Rule = (facts: StageFacts, stage: number) => StageCell;

const stay = (): StageCell => ({ action: 'stay' });
const open =
  (move: StageMove, screen: StageScreen, event?: 'blockScreen'): Rule =>
  (_, stage) => ({ action: 'open', move, screen, ...(event && { blockScreenStageId: stage }) });
const route = (name: string, args?: RouteArgs): StageScreen => ({ route: name, args });
const page = (name: string, args: RouteArgs = {}): StageScreen => ({ page: name, args });

const signUp = open('replace', route('/SignUp'));

// Stage 40: the block reason picks the screen. Each screen's route name is "/" + its name.
const BLOCK_REASONS: readonly { reasons: readonly number[]; screen: string; args?: RouteArgs }[] = [
  { reasons: [7], screen: 'AgeError' },
  { reasons: [2, 3, 4, 5], screen: 'AccountSuspended' },
  { reasons: [1], screen: 'TempSuspended', args: { stageId: '40', subStageId: '1' } },
];
const UNDER_REVIEW = { screen: 'AccountBlockPage', args: undefined };

/** The registration reply carries the reason as a JSON number. */
function reasonByNumber(reason: unknown) {
  const row = BLOCK_REASONS.find((r) => typeof reason === 'number' && r.reasons.includes(reason));
  return row ?? UNDER_REVIEW;
}

/** The stage reply carries it inside the JSON text `dev_comments`, compared as decimal text. */
function reasonInComments(devComments: unknown) {
  let reason: unknown;
  try {
    const comments: unknown = typeof devComments === 'string' ? JSON.parse(devComments) : null;
    reason = isObject(comments) ? comments.blockStageId : undefined;
  } catch {
    reason = undefined;
  }
  const text = typeof reason === 'number' || typeof reason === 'string' ? String(reason) : null;
  const row = BLOCK_REASONS.find((r) => r.reasons.some((n) => String(n) === text));
  return row ?? UNDER_REVIEW;
}

const changeDetailsArgs = ({ panNumber, aadharNumber }: StageFacts): RouteArgs => ({
  pan: panNumber ?? '',
  aadharNo: aadharNumber ?? '',
  isFrom: 'otpPage',
});

const profilingNotStarted = (facts: StageFacts) => facts.profileCompletePercent === 0;
const GST_PAN_AGAIN = { isPANincorrect: false, isFrom: 'SignUp' };
const HOME_WITH_BIOMETRIC_OFFER = page('Dashboard', { offerBiometric: true });

interface StageRow {
  stages: readonly number[];
  otpPage: Rule;
  /** Compared as the stored decimal text. */
  launch: Rule;
  home: Rule;
}

export const STAGE_TABLE: readonly StageRow[] = [
  {
    stages: [1],
    otpPage: (facts) => ({
      action: 'open',
      move: 'clearToLaunch',
      screen: profilingNotStarted(facts)
        ? page('UserProfileFirstScreen')
        : page('GSTPANDetails', {
            ...GST_PAN_AGAIN,
            ...(facts.profileCategory !== undefined && { category: facts.profileCategory }),
          }),
      signUpAnalyticsFirst: true,
    }),
    launch: signUp,
    home: stay,
  },
  {
    stages: [9, 18],
    otpPage: open('replace', route('/AccountAlreadyExist'), 'blockScreen'),
    launch: signUp,
    home: open('replace', page('AccountAlreadyExist'), 'blockScreen'),
  },
  {
    stages: [10, 19],
    otpPage: open('clearToLaunch', page('KYCQuestion', { isFrom: 'onboard' })),
    launch: open('replace', route('/KYCQuestion', { isFrom: 'onboard' })),
    home: stay,
  },
  {
    stages: [11],
    otpPage: open('clearToLaunch', page('GSTPANDetails', GST_PAN_AGAIN)),
    launch: signUp,
    home: open('clearToLaunch', page('GSTPANDetails', GST_PAN_AGAIN)),
  },
  {
    stages: [20],
    otpPage: (facts) => ({
      action: 'open',
      move: 'clearToLaunch',
      screen: profilingNotStarted(facts)
        ? page('UserProfileFirstScreen')
        : HOME_WITH_BIOMETRIC_OFFER,
    }),
    launch: open('clearToLaunch', HOME_WITH_BIOMETRIC_OFFER),
    home: stay,
  },
  {
    stages: [21],
    otpPage: (facts) => ({
      action: 'open',
      move: 'replace',
      screen: route('/ChangeDetails', changeDetailsArgs(facts)),
    }),
    launch: signUp,
    home: (facts) => ({
      action: 'open',
      move: 'replace',
      screen: page('ChangeDetails', changeDetailsArgs(facts)),
    }),
  },
  {
    stages: [30],
    otpPage: open(
      'push',
      route('/IdentityMismatch', { stageId: '30', subStageId: '' }),
      'blockScreen',
    ),
    launch: signUp,
    home: open('push', page('IdentityMismatch', { stageId: '30', subStageId: '' }), 'blockScreen'),
  },
  {
    stages: [40],
    otpPage: (facts, stage) => {
      const { screen, args } = reasonByNumber(facts.blockStageId);
      return open('push', route(`/${screen}`, args), 'blockScreen')(facts, stage);
    },
    launch: open('push', route('/AccountBlockPage')),
    // The home screen reports this stage as text.
    home: (facts) => {
      const { screen, args } = reasonInComments(facts.devComments);
      return { action: 'open', move: 'push', screen: page(screen, args), blockScreenStageId: '40' };
    },
  },
  {
    stages: [50],
    otpPage: open(
      'push',
      route('/AccountDeleted', { stageId: '50', subStageId: '' }),
      'blockScreen',
    ),
    launch: signUp,
    home: open('push', page('AccountDeleted', { stageId: '50', subStageId: '' }), 'blockScreen'),
  },
];

/** Any stage the table does not hold. */
const OTHER_STAGE: Record<StageRouter, Rule> = {
  otpPage: () => ({ action: 'toast', message: SOMETHING_WENT_WRONG }),
  launch: signUp,
  home: stay,
};

/**
 * The cell of a router for a stage. The OTP page and the home screen pass `stagemaster.id` as the
 * reply gives it: only a JSON integer matches a row. The launch decision passes the stored text.
 */
export function stageCell(router: StageRouter, stage: unknown, facts: StageFacts = {}): StageCell {
  const matches = (id: number) => (router === 'launch' ? String(id) === stage : id === stage);
  for (const row of STAGE_TABLE) {
    const id = row.stages.find(matches);
    if (id !== undefined) return row[router](facts, id);
  }
  return OTHER_STAGE[router](facts, Number.NaN);
}
