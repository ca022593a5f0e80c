/*
 * Mounts the whole home screen against faked stage replies and checks where each one leaves the
 * user. A stubbed screen prints its name and its props as JSON, so a test reads from the rendered
 * text which screen opened and with what. The navigator's stack shows whether home stayed
 * underneath, the recorded events show what was reported, and the stored preferences show what was
 * kept. The failure cases at the end check that a reply which did not load leaves none of these
 * traces.
 */
import { screen } from '@testing-library/react-native';

import { jsonReply } from '../../../../platform/http/fake';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { getSPString } from '../../../../shared/utils/shared_pref';
import { Dashboard } from '../dashboard_screen';
import { homeOptions, PATHS, stageReply } from '../dashboard_test_support';
import {
  bodiesSentTo,
  envelope,
  eventsOf,
  mountScreen,
  stackOf,
} from '../../../../shared/routes/test_support';

/** The props a stubbed screen was opened with. */
const propsOf = (name: string) =>
  JSON.parse(
    (screen.getByTestId(`screen.${name}`).props.children as string).slice(name.length + 1),
  );

describe('home stage gate', () => {
  // The session keeps the id as text, yet the body must carry the number 1001; toEqual would fail
  // on '1001'.
  it('asks the stage with the stored phone number and the user id as an integer', async () => {
    const { http } = await mountScreen(() => <Dashboard />, homeOptions());
    expect(bodiesSentTo(http, PATHS.stage)).toEqual([{ phoneNumber: '9876543210', userId: 1001 }]);
  });

  // Each row gives the stage, the screen, its props, how it is opened, and the stage id expected
  // in the "Block_screen" event. An undefined last value means that no such event may go, as for
  // stages 11 and 21.
  it.each([
    [18, 'AccountAlreadyExist', {}, 'replace', 18],
    [9, 'AccountAlreadyExist', {}, 'replace', 9],
    [50, 'AccountDeleted', { stageId: '50', subStageId: '' }, 'push', 50],
    [30, 'IdentityMismatch', { stageId: '30', subStageId: '' }, 'push', 30],
    [11, 'GSTPANDetails', { isPANincorrect: false, isFrom: 'SignUp' }, 'clear', undefined],
    [
      21,
      'ChangeDetails',
      { pan: 'ABCPK1234Q', aadharNo: '1234', isFrom: 'otpPage' },
      'replace',
      undefined,
    ],
  ])('stage %s opens %s', async (stage, name, props, move, blockEvent) => {
    // The PAN and Aadhaar values are stored for every row, but only the stage 21 row expects them
    // back, as props of its screen.
    const { navigator, services } = await mountScreen(
      () => <Dashboard />,
      homeOptions({
        answers: { [PATHS.stage]: stageReply(stage) },
        stored: { [PrefKeys.PAN_NUMBER]: 'ABCPK1234Q', [PrefKeys.AADHAR_NUMBER]: '1234' },
      }),
    );
    expect(propsOf(name)).toEqual(props);
    const homeStays = move === 'push';
    // A pushed screen lies above home, which gives the launch route and two pages. The other moves
    // take home away, so one page is left above the launch route.
    expect(stackOf(navigator)).toEqual(homeStays ? ['/', 'page', 'page'] : ['/', 'page']);
    expect(eventsOf(services, 'Block_screen')).toEqual(
      blockEvent === undefined ? [] : [{ 'Stage Id': blockEvent }],
    );
    // The stage is saved before the routing, so it is found here even when home has been replaced.
    // It is kept as text: 18 becomes '18'.
    expect(await getSPString(PrefKeys.USER_STAGE_ID)).toBe(String(stage));
  });

  // dev_comments is itself a text that may hold JSON, and blockStageId inside it counts as a
  // number or as a text. Whatever gives no known reason, such as plain words or a missing field,
  // ends on AccountBlockPage.
  it.each([
    ['7 as a number', JSON.stringify({ blockStageId: 7 }), 'AgeError', {}],
    ['3 as a text', JSON.stringify({ blockStageId: '3' }), 'AccountSuspended', {}],
    ['1', JSON.stringify({ blockStageId: 1 }), 'TempSuspended', { stageId: '40', subStageId: '1' }],
    ['6', JSON.stringify({ blockStageId: 6 }), 'AccountBlockPage', {}],
    ['no block reason', JSON.stringify({ note: 'x' }), 'AccountBlockPage', {}],
    ['text that is not JSON', 'blocked by risk team', 'AccountBlockPage', {}],
    ['no comments at all', undefined, 'AccountBlockPage', {}],
  ])(
    'a blocked user with %s in dev_comments gets the screen of that reason',
    async (_, comments, name, props) => {
      const { navigator, services } = await mountScreen(
        () => <Dashboard />,
        homeOptions({
          answers: { [PATHS.stage]: stageReply(40, { dev_comments: comments }) },
        }),
      );
      expect(propsOf(name)).toEqual(props);
      expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
      // The blocked stage is reported as the text '40', while the rows of the table above expect a
      // number.
      expect(eventsOf(services, 'Block_screen')).toEqual([{ 'Stage Id': '40' }]);
    },
  );

  // The last row sends '40' as a text. It is stored just like the number 40 but opens no block
  // screen, so the type of the stage id decides the routing.
  it.each([
    [1, false],
    [10, true],
    [19, true],
    [20, false],
    ['40', false],
  ])(
    'stage %p leaves the user on the home screen, the KYC banner shown: %s',
    async (stage, kyc) => {
      const { navigator, services } = await mountScreen(
        () => <Dashboard />,
        homeOptions({
          answers: { [PATHS.stage]: stageReply(stage) },
        }),
      );
      // Finding home waits until it is drawn; the checks that follow look only once.
      expect(await screen.findByTestId('home')).toBeOnTheScreen();
      expect(stackOf(navigator)).toEqual(['/', 'page']);
      expect(eventsOf(services, 'Block_screen')).toEqual([]);
      expect(await getSPString(PrefKeys.USER_STAGE_ID)).toBe(String(stage));
      // The query gives null for a missing banner instead of throwing, so one line covers both the
      // shown and the hidden case.
      expect(screen.queryByTestId('home.kyc_banner') !== null).toBe(kyc);
    },
  );

  it('keeps what the reply says of the user', async () => {
    const { services } = await mountScreen(
      () => <Dashboard />,
      homeOptions({
        answers: {
          [PATHS.stage]: stageReply(20, {
            profileCompletePercent: 60,
            gender: 'male',
            email: 'r@x.in',
          }),
        },
      }),
    );
    // Only exactly 100 percent counts as complete, so 60 is stored as 'false'.
    expect(await getSPString(PrefKeys.IS_PROFILE_COMPLETE)).toBe('false');
    expect(await getSPString(PrefKeys.USER_EMAIL)).toBe('r@x.in');
    // Each call is cut down to its method and its second argument, the value. Other engagement
    // calls of the start-up may be in the log too, which is why the check below only asks that
    // these two are contained.
    const calls = services.callLog.of('engagement').map((call) => [call.method, call.args[1]]);
    expect(calls).toEqual(
      expect.arrayContaining([
        ['setBirthDate', '1990-04-01'],
        ['setGender', 'male'],
      ]),
    );
    // The same 60 percent also reaches the home state, where it draws the half ring.
    expect(screen.getByTestId('home.profile_ring.half')).toBeOnTheScreen();
  });

  // The failures differ in where they arise: a status inside the body, the HTTP status itself, and
  // a request that throws. getUserStage treats them alike, because it goes on only with a loaded
  // outcome.
  it.each([
    ['a failed body', envelope(null, 500, 'Server down')],
    ['an HTTP error', jsonReply(503, { status: 503, msg: 'Unavailable' })],
    ['no reply at all', new Error('offline')],
  ])('after %s it routes nowhere and stores nothing', async (_, reply) => {
    const { navigator } = await mountScreen(
      () => <Dashboard />,
      homeOptions({ answers: { [PATHS.stage]: reply } }),
    );
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(await getSPString(PrefKeys.USER_STAGE_ID)).toBeNull();
    // Null proves that nothing was written at all. A loaded reply without a percentage would have
    // left 'false' here.
    expect(await getSPString(PrefKeys.IS_PROFILE_COMPLETE)).toBeNull();
  });
});
