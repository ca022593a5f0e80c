/*
 * Mounts the whole home screen against canned replies and checks what the user sees of the saved
 * cards: the carousel, the tile that replaces it when there are none, the outcome of failed card
 * lists and the sheet that saves a card's variant. Carousel and tile tests go through
 * `homeWithCards`, which answers the card and stage requests, waits for the home screen and hands
 * back the mounted services. `card` and `storageOf` supply the inputs that vary, a server record
 * and a picture store. The reply and variant suites mount the screen themselves, because they need
 * answers that helper does not take.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CloudStorage } from '../../../../platform/cloud_storage/types';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { Dashboard } from '../dashboard_screen';
import { homeOptions, homeShown, PATHS, stageReply } from '../dashboard_test_support';
import {
  bodiesSentTo,
  envelope,
  eventsOf,
  mountScreen,
  stackOf,
  toastsOf,
  type Answer,
} from '../../../../shared/routes/test_support';

// The SVG test replaces the global `fetch`; without this its stub would still answer requests in
// the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * A card record as the server sends it. `fields` is spread last, so it overrides any default, even
 * with undefined: `card({ cardVariant: undefined })` has no variant. One colour carries a "#" and
 * the other does not, so the default card covers both spellings.
 */
const card = (fields: Record<string, unknown>) => ({
  cardId: 7,
  nameOnCard: 'ASHA KUMAR',
  cardNumber: '4111222233334444',
  bankName: 'Acme Bank',
  cardNetwork: 'visa',
  status: 'ACTIVE',
  hexStart: '#112233',
  hexEnd: '445566',
  cardVariant: 'Gold',
  ...fields,
});

/** A file store that knows the given pictures and records every path asked for. */
function storageOf(files: Record<string, string>) {
  // Handed out by reference and filled while the screen loads, so a test reads it only after
  // mounting.
  const asked: string[] = [];
  const cloudStorage: CloudStorage = {
    async getDownloadUrl(path) {
      asked.push(path);
      // The path is recorded before this check, so a lookup that fails still shows up in `asked`.
      // Inside an async method the throw reaches the caller as a rejected promise.
      if (!(path in files)) throw new Error(`no such file: ${path}`);
      return files[path];
    },
  };
  return { asked, cloudStorage };
}

/**
 * Stage 20 is the default because it lets a user through to adding a card; tests of the earlier
 * stages pass their own. Without a store the overrides stay empty instead of carrying an undefined
 * `cloudStorage`.
 */
async function homeWithCards(cards: unknown[], cloudStorage?: CloudStorage, stage = 20) {
  const mounted = await mountScreen(
    () => <Dashboard />,
    homeOptions({
      answers: { [PATHS.cards]: envelope(cards), [PATHS.stage]: stageReply(stage) },
      overrides: cloudStorage ? { cloudStorage } : {},
    }),
  );
  // The tests query the screen as soon as this helper returns, so the home screen has to be up
  // first.
  await homeShown();
  return mounted;
}

describe('card carousel', () => {
  it('asks for the cards with the user id as the body', async () => {
    const { http } = await homeWithCards([card({})]);
    // The body is the bare number, not an object around it. Comparing the whole list also proves
    // that the cards were asked for exactly once.
    expect(bodiesSentTo(http, PATHS.cards)).toEqual([1001]);
  });

  it('shows a card number masked but for its last four digits', async () => {
    await homeWithCards([card({})]);
    const face = within(screen.getByTestId('card.7'));
    // Sixteen digits leave the first twelve masked; two blanks follow the 4th, 8th and 12th
    // characters, and none follow the 16th.
    expect(face.getByText('XXXX  XXXX  XXXX  4444')).toBeOnTheScreen();
    // Searched on the whole screen, not just on this face, so the leading digits may not turn up
    // elsewhere either.
    expect(screen.queryByText(/4111/)).toBeNull();
    expect(face.getByText('Acme Bank')).toBeOnTheScreen();
    expect(face.getByText('Gold')).toBeOnTheScreen();
    expect(face.getByText('ASHA KUMAR')).toBeOnTheScreen();
  });

  it('draws a card with a picture from its download address, without bank name or chip', async () => {
    const { asked, cloudStorage } = storageOf({
      '/Bank Card Images/ocean_card.png': 'https://files.test/ocean_card.png',
    });
    await homeWithCards([card({ cardImage: 'ocean_card.png' })], cloudStorage);
    // The path is the picture folder followed by the record's `cardImage`, asked for once for the
    // one card.
    expect(asked).toEqual(['/Bank Card Images/ocean_card.png']);
    const face = within(screen.getByTestId('card.7'));
    expect(face.getByTestId('card.picture').props.source).toEqual({
      uri: 'https://files.test/ocean_card.png',
    });
    // On an active card the picture takes the place of the bank name and the chip, while the
    // number is still written over it.
    expect(face.queryByText('Acme Bank')).toBeNull();
    expect(face.queryByTestId('card_face.chip')).toBeNull();
    expect(face.getByText('XXXX  XXXX  XXXX  4444')).toBeOnTheScreen();
  });

  it('draws an SVG picture for an address that names one', async () => {
    // Stubbed before the screen mounts, since the SVG's text is requested while the card is being
    // drawn.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      text: async () => '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 1"/>',
    } as Response);
    // The address goes on after ".svg" with a query, so the kind of picture has to be recognised
    // without relying on how the whole address ends.
    const { cloudStorage } = storageOf({
      '/Bank Card Images/art.svg': 'https://files.test/art.svg?token=1',
    });
    await homeWithCards([card({ cardImage: 'art.svg' })], cloudStorage);
    expect(screen.getByTestId('card.svg_picture')).toBeOnTheScreen();
  });

  it('draws a pending card with its gradient, its artwork and the veil with its help button', async () => {
    // The store does hold this card's picture, so the gradient below shows that the pending status
    // wins over an available picture.
    const { cloudStorage } = storageOf({ '/Bank Card Images/ocean_card.png': 'https://x/o.png' });
    const { navigator, services } = await homeWithCards(
      [card({ status: 'PENDING', cardImage: 'ocean_card.png' })],
      cloudStorage,
    );
    const face = within(screen.getByTestId('card.7'));
    expect(face.getByTestId('card.gradient')).toBeOnTheScreen();
    expect(face.getByText('Acme Bank')).toBeOnTheScreen();
    expect(face.getByTestId('card_face.chip')).toBeOnTheScreen();
    expect(face.getByText('PENDING')).toBeOnTheScreen();
    await fireEvent.press(face.getByLabelText('Why is this card pending?'));
    expect(eventsOf(services, 'i_button')).toEqual([{ 'Navigated from': 'card_pending' }]);
    expect(stackOf(navigator)).toEqual(['/', 'page', 'page']);
    expect(screen.getByTestId('screen.NeedHelpWeb2')).toBeOnTheScreen();
  });

  it.each([
    ['a failed lookup', 'missing.png'],
    ['a name that leaves the picture folder', '../secrets/card.png'],
  ])('falls back to the gradient and artwork after %s', async (_, cardImage) => {
    // The store is empty, so "missing.png" is asked for and the lookup throws. The second name
    // contains a slash, so the loader skips it before any lookup. Both cards still reach the
    // screen, only without a `pictureUrl`.
    const { asked, cloudStorage } = storageOf({});
    await homeWithCards([card({ cardImage })], cloudStorage);
    expect(asked).not.toContain('/Bank Card Images/../secrets/card.png');
    const face = within(screen.getByTestId('card.7'));
    expect(face.getByTestId('card.gradient')).toBeOnTheScreen();
    expect(face.getByText('Acme Bank')).toBeOnTheScreen();
  });

  it.each([
    ['without a variant shows the red mark', undefined, true],
    ['with an empty variant shows none', '', false],
  ])('a card %s', async (_, cardVariant, marked) => {
    await homeWithCards([card({ cardVariant })]);
    const face = within(screen.getByTestId('card.7'));
    // A missing variant means the user has yet to choose one, while an empty string counts as an
    // answer and brings no mark. The query gives null when the mark is absent, which turns its
    // presence into the boolean the row expects.
    expect(face.queryByLabelText('Select card type') !== null).toBe(marked);
  });

  it('keeps drawing a card whose colours are not hexadecimal', async () => {
    // One colour cannot be parsed and the other is missing; neither may stop the face from being
    // drawn.
    await homeWithCards([card({ hexStart: 'blue', hexEnd: undefined })]);
    expect(within(screen.getByTestId('card.7')).getByTestId('card.gradient')).toBeOnTheScreen();
  });

  it('"ADD CARD" opens the add-card screen whatever the stage', async () => {
    // At stage 19 the tile of a user without cards leads to the KYC question instead; the
    // carousel's button does not look at the stage.
    const { services } = await homeWithCards([card({})], undefined, 19);
    await fireEvent.press(screen.getByText('ADD CARD'));
    expect(screen.getByTestId('screen.AddCardPage')).toBeOnTheScreen();
    expect(eventsOf(services, 'Add_Card')).toEqual([{ 'Navigated from': 'home' }]);
  });

  it('reloads the cards when the profile page opened from the header is closed', async () => {
    const { navigator, http } = await homeWithCards([card({})]);
    await fireEvent.press(screen.getByTestId('home.profile'));
    expect(screen.getByTestId('screen.MyProfilePage')).toBeOnTheScreen();
    // `void` drops what `pop` returns, and the async `act` lets the reload triggered by the return
    // run before the count below.
    await act(async () => void navigator.pop());
    // One request from the first load and one from coming back.
    expect(bodiesSentTo(http, PATHS.cards)).toHaveLength(2);
  });
});

describe('add-card tile', () => {
  it('stands in for the carousel when the user has no card', async () => {
    await homeWithCards([]);
    // A string query matches exactly and by case, so "Add Card" finds the tile and not the
    // carousel's "ADD CARD".
    expect(screen.getByText('Add Card')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.cards')).toBeNull();
  });

  it.each([
    [10, 'KYCQuestion', { isFrom: 'dashboard' }, true],
    [19, 'KYCQuestion', { isFrom: 'dashboard' }, true],
    [20, 'AddCardPage', {}, false],
  ])('at stage %s opens %s', async (stage, name, props, toast) => {
    const { services } = await homeWithCards([], undefined, stage);
    await fireEvent.press(screen.getByText('Add Card'));
    // Lets the work started by the tap finish before the opened screen is looked for.
    await act(async () => undefined);
    // The test screen prints its name and its props as JSON, so stage 10 must read `KYCQuestion
    // {"isFrom":"dashboard"}` and stage 20 `AddCardPage {}`.
    expect(screen.getByTestId(`screen.${name}`)).toHaveTextContent(
      `${name} ${JSON.stringify(props)}`,
    );
    expect(eventsOf(services, 'Add_Card')).toEqual([{ 'Navigated from': 'home + icon' }]);
    expect(toastsOf(services)).toEqual(
      toast ? ['Please Complete KYC to continue with this transaction'] : [],
    );
  });
});

describe('card list replies', () => {
  it.each([
    ['a 520 status passes in silence', envelope(null, 520, 'Try later'), []],
    ['a 400 status passes in silence', envelope(null, 400, 'Bad request'), []],
    [
      'any other failed status shows its message',
      envelope(null, 500, 'Card service down'),
      ['Card service down'],
    ],
  ])('%s', async (_, reply, toasts) => {
    const { services } = await mountScreen(
      () => <Dashboard />,
      homeOptions({ answers: { [PATHS.cards]: reply } }),
    );
    await homeShown();
    expect(toastsOf(services)).toEqual(toasts);
    // A refused list makes the loader return before it dispatches any cards, so each row ends on
    // the tile, with or without a toast.
    expect(screen.getByText('Add Card')).toBeOnTheScreen();
  });
});

describe('card variant sheet', () => {
  const VARIANTS = 'qorv_payment/pg/v1/getCardVariants';
  const SAVE = 'qorv_payment/pg/v1/updateCardVariant';

  // Plays the whole path to a saved variant. The card has no variant, so its red mark is there to
  // tap; the mark opens the sheet, the sheet opens the picker, and only then is there a choice to
  // save. Only the reply to the save differs between the rows.
  async function saveVariant(saveReply: Answer) {
    const mounted = await mountScreen(
      () => <Dashboard />,
      homeOptions({
        answers: {
          [PATHS.cards]: envelope([card({ cardVariant: undefined })]),
          [VARIANTS]: envelope({ bank: 'Acme Bank', cardVariants: ['Coral', 'Rubyx'] }),
          [SAVE]: saveReply,
        },
      }),
    );
    await homeShown();
    await fireEvent.press(within(screen.getByTestId('card.7')).getByLabelText('Select card type'));
    await fireEvent.press(screen.getByTestId('card_variant_sheet.select'));
    // Closing the picker with a value stands for tapping "Coral" in it; the sheet takes the value
    // as the user's choice.
    await act(async () => void mounted.navigator.pop('Coral'));
    await fireEvent.press(screen.getByTestId('card_variant_sheet.save'));
    await act(async () => undefined);
    return mounted;
  }

  // The choice the sheet shows afterwards; null when the sheet closed.
  it.each<[string, Answer, string[], string | null]>([
    ['a saved text', envelope('Card variant updated'), ['Card variant updated'], null],
    ['a success without text', envelope(null, 200, 'Saved'), ['Saved'], null],
    [
      'a refusal',
      envelope(null, 500, 'Variant not saved'),
      ['Variant not saved'],
      'SELECT CARD TYPE',
    ],
    ['no reply', new Error('offline'), [SOMETHING_WENT_WRONG], 'Coral'],
  ])('after %s', async (_, saveReply, toasts, choiceShown) => {
    const { http, services } = await saveVariant(saveReply);
    // The same single request goes out whatever the reply, so a failure is not retried.
    expect(bodiesSentTo(http, SAVE)).toEqual([{ cardId: 7, userId: 1001, variant: 'Coral' }]);
    expect(toastsOf(services)).toEqual(toasts);
    // Only a saved variant closes the sheet and reloads the cards.
    expect(bodiesSentTo(http, PATHS.cards)).toHaveLength(choiceShown === null ? 2 : 1);
    // A query that may return null, since a closed sheet is a valid outcome. A refusal brings back
    // the prompt "SELECT CARD TYPE", while a lost reply keeps "Coral" selected.
    const select = screen.queryByTestId('card_variant_sheet.select');
    if (choiceShown === null) expect(select).toBeNull();
    else expect(select).toHaveTextContent(choiceShown);
  });
});
