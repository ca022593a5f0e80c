/*
 * Drives the profiling screens through a fake HTTP layer and a real route stack, from the first
 * tap to the saved body and the screen that follows. One group walks through onboarding from step
 * 1; the other mounts a single step as the profile does. Both share one question set, whose option
 * ids are all different, so a saved id list shows exactly which answers went in. Helpers settle
 * pending work after mounting and choosing, so the checks see the finished state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { jsonReply, malformedReply } from '../../../../platform/http/fake';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import type { UserProfileQueRequest } from '../../models/user_profile_que_request';
import { ProfileCompletePage } from './profile_complete_page';
import { UserProfileFirstScreen } from './user_profile_first_screen';
import { UserProfileSecondScreen } from './user_profile_second_screen';
import { UserProfileThirdScreen } from './user_profile_third_screen';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import {
  type Answer,
  answerByPath,
  envelope,
  eventsOf,
  installStubScreens,
  mountScreen,
  settle,
  stackOf,
  tap,
  toastsOf,
} from '../../../../shared/routes/test_support';

/**
 * These paths both key the canned answers and pick the matching requests out of the sent ones.
 */
const QUESTIONS = 'qorv_user/v2/getUserProfileQuestions';
const SAVE = 'qorv_user/v1/saveUserProfile';

// Registers the real later screens so that moving between steps renders them. Destinations outside
// this set appear as stubs that print their name and parameters, which is what the tests read.
beforeEach(() =>
  installStubScreens({ UserProfileSecondScreen, UserProfileThirdScreen, ProfileCompletePage }),
);

const question = (questionId: number, text: string, options: [number, string][]) => ({
  questionId,
  question: text,
  screen: 2,
  isAnswered: false,
  optionList: options.map(([optionId, option]) => ({ optionId, option, isSelected: false })),
});
const category = (categoryId: number, name: string, questionList: object[]) => ({
  categoryId,
  category: name,
  iconPath: `https://api.test/assets/${categoryId}.png`,
  isSelected: false,
  questionList,
});
/**
 * The texts must match the ones the screens search for, character by character. Category 3 carries
 * "Annual Turnover" because just category 1 is asked for an income, and it has no business type
 * question.
 */
const SET: UserProfileQueRequest = {
  profileCompletePercent: 0,
  profileQuestionOptions: [
    category(1, 'Salaried', [
      question(10, 'Annual Income', [
        [101, 'Below ₹5 lakh'],
        [102, '₹5 lakh to ₹10 lakh'],
      ]),
      question(12, 'What brings you here?', [
        [121, 'GST Payments'],
        [122, 'Rent Payments'],
      ]),
    ]),
    category(2, 'Business Owner', [
      question(20, 'Annual Turnover', [
        [201, 'Below ₹40 lakh'],
        [202, 'Above ₹40 lakh'],
      ]),
      question(21, 'Business Type', [
        [211, 'Retail'],
        [215, 'Others'],
      ]),
      question(22, 'What brings you here?', [
        [221, 'Vendor Payments'],
        [222, 'Apply for Credit Card'],
      ]),
    ]),
    category(3, 'Professional', [
      question(30, 'Annual Turnover', [[301, 'Below ₹40 lakh']]),
      question(32, 'What brings you here?', [[321, 'Utility Payments']]),
    ]),
  ],
} as UserProfileQueRequest;

const saved = (percent: number) => envelope({ profileCompletePercent: percent });

/**
 * The defaults, stage "1" and 60 percent, make a save lead to PAN/GSTIN entry; a test overrides
 * the one thing it is about.
 */
async function openStepOne({
  stage = '1',
  save = saved(60) as Answer,
  questions = envelope(SET) as Answer,
} = {}) {
  const mounted = await mountScreen(() => <UserProfileFirstScreen />, {
    stored: { [PrefKeys.USER_ID]: '101', [PrefKeys.USER_STAGE_ID]: stage },
    answers: { [QUESTIONS]: questions, [SAVE]: save },
  });
  // The questions load after mounting, so the category cards are there to tap only once this has
  // settled.
  await settle();
  return mounted;
}

/**
 * Finds the item by its whole text, which must be on screen once: choosing the text already
 * selected would match both the field and the list.
 */
async function choose(menu: string, item: string) {
  await tap(`${menu}.field`);
  await fireEvent.press(screen.getByText(item));
  await settle();
}

/**
 * A request without a body becomes null instead of breaking the parse, so the comparison fails
 * with a readable difference.
 */
const savedBodies = (sent: { url: string; body?: string | null }[]) =>
  sent.filter((r) => r.url.includes(SAVE)).map((r) => JSON.parse(r.body ?? 'null'));

describe('profiling in onboarding', () => {
  it('walks a business owner through the three steps to PAN/GSTIN entry', async () => {
    const { http, services, navigator } = await openStepOne();
    expect(http.sent[0].url).toBe(`https://api.test/${QUESTIONS}?userId=101`);
    expect(screen.getByText('I work as a')).toBeOnTheScreen();
    await tap('profiling.category.2');

    expect(screen.getByText('      Customise your \nQuorvia experience!')).toBeOnTheScreen();
    await choose('profiling.annual', 'Above ₹40 lakh');
    // Neither "Retail" nor "Others" contains "ship". Typing it and closing the menu leaves
    // "Others" selected, so a type that is not offered is still saved, as id 215.
    await tap('profiling.business_type.field');
    await fireEvent.changeText(screen.getByTestId('profiling.business_type.search'), 'ship');
    await tap('profiling.business_type.field');
    // The pattern is anchored at the start alone because the field's text content also includes
    // the chevron.
    expect(screen.getByTestId('profiling.business_type.field')).toHaveTextContent(/^Others/);
    await tap('profiling.step2.button');

    expect(screen.getByText('I am here for')).toBeOnTheScreen();
    await tap('profiling.reason.221');
    // Tapped on and off again: 222 must be absent from the saved ids, yet its reason still counts
    // in the analytics event.
    await tap('profiling.reason.222');
    await tap('profiling.reason.222');
    await tap('profiling.submit');

    // The ids come in step order: 202 for the turnover, 215 for "Others", 221 for the reason left
    // on. The user id is stored as the text "101" but sent as a number.
    expect(savedBodies(http.sent)).toEqual([
      {
        profileCategoryId: 2,
        profileQuestionOptionIdList: [202, 215, 221],
        profileStagedId: 0,
        skipCount: 0,
        userId: 101,
      },
    ]);
    expect(screen.getByTestId('screen.GSTPANDetails')).toHaveTextContent(
      'GSTPANDetails {"isPANincorrect":false,"category":2}',
    );
    // The steps are gone from the stack, so going back from here cannot return to answers already
    // saved.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(eventsOf(services, 'User_profiling_screen')).toEqual([
      { Screen_number: '1' },
      { Screen_number: 'Business 2' },
      { Screen_number: 'Business 3' },
    ]);
    expect(eventsOf(services, 'Joining_Reason')).toEqual([
      {
        Category: 'Business Owner',
        'GST Payments': false,
        Utility: false,
        Vendor: true,
        Rent: false,
        Salary: false,
        'Apply for CC': true,
        'Personal Payments': false,
      },
    ]);
  });

  // Two rules meet in category 3: analytics calls anything but a business owner salaried, while
  // the annual question is an income for category 1 alone. Hence "Salaried 2" next to "Annual
  // Turnover".
  it('treats another category as salaried, without a business type, and saves nothing chosen', async () => {
    const { http, services } = await openStepOne({ stage: '20' });
    await tap('profiling.category.3');
    expect(screen.queryByTestId('profiling.business_type')).toBeNull();
    expect(screen.getByTestId('profiling.annual.field')).toHaveTextContent(/^Annual Turnover/);
    await tap('profiling.step2.button');
    await tap('profiling.submit');
    // No answer is mandatory: both steps can be passed untouched, and the save still goes out with
    // an empty list.
    expect(savedBodies(http.sent)[0].profileQuestionOptionIdList).toEqual([]);
    // Drops the event of step 1, which carries no category name yet.
    expect(eventsOf(services, 'User_profiling_screen').slice(1)).toEqual([
      { Screen_number: 'Salaried 2' },
      { Screen_number: 'Salaried 3' },
    ]);
    expect(screen.getByTestId('screen.Dashboard')).toHaveTextContent(
      'Dashboard {"offerBiometric":true}',
    );
  });

  // Step 2 stays mounted under step 3, so its choice is still there on return. The new income must
  // replace the old one: 102 alone, not 101 and 102.
  it('passes on only the new income after going back from step 3', async () => {
    const { http } = await openStepOne();
    await tap('profiling.category.1');
    expect(screen.getByTestId('profiling.annual.field')).toHaveTextContent(/^Annual Income/);
    await choose('profiling.annual', 'Below ₹5 lakh');
    await tap('profiling.step2.button');
    await tap('profiling.back');
    expect(screen.getByTestId('profiling.annual.field')).toHaveTextContent(/^Below ₹5 lakh/);
    await choose('profiling.annual', '₹5 lakh to ₹10 lakh');
    await tap('profiling.step2.button');
    await tap('profiling.submit');
    expect(savedBodies(http.sent)[0].profileQuestionOptionIdList).toEqual([102]);
  });

  // At 100 percent the stage does not matter for the save itself; it decides later, when "Next" is
  // tapped. The dashboard then opens with empty parameters, unlike the direct route after a save.
  it.each([
    ['1', 'GSTPANDetails {"isPANincorrect":false,"category":1}'],
    ['20', 'Dashboard {}'],
  ])(
    'at stage %s and 100 %% shows the complete page, whose "Next" opens %s',
    async (stage, next) => {
      const { navigator } = await openStepOne({ stage, save: saved(100) });
      await tap('profiling.category.1');
      await tap('profiling.step2.button');
      await tap('profiling.submit');
      expect(screen.getByTestId('profile_complete')).toBeOnTheScreen();
      // The complete page replaces the three steps above the launch route, and "Next" replaces it
      // in turn, so the depth stays at two.
      expect(stackOf(navigator)).toEqual(['/', 'page']);
      await tap('profile_complete.next');
      expect(screen.getByText(next)).toBeOnTheScreen();
      expect(stackOf(navigator)).toEqual(['/', 'page']);
    },
  );

  // The last two columns are the expected toasts and the number of joining events. A refusal is a
  // readable reply with a status of its own, so the save counts as answered and the event is
  // logged. The other rows give no usable reply: the user gets the general message and no event is
  // sent.
  it.each<[string, Answer, string[], number]>([
    ['a refused save', jsonReply(200, { status: 1002, msg: 'No', data: null }), [], 1],
    ['a transport failure', new Error('offline'), [SOMETHING_WENT_WRONG], 0],
    ['a time-out', new Error('The request timed out after 20 s'), [SOMETHING_WENT_WRONG], 0],
    ['an HTTP 500', jsonReply(500, { msg: 'Internal error' }), [SOMETHING_WENT_WRONG], 0],
    ['a reply cut in half', malformedReply({ status: 200, data: {} }), [SOMETHING_WENT_WRONG], 0],
  ])('after %s stays on step 3', async (_, save, toasts, joiningEvents) => {
    const { services, navigator } = await openStepOne({ save });
    await tap('profiling.category.1');
    await tap('profiling.step2.button');
    await tap('profiling.reason.121');
    await tap('profiling.submit');
    expect(screen.getByTestId('user_profile_second')).toBeOnTheScreen();
    // The tapped reason must survive the failure, so that the user can submit again without
    // choosing anew.
    expect(screen.getByTestId('profiling.reason.121')).toHaveProp('accessibilityState', {
      checked: true,
    });
    // The launch route plus the three steps: nothing was pushed or removed.
    expect(stackOf(navigator)).toEqual(['/', 'page', 'page', 'page']);
    expect(toastsOf(services)).toEqual(toasts);
    expect(eventsOf(services, 'Joining_Reason')).toHaveLength(joiningEvents);
  });

  // A failed load shows its message in the page with a retry, not as a toast. The last row arrives
  // in a good envelope, but its options are a string instead of a list, and that must end in the
  // same place.
  it.each<[string, Answer]>([
    ['a transport failure', new Error('offline')],
    ['a time-out', new Error('The request timed out after 20 s')],
    ['an HTTP 500', jsonReply(500, { msg: 'Internal error' })],
    ['a reply cut in half', malformedReply({ status: 200, data: SET })],
    ['a question set that does not read', envelope({ profileQuestionOptions: 'none' })],
  ])('after %s says so, and its retry shows the cards', async (_, questions) => {
    const { http } = await openStepOne({ questions });
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeOnTheScreen();
    expect(screen.queryByTestId('profiling.category.1')).toBeNull();
    // The answer has to be swapped before the retry is tapped, since the retry sends the request
    // again.
    answerByPath(http, { [QUESTIONS]: envelope(SET) });
    await tap('user_profile_first.load_failed.retry');
    expect(screen.queryByText(SOMETHING_WENT_WRONG)).toBeNull();
    expect(screen.getByTestId('profiling.category.1')).toBeOnTheScreen();
  });

  // A refusal shows the server's own message as a toast, where the failures above show the general
  // one.
  it('toasts a refused question set and shows no cards', async () => {
    const { services } = await openStepOne({
      questions: jsonReply(200, { status: 1002, msg: 'Questions unavailable', data: null }),
    });
    expect(toastsOf(services)).toEqual(['Questions unavailable']);
    expect(screen.queryByTestId('profiling.category.1')).toBeNull();
  });

  // Step 1 sits directly above the launch route, so a plain pop would uncover that route. The back
  // key must end the process and leave the stack as it was.
  it('leaves the app by the back key on the first step instead of popping', async () => {
    const { navigator, services } = await openStepOne();
    await act(async () => navigator.handleBackKey());
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(services.callLog.of('outsideApps', 'endProcess')).toHaveLength(1);
  });
});

describe('profiling from the profile', () => {
  // Mounts one step directly with its questions as a prop, so just the save needs an answer. The
  // stage is "20", which in onboarding would lead to the dashboard; arriving at the profile page
  // therefore proves that the mode decided.
  async function openFromProfile(page: () => React.ReactElement, percent: number) {
    const mounted = await mountScreen(page, {
      stored: { [PrefKeys.USER_ID]: '101', [PrefKeys.USER_STAGE_ID]: '20' },
      answers: { [SAVE]: saved(percent) },
    });
    await settle();
    return mounted;
  }

  it('saves the one annual answer and returns to the profile page', async () => {
    const { http, navigator } = await openFromProfile(
      () => (
        <UserProfileThirdScreen
          questions={SET}
          categoryId={1}
          isFrom="profile"
          filter="Annual Income"
        />
      ),
      60,
    );
    // The stepper belongs to onboarding; a single step opened from the profile has no sequence to
    // show.
    expect(screen.queryByTestId('profile_stepper_bar')).toBeNull();
    await choose('profiling.annual', 'Below ₹5 lakh');
    await fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(savedBodies(http.sent)[0]).toMatchObject({
      profileCategoryId: 1,
      profileQuestionOptionIdList: [101],
    });
    expect(screen.getByTestId('screen.ProfilePage')).toBeOnTheScreen();
    // The profile page is pushed on top rather than clearing the stack, so the answered step stays
    // beneath it.
    expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
  });

  // The filter narrows the step to one question: the annual menu is absent, although category 2
  // has both.
  it('shows only the business type when asked for it', async () => {
    await openFromProfile(
      () => (
        <UserProfileThirdScreen
          questions={SET}
          categoryId={2}
          isFrom="profile"
          filter="Business type"
        />
      ),
      60,
    );
    expect(screen.getByTestId('profiling.business_type')).toBeOnTheScreen();
    expect(screen.queryByTestId('profiling.annual')).toBeNull();
  });

  // The 100 percent rule comes before the profile rule, so even here the complete page clears the
  // stack first. It is told the mode, and so "Next" opens the profile page and not the dashboard
  // that stage "20" would give.
  it('saves only the reasons and, at 100 %, clears to the complete page leading to the profile', async () => {
    const { http, navigator } = await openFromProfile(
      () => <UserProfileSecondScreen questions={SET} categoryId={2} isFrom="profile" />,
      100,
    );
    await tap('profiling.reason.222');
    await tap('profiling.submit');
    expect(savedBodies(http.sent)[0].profileQuestionOptionIdList).toEqual([222]);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    await tap('profile_complete.next');
    expect(screen.getByTestId('screen.ProfilePage')).toBeOnTheScreen();
  });
});
