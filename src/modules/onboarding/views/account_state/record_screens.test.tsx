/*
 * Covers the four account pages that take their texts from a stage record in the remote
 * configuration. A shared table runs the text tests over all four: development texts, production
 * texts and unreadable records. The later blocks check what differs between them, namely what the
 * button does and what the back key does. Outcomes are read from the rendered texts, the recorded
 * mails and exits, and the route stack.
 */
import { act, screen } from '@testing-library/react-native';

import { mountScreen, settle, stackOf, tap } from '../../../../shared/routes/test_support';
import type { ReactElement } from 'react';

import { PrefKeys } from '../../../../shared/constant/pref_keys';
import { AccountAlreadyExist } from './account_already_exist';
import { AccountDeleted } from './account_deleted';
import { AccountSuspended } from './account_suspended';
import {
  asProduction,
  entry,
  exitsOf,
  mailsOf,
  withTexts,
  nextTestTime,
  STAGE_TEXTS,
} from './account_state_test_support';
import { TempSuspended } from './temp_suspended';

/**
 * Each row holds the page's name, its test id prefix, a way to build it, and the word its fixture
 * texts and picture file start from. For 'temp' the expected title is "temp title" and the picture
 * ends in temp.svg.
 */
const SCREENS: [string, string, () => ReactElement, string][] = [
  ['AccountAlreadyExist', 'account_already_exist', () => <AccountAlreadyExist />, 'exists'],
  ['AccountSuspended', 'account_suspended', () => <AccountSuspended />, 'suspended'],
  ['TempSuspended', 'temp_suspended', () => <TempSuspended stageId="40" subStageId="1" />, 'temp'],
  [
    'AccountDeleted',
    'account_deleted',
    () => <AccountDeleted stageId="50" subStageId="" />,
    'deleted',
  ],
];

/**
 * Stored only by the tests that check or need the user's details in a mail; without it those parts
 * read null.
 */
const USER = {
  [PrefKeys.USER_ID]: '101',
  [PrefKeys.USER_NAME]: 'Asha Rao',
  [PrefKeys.MOBILE_NUMBER]: '9000000010',
};

let now: number;
beforeEach(() => {
  now = nextTestTime();
});
afterEach(() => jest.restoreAllMocks());

// The factory is passed on unrendered, so each test can set its environment and configuration
// before the page is built.
describe.each(SCREENS)('%s', (_, id, page, name) => {
  it('shows its entry of the development texts', async () => {
    await mountScreen(page, withTexts());
    expect(screen.getByTestId(`${id}.title`)).toHaveTextContent(`${name} title`);
    expect(screen.getByTestId(`${id}.content`)).toHaveTextContent(`${name} content`);
    expect(screen.getByTestId(`${id}.button`)).toHaveTextContent(`${name} button`);
    expect(screen.getByTestId('account_state.picture').props.accessibilityLabel).toBe(
      `resources/assets/images/${name}.svg`,
    );
  });

  it('shows the production texts in production', async () => {
    // Switched before mounting, because the first render already has to pick the production
    // record.
    asProduction();
    await mountScreen(page, withTexts());
    expect(screen.getByTestId(`${id}.title`)).toHaveTextContent(`prod ${name} title`);
  });

  // The three cases fail at different depths: no value under the key, a value that does not parse,
  // and a value that parses but has an empty list. All of them must end in the same note instead
  // of a crash.
  it.each([
    ['missing', {}],
    ['not JSON', { message_block_users_stage: '{message:' }],
    ['without entries', { message_block_users_stage: JSON.stringify({ message: [] }) }],
  ])('says something went wrong when the texts are %s', async (_case, config) => {
    await mountScreen(page, withTexts({ config }));
    expect(screen.getByTestId(`${id}.unreadable`)).toHaveTextContent(
      'Something went wrong, Please try after sometime!',
    );
    // Without an entry there is no label to show, so the button is left out along with the texts.
    expect(screen.queryByTestId(`${id}.button`)).toBeNull();
  });
});

describe('the buttons', () => {
  it('AccountAlreadyExist opens sign-up with only the launch route below', async () => {
    const { navigator } = await mountScreen(() => <AccountAlreadyExist />, withTexts());
    await tap('account_already_exist.button');
    expect(screen.getByTestId('screen.SignUp')).toBeOnTheScreen();
    // The stack has the same shape before and after the tap, so this line alone would not prove a
    // move. The check for the sign-up screen above shows that the page was replaced.
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });

  it.each([
    ['true', { exitApp: 1, endProcess: 0 }],
    ['false', { exitApp: 0, endProcess: 1 }],
  ])('AccountSuspended with IS_ANDROID %s leaves the app at once', async (android, exits) => {
    const { services } = await mountScreen(
      () => <AccountSuspended />,
      withTexts({
        stored: { [PrefKeys.IS_ANDROID]: android },
      }),
    );
    // The expected counts are the single-tap counts doubled: with 'true' that is 1 * 2 = 2 for
    // exitApp and 0 * 2 = 0 for endProcess.
    await tap('account_suspended.button');
    await tap('account_suspended.button');
    // No two-second guard on the button: each tap leaves.
    expect(exitsOf(services)).toEqual({
      exitApp: exits.exitApp * 2,
      endProcess: exits.endProcess * 2,
    });
  });

  // The last four columns are the mail's address part, its first word, the characters before "User
  // name" and the stage text. The deleted page's mail carries two literal quote marks there, the
  // suspended one none. An empty sub-stage keeps its comma, so stage 50 is written as [50,].
  it.each([
    [
      'TempSuspended',
      () => <TempSuspended stageId="40" subStageId="1" />,
      'temp',
      'Temp',
      '',
      '[40,1]',
    ],
    [
      'AccountDeleted',
      () => <AccountDeleted stageId="50" subStageId="" />,
      'deleted',
      'Deleted',
      '""',
      '[50,]',
    ],
  ])(
    '%s writes to support with the user and the stage',
    async (_, page, id, word, quotes, stage) => {
      const { services } = await mountScreen(page, withTexts({ stored: USER }));
      await tap(`${id === 'temp' ? 'temp_suspended' : 'account_deleted'}.button`);
      expect(mailsOf(services)).toEqual([
        {
          recipients: [`${id}@mail.test`],
          subject: `${word} | <101>`,
          body:
            `${word} body\n\n\n\n\n\n${quotes}User name - Asha Rao \n User Id - 101` +
            ` \n Mob No.- 9000000010 \n Ticket No.- ${now} \n Stage - ${stage}`,
        },
      ]);
    },
  );

  it('writes null for what was never stored and empty parts for an entry without mail parts', async () => {
    // Only the entry at index 3 is swapped and the rest keep their places, since pages find their
    // texts by position in the list.
    const texts = { message: STAGE_TEXTS.message.map((e, i) => (i === 3 ? entry('bare') : e)) };
    const { services } = await mountScreen(
      () => <TempSuspended stageId="40" subStageId="1" />,
      withTexts({
        config: { message_block_users_stage: JSON.stringify(texts) },
      }),
    );
    await tap('temp_suspended.button');
    // Missing parts of the entry become empty text, while missing user data becomes the word null.
    // The subject is therefore an empty first part followed by " | <null>", and the recipient list
    // holds one empty string.
    expect(mailsOf(services)).toEqual([
      {
        recipients: [''],
        subject: ' | <null>',
        body:
          '\n\n\n\n\n\nUser name - null \n User Id - null \n Mob No.- null' +
          ` \n Ticket No.- ${now} \n Stage - [40,1]`,
      },
    ]);
  });

  it('stays on the screen when the phone cannot compose a mail', async () => {
    const { services } = await mountScreen(
      () => <AccountDeleted stageId="50" subStageId="" />,
      withTexts({
        stored: USER,
      }),
    );
    // Replaced after mounting and before the tap, so the page meets the failing composer only when
    // the button is pressed. The rejection must not escape the handler or take the user off the
    // page.
    services.outsideApps.composeMail = async () => {
      throw new Error('no mail app');
    };
    await tap('account_deleted.button');
    expect(screen.getByTestId('account_deleted')).toBeOnTheScreen();
  });
});

describe('the back key', () => {
  it.each<[string, () => ReactElement]>([
    ['AccountAlreadyExist', () => <AccountAlreadyExist />],
    ['AccountDeleted', () => <AccountDeleted stageId="50" subStageId="" />],
  ])('on %s lands on sign-up with only the launch route below', async (_, page) => {
    const { navigator, services } = await mountScreen(page, withTexts());
    await act(async () => navigator.handleBackKey());
    await settle();
    expect(screen.getByTestId('screen.SignUp')).toBeOnTheScreen();
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    // These two pages turn the back key into navigation, so neither way of leaving the app may be
    // used.
    expect(exitsOf(services)).toEqual({ exitApp: 0, endProcess: 0 });
  });

  it.each<[string, () => ReactElement]>([
    ['AccountSuspended', () => <AccountSuspended />],
    ['TempSuspended', () => <TempSuspended stageId="40" subStageId="1" />],
  ])('on %s leaves the app, ignoring a second press within 2 s', async (_, page) => {
    const { navigator, services } = await mountScreen(
      page,
      withTexts({
        stored: { [PrefKeys.IS_ANDROID]: 'true' },
      }),
    );
    // Unlike the button of AccountSuspended, the back key is guarded: the second press, sent at
    // once, adds no exit.
    await act(async () => navigator.handleBackKey());
    await act(async () => navigator.handleBackKey());
    await settle();
    expect(exitsOf(services)).toEqual({ exitApp: 1, endProcess: 0 });
    expect(stackOf(navigator)).toEqual(['/', 'page']);
  });
});
