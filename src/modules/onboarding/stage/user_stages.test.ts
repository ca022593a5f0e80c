/*
 * Checks stageCell as a lookup: each case passes a router, a stage and facts, then compares the
 * returned cell, so no screen opens and no event is logged here. The three describe blocks follow
 * the three router columns, because the same stage can give a different cell in each. Comparison
 * is by toEqual, which ignores properties that are undefined; that lets the sign-up cell match
 * although the table's route helper also sets args to undefined.
 */
import { stageCell, type StageFacts } from './user_stages';
import { SOMETHING_WENT_WRONG } from '../../../shared/constant/apology';

const stay = { action: 'stay' };
const signUp = { action: 'open', move: 'replace', screen: { route: '/SignUp' } };
const toast = { action: 'toast', message: SOMETHING_WENT_WRONG };
/**
 * Pairs with changeDetails below: these stored values must come back as pan and aadharNo. The home
 * column expects the same arguments, including isFrom 'otpPage', since both columns build them
 * with one function.
 */
const stored = { panNumber: 'ABCDE1234F', aadharNumber: 'XXXX1234' };
const changeDetails = { pan: 'ABCDE1234F', aadharNo: 'XXXX1234', isFrom: 'otpPage' };
const gstPanAgain = { isPANincorrect: false, isFrom: 'SignUp' };
const homeWithOffer = { page: 'Dashboard', args: { offerBiometric: true } };

/**
 * Builds the expected open cell. Without an id the event key is left out, so a cell that carries
 * an unexpected Block_screen id fails the comparison. The id's type counts too: 40 and '40' are
 * not equal under toEqual.
 */
const opens = (move: string, screen: object, blockScreenStageId?: number | string) => ({
  action: 'open',
  move,
  screen,
  ...(blockScreenStageId !== undefined && { blockScreenStageId }),
});

describe('the OTP page column', () => {
  // Stages match by strict equality here, so the text '20' misses the row for 20 and ends in the
  // toast, like an unknown or absent stage. The questionnaire screen needs a percentage of exactly
  // 0: at stage 20 both 40 and an absent value lead to the dashboard, and at stage 1 an absent
  // value leads to the PAN/GSTIN screen, with category added only when it is known.
  it.each<[string, unknown, StageFacts, object]>([
    [
      '1, questionnaire at 0 %',
      1,
      { profileCompletePercent: 0 },
      {
        ...opens('clearToLaunch', { page: 'UserProfileFirstScreen', args: {} }),
        signUpAnalyticsFirst: true,
      },
    ],
    [
      '1, questionnaire not read',
      1,
      { profileCategory: 2 },
      {
        ...opens('clearToLaunch', { page: 'GSTPANDetails', args: { ...gstPanAgain, category: 2 } }),
        signUpAnalyticsFirst: true,
      },
    ],
    ['9', 9, {}, opens('replace', { route: '/AccountAlreadyExist' }, 9)],
    ['18', 18, {}, opens('replace', { route: '/AccountAlreadyExist' }, 18)],
    ['10', 10, {}, opens('clearToLaunch', { page: 'KYCQuestion', args: { isFrom: 'onboard' } })],
    ['19', 19, {}, opens('clearToLaunch', { page: 'KYCQuestion', args: { isFrom: 'onboard' } })],
    ['11', 11, {}, opens('clearToLaunch', { page: 'GSTPANDetails', args: gstPanAgain })],
    [
      '20, questionnaire at 0 %',
      20,
      { profileCompletePercent: 0 },
      opens('clearToLaunch', { page: 'UserProfileFirstScreen', args: {} }),
    ],
    [
      '20, questionnaire at 40 %',
      20,
      { profileCompletePercent: 40 },
      opens('clearToLaunch', homeWithOffer),
    ],
    ['20, questionnaire failed to load', 20, {}, opens('clearToLaunch', homeWithOffer)],
    ['21', 21, stored, opens('replace', { route: '/ChangeDetails', args: changeDetails })],
    [
      '21 without PAN or Aadhaar on this device',
      21,
      {},
      opens('replace', {
        route: '/ChangeDetails',
        args: { pan: '', aadharNo: '', isFrom: 'otpPage' },
      }),
    ],
    [
      '30',
      30,
      {},
      opens('push', { route: '/IdentityMismatch', args: { stageId: '30', subStageId: '' } }, 30),
    ],
    [
      '50',
      50,
      {},
      opens('push', { route: '/AccountDeleted', args: { stageId: '50', subStageId: '' } }, 50),
    ],
    ['an unknown stage', 12, {}, toast],
    ['the stage as text', '20', {}, toast],
    ['no stage', undefined, {}, toast],
  ])('%s', (_, stage, facts, cell) => {
    expect(stageCell('otpPage', stage, facts)).toEqual(cell);
  });

  // The reason must be a number in this column: 7 finds the age screen, while '7' falls back to
  // the under-review screen, as do unlisted reasons and an absent one. 2 and 5 are the two ends of
  // the list that shares the suspended screen.
  it.each<[unknown, object]>([
    [7, { route: '/AgeError' }],
    [2, { route: '/AccountSuspended' }],
    [5, { route: '/AccountSuspended' }],
    [1, { route: '/TempSuspended', args: { stageId: '40', subStageId: '1' } }],
    [6, { route: '/AccountBlockPage' }],
    [0, { route: '/AccountBlockPage' }],
    ['7', { route: '/AccountBlockPage' }],
    [undefined, { route: '/AccountBlockPage' }],
  ])('40 with block reason %j pushes %j', (blockStageId, screen) => {
    // The event id stays the number 40 whichever screen the reason picks.
    expect(stageCell('otpPage', 40, { blockStageId })).toEqual(opens('push', screen, 40));
  });
});

describe('the launch decision column', () => {
  // This column compares text with the decimal form of each table id, so '20' matches but '020'
  // and the empty string do not and go to sign-up. No cell here carries a Block_screen id, not
  // even the one for stage 40.
  it.each<[string, object]>([
    ['10', opens('replace', { route: '/KYCQuestion', args: { isFrom: 'onboard' } })],
    ['19', opens('replace', { route: '/KYCQuestion', args: { isFrom: 'onboard' } })],
    ['20', opens('clearToLaunch', homeWithOffer)],
    ['40', opens('push', { route: '/AccountBlockPage' })],
    ...['1', '9', '11', '18', '21', '30', '50', '12', '', '020'].map((stage): [string, object] => [
      stage,
      signUp,
    ]),
  ])('stage %j', (stage, cell) => {
    expect(stageCell('launch', stage)).toEqual(cell);
  });

  // Reason 7 would open the age screen in the OTP page column; the launch rule for stage 40 is
  // fixed and never looks at the facts.
  it('opens the account-under-review screen whatever the block reason', () => {
    expect(stageCell('launch', '40', { blockStageId: 7 })).toEqual(
      opens('push', { route: '/AccountBlockPage' }),
    );
  });
});

describe('the home screen column', () => {
  // Screens are expected as pages with an args object, empty when there is nothing to pass, where
  // the OTP page column names routes for the same stages. Anything without a screen of its own
  // stays put, including the text '40', because this column also matches numbers only.
  it.each<[string, unknown, StageFacts, object]>([
    ['9', 9, {}, opens('replace', { page: 'AccountAlreadyExist', args: {} }, 9)],
    ['18', 18, {}, opens('replace', { page: 'AccountAlreadyExist', args: {} }, 18)],
    ['11', 11, {}, opens('clearToLaunch', { page: 'GSTPANDetails', args: gstPanAgain })],
    ['21', 21, stored, opens('replace', { page: 'ChangeDetails', args: changeDetails })],
    [
      '30',
      30,
      {},
      opens('push', { page: 'IdentityMismatch', args: { stageId: '30', subStageId: '' } }, 30),
    ],
    [
      '50',
      50,
      {},
      opens('push', { page: 'AccountDeleted', args: { stageId: '50', subStageId: '' } }, 50),
    ],
    ...[1, 10, 19, 20, 12, '40', null].map((stage): [string, unknown, StageFacts, object] => [
      `stays at ${JSON.stringify(stage)}`,
      stage,
      {},
      stay,
    ]),
  ])('%s', (_, stage, facts, cell) => {
    expect(stageCell('home', stage, facts)).toEqual(cell);
  });

  // The reason is read out of JSON text and compared as text, so 7 and "7" both find the age
  // screen, unlike in the OTP page column. Text that fails to parse, JSON without a blockStageId
  // and absent comments all end at the under-review screen instead of throwing.
  it.each<[unknown, object]>([
    ['{"blockStageId":7}', { page: 'AgeError', args: {} }],
    ['{"blockStageId":"7"}', { page: 'AgeError', args: {} }],
    ['{"blockStageId":3}', { page: 'AccountSuspended', args: {} }],
    ['{"blockStageId":1}', { page: 'TempSuspended', args: { stageId: '40', subStageId: '1' } }],
    ['{"blockStageId":6}', { page: 'AccountBlockPage', args: {} }],
    ['{"other":7}', { page: 'AccountBlockPage', args: {} }],
    ['not JSON', { page: 'AccountBlockPage', args: {} }],
    ['[7]', { page: 'AccountBlockPage', args: {} }],
    [undefined, { page: 'AccountBlockPage', args: {} }],
  ])('40 with comments %j pushes %j and reports the stage as text', (devComments, screen) => {
    // The id is the text '40' here, against the number 40 in the OTP page column.
    expect(stageCell('home', 40, { devComments })).toEqual(opens('push', screen, '40'));
  });
});
