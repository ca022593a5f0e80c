/*
 * Tests the personal-info page and the pure helpers that choose its rows, first on their own and
 * then through the mounted screen. Small factories build a questionnaire, and openInfo wires a
 * fake HTTP client and a fake key-value store into the page and waits for its first requests. Each
 * page test then presses rows or buttons by test id and checks three places: what is on screen,
 * what the HTTP client was asked to send, and what the store or the navigation stack holds
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeHttpClient, jsonReply } from '../../../platform/http/fake';
import type { HttpRequest } from '../../../platform/http/types';
import {
  createFakeKeyValueStore,
  type FakeKeyValueStore,
} from '../../../platform/key_value_store/fake';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import { mountScreen, topScreen, eventsOf, signedIn } from '../../../shared/routes/test_support';
import type { UserProfileQueRequest } from '../../onboarding/models/user_profile_que_request';
import { dobShown, profileQuestionsOf, questionRowsOf, validateEmail } from './personal_info_rows';
import { ProfilePage } from './profile_page';

/**
 * The screen number and the empty option list are fixed, so a case varies just the id and whether
 * the question is answered.
 */
const question = (questionId: number, isAnswered: boolean) => ({
  questionId,
  question: `Q${questionId}`,
  screen: 1,
  isAnswered,
  optionList: [],
});

/**
 * Questions are given as pairs of id and answered flag: category(2, true, [[3, false]]) is the
 * selected 'Business Owner' with question 3 open. Any id other than 2 is named 'Salaried'.
 */
const category = (categoryId: number, isSelected: boolean, questions: [number, boolean][]) => ({
  categoryId,
  category: categoryId === 2 ? 'Business Owner' : 'Salaried',
  iconPath: '',
  isSelected,
  questionList: questions.map(([id, answered]) => question(id, answered)),
});

const questionnaire = (...categories: ReturnType<typeof category>[]): UserProfileQueRequest => ({
  profileCompletePercent: 50,
  profileQuestionOptions: categories,
});

describe('personal info rules', () => {
  it.each([
    [
      'a selected category with every question answered',
      questionnaire(
        category(1, true, [
          [1, true],
          [2, true],
        ]),
        category(2, false, [[3, false]]),
      ),
      [],
      'true',
    ],
    [
      'category 2 with questions 3 and 5 open',
      questionnaire(
        category(2, true, [
          [3, false],
          [5, false],
          [6, true],
        ]),
      ),
      ['Annual Turnover', 'Business type'],
      'false',
    ],
    [
      'category 1 with question 1 open',
      questionnaire(
        category(1, true, [
          [1, false],
          [2, true],
        ]),
      ),
      ['Annual Income'],
      'false',
    ],
    [
      'category 1 with question 5 and 2 open',
      questionnaire(
        category(1, true, [
          [5, false],
          [2, false],
        ]),
      ),
      ['Joining Reason'],
      'false',
    ],
    ['a selected category without questions', questionnaire(category(1, true, [])), [], undefined],
  ])('%s', (_, loaded, labels, complete) => {
    // Labels depend on the category as well as on the question id. Question 5 gives 'Business
    // type' beside question 3 in category 2, while in category 1 the open questions 5 and 2
    // together give the single row 'Joining Reason'.
    const found = profileQuestionsOf(loaded);
    expect(questionRowsOf(found).map((row) => row.label)).toEqual(labels);
    // The flag is the text 'true' or 'false', ready for the key-value store. It is undefined for a
    // selected category without questions, which makes the page leave the stored value alone.
    expect(found.profileComplete).toBe(complete);
  });

  it.each([
    ['', false],
    ['asha@mail.com', true],
    ['asha@mail.co.in', true],
    ['asha@my-mail.com', false],
    ['asha@mail.c', false],
    ['asha@mail.com and more', true],
  ])('e-mail %j is %s', (text, valid) => expect(validateEmail(text)).toBe(valid));

  // A full timestamp and a bare ISO date give the same text. A date in another form, such as
  // 12/04/1990, passes through unchanged, and a missing one becomes an empty string so the row can
  // still be drawn.
  it.each([
    ['1990-04-12T00:00:00.000Z', '12-Apr-1990'],
    ['1990-04-12', '12-Apr-1990'],
    ['12/04/1990', '12/04/1990'],
    [undefined, ''],
  ])('date of birth %p shows %p', (dob, shown) => expect(dobShown(dob)).toBe(shown));
});

const USER = {
  phoneNumber: '9876543210',
  email: 'asha@mail.com',
  dob: '1990-04-12T00:00:00.000Z',
  gender: 'female',
  address: 'Pune',
  referralCode: 'ASHA1',
  gstin: '27AAPFU0939F1ZV',
};

/**
 * The HTTP status stays 200 whatever is passed; the status argument goes into the body.
 * reply(null, 520, 'Record busy') is therefore a delivered answer that carries a refusal, not a
 * transport error.
 */
const reply = (data: unknown, status = 200, msg = 'Success') =>
  jsonReply(200, { status, msg, data });

/**
 * By default the user record loads and category 2 has questions 3 and 5 open; a test overrides
 * just the reply it is about.
 */
async function openInfo({
  user = reply(USER),
  questions = reply(
    questionnaire(
      category(2, true, [
        [3, false],
        [5, false],
      ]),
    ),
  ),
  update = reply(null),
} = {}) {
  const http = createFakeHttpClient();
  // The user reply is the fallback for every URL that matches neither of the other two names, so a
  // request to a new endpoint would receive the user record unless it gets its own branch here.
  http.reply((request: HttpRequest) => {
    if (request.url.includes('getUserProfileQuestions')) return questions;
    return request.url.includes('updateUser') ? update : user;
  });
  const store = createFakeKeyValueStore({ [PrefKeys.MOBILE_NUMBER]: '9876543210' });
  const mounted = await mountScreen(
    () => <ProfilePage />,
    signedIn({ http, keyValueStore: store }),
  );
  // An empty async act lets the promises started by the page's effect settle, so that the replies
  // are on screen before the first assertion.
  await act(async () => undefined);
  return { ...mounted, store: store as FakeKeyValueStore };
}

/**
 * Reads the value part of a row. While the e-mail row is being edited its input field replaces
 * this element, so the lookup would throw then.
 */
const value = (row: string) => screen.getByTestId(`personal_info.${row}.value`);

describe('ProfilePage', () => {
  it('shows the record and the open questions, and stores the profile as incomplete', async () => {
    const { store } = await openInfo();
    expect(value('phone')).toHaveTextContent('+91 9876543210');
    expect(value('gst')).toHaveTextContent('27AAPFU0939F1ZV');
    expect(value('email')).toHaveTextContent('asha@mail.com');
    expect(value('dob')).toHaveTextContent('12-Apr-1990');
    expect(value('employment')).toHaveTextContent('Business Owner');
    expect(screen.getByText('Annual Turnover')).toBeTruthy();
    expect(screen.getByText('Business type')).toBeTruthy();
    expect(store.entries.get(PrefKeys.IS_PROFILE_COMPLETE)).toBe('false');
  });

  it('leaves out the Gst row for a record without one', async () => {
    // The key is removed rather than set to an empty string, because the page tests gstin against
    // undefined and would draw the row for ''.
    const { gstin: _gstin, ...withoutGstin } = USER;
    await openInfo({ user: reply(withoutGstin) });
    expect(screen.queryByTestId('personal_info.gst')).toBeNull();
  });

  // Both requests get status 520. The page passes the silent statuses to the toast helper for the
  // user record but not for the questionnaire, so exactly one of the two messages appears.
  it('shows a refused questionnaire even when 520, but passes over a 520 user record', async () => {
    await openInfo({
      user: reply(null, 520, 'Record busy'),
      questions: reply(null, 520, 'Q busy'),
    });
    expect(screen.getByText('Q busy')).toBeTruthy();
    expect(screen.queryByText('Record busy')).toBeNull();
  });

  it('opens the profiling screen of an open question', async () => {
    await openInfo();
    await fireEvent.press(screen.getByTestId('personal_info.question.businessType'));
    // The question's kind, businessType, is turned into the filter text 'Business type', and the
    // category id comes from the selected category of the loaded questionnaire.
    expect(topScreen()).toMatchObject({
      screen: 'UserProfileThirdScreen',
      props: { categoryId: 2, isFrom: 'profile', filter: 'Business type' },
    });
  });

  it('saves a changed e-mail with the rest of the record', async () => {
    const { http, services } = await openInfo();
    await fireEvent.press(screen.getByTestId('personal_info.email.button'));
    await fireEvent.changeText(screen.getByTestId('personal_info.email.field'), 'asha@new.in');
    await fireEvent.press(screen.getByTestId('personal_info.email.button'));
    await act(async () => undefined);
    // The update is found by its URL because the two loading requests are in the same list of sent
    // requests.
    const sent = http.sent.find((r) => r.url.includes('updateUser'))!;
    expect(sent.method).toBe('PUT');
    expect(sent.url).toContain('qorv_user/updateUser?id=1001');
    // An exact match: the new address replaces the old one, the other fields are those of the
    // loaded record, and referredId is the constant the page adds.
    expect(JSON.parse(sent.body!)).toEqual({
      phoneNumber: '9876543210',
      address: 'Pune',
      dob: '1990-04-12T00:00:00.000Z',
      email: 'asha@new.in',
      gender: 'female',
      referralCode: 'ASHA1',
      referredId: '0',
    });
    expect(value('email')).toHaveTextContent('asha@new.in');
    // The first press of the button opens the field and reports 'noChange'; the second closes it
    // and reports 'change'.
    expect(eventsOf(services, 'View_profile_edit_email')).toEqual([
      { Status: 'noChange' },
      { Status: 'change' },
    ]);
  });

  it('refuses an empty e-mail and sends nothing', async () => {
    const { http } = await openInfo();
    await fireEvent.press(screen.getByTestId('personal_info.email.button'));
    await fireEvent.changeText(screen.getByTestId('personal_info.email.field'), '');
    await fireEvent.press(screen.getByTestId('personal_info.email.button'));
    expect(screen.getByText('Please enter valid email-Id')).toBeTruthy();
    // The field has closed again and the row shows the address from the record, since the refused
    // text never reached the page's e-mail state.
    expect(value('email')).toHaveTextContent('asha@mail.com');
    expect(http.sent.some((r) => r.url.includes('updateUser'))).toBe(false);
  });

  it('refuses to save an e-mail before the record has arrived, sending nothing', async () => {
    // A 520 user record leaves the page without a record and without a toast of its own, so the
    // message checked below can come just from the save attempt. The typed address is valid, which
    // rules out the format check as the cause.
    const { http } = await openInfo({ user: reply(null, 520, 'Record busy') });
    await fireEvent.press(screen.getByTestId('personal_info.email.button'));
    await fireEvent.changeText(screen.getByTestId('personal_info.email.field'), 'asha@new.in');
    await fireEvent.press(screen.getByTestId('personal_info.email.button'));
    await act(async () => undefined);
    expect(
      screen.getByText('Your details are still loading. Please try again in a moment.'),
    ).toBeTruthy();
    expect(http.sent.some((r) => r.url.includes('updateUser'))).toBe(false);
  });

  it('opens a new profile hub above itself on back', async () => {
    const { navigator } = await openInfo();
    await act(async () => navigator.handleBackKey());
    expect(topScreen().screen).toBe('MyProfilePage');
    // The hub is pushed while the page stays beneath it; a back key that popped the page first
    // would leave a shorter stack.
    expect(navigator.routes).toHaveLength(3);
  });
});
