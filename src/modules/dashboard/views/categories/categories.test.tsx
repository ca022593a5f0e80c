/*
 * Taps the payment categories, the help band and the partner banner on a fully mounted home
 * screen, then reads the result from the opened screen, the toasts, the request bodies and the
 * events. `home` fixes the two things the categories depend on, the user's stage and the saved
 * cards. The partner suite adds its own replies once the screen is up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Dashboard } from '../dashboard_screen';
import { homeOptions, homeShown, PATHS, stageReply } from '../dashboard_test_support';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import {
  answerByPath,
  type Answer,
  bodiesSentTo,
  envelope,
  eventsOf,
  mountScreen,
  settle,
  toastsOf,
} from '../../../../shared/routes/test_support';

/**
 * What counts for the categories is that the card list is not empty; the card's details play no
 * part in these tests.
 */
const A_CARD = {
  cardId: 3,
  cardNumber: 'XXXXXXXXXXXX1111',
  bankName: 'Acme Bank',
  status: 'ACTIVE',
};

/**
 * The bill-payment link is always answered, so when no request for it is seen, the app chose not
 * to ask.
 */
async function home(stage: number, cards: unknown[] = []) {
  const mounted = await mountScreen(
    () => <Dashboard />,
    homeOptions({
      answers: {
        [PATHS.stage]: stageReply(stage),
        [PATHS.cards]: envelope(cards),
        [PATHS.setuLink]: envelope({ link: 'https://bills.example/one-time-link/1' }),
      },
    }),
  );
  await homeShown();
  return mounted;
}

/**
 * Gives the arguments of each `logEvent` call, name first and parameters second. `eventsOf` reads
 * the separate tracker that carries the "Category" events.
 */
const analyticsOf = (services: Awaited<ReturnType<typeof home>>['services']) =>
  services.callLog.of('analytics', 'logEvent').map((call) => call.args);

describe('payment categories', () => {
  it('shows the six categories in their order', async () => {
    await home(20);
    expect(screen.getByText('Who do you want to pay today?')).toBeOnTheScreen();
    const titles = ['Business Payments', 'GST', 'Utilities', 'Rental', 'Vendor', 'UPI'];
    titles.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
  });

  it('"UPI" opens only the coming-soon sheet', async () => {
    const { http, services } = await home(20);
    await fireEvent.press(screen.getByText('UPI'));
    await settle();
    expect(screen.getByText('Coming soon!')).toBeOnTheScreen();
    // No payee list is requested, which sets "UPI" apart from the categories that open the payee
    // picker.
    expect(bodiesSentTo(http, PATHS.payees)).toEqual([]);
    // Checked by containment, so other analytics calls made by the home screen do not matter. The
    // event name has to be spelled just as the action sends it.
    expect(analyticsOf(services)).toContainEqual(['Upi_payement', { userId: '1001' }]);
    expect(eventsOf(services, 'Category')).toEqual([
      { 'Category name': 'upi', 'Navigated from': 'HomePage' },
    ]);
  });

  // The stage is checked before the cards: stage 19 is refused even with a card, while stages 10
  // and 20 pass on to the card check. Only a user with a card gets as far as asking for the link.
  it.each([
    ['19 is refused', 19, [A_CARD], null, ['Please Complete KYC first']],
    ['10 without a card opens the add-card screen', 10, [], 'AddCardPage', []],
    ['20 without a card opens the add-card screen', 20, [], 'AddCardPage', []],
    ['20 with a card opens the bill-payment link', 20, [A_CARD], 'WebViewPage', []],
  ])('"Utilities" at stage %s', async (_, stage, cards, opened, toasts) => {
    const { http, services } = await home(stage, cards);
    await fireEvent.press(screen.getByText('Utilities'));
    await settle();
    if (opened) expect(screen.getByTestId(`screen.${opened}`)).toBeOnTheScreen();
    // The link is asked for once when the web page opens, and not at all when the tap was refused
    // or led to adding a card.
    expect(bodiesSentTo(http, PATHS.setuLink)).toHaveLength(opened === 'WebViewPage' ? 1 : 0);
    expect(toastsOf(services)).toEqual(toasts);
    // Both reports are expected in every row, the refused one included.
    expect(analyticsOf(services)).toContainEqual(['Utilities_payement', { userId: '1001' }]);
    expect(eventsOf(services, 'Category')).toEqual([
      { 'Category name': 'utilities', 'Navigated from': 'HomePage' },
    ]);
  });

  it('the help band reports the tap and opens the help page', async () => {
    const { services } = await home(20);
    await fireEvent.press(screen.getByText('Need help?'));
    expect(screen.getByTestId('screen.NeedHelpWeb')).toBeOnTheScreen();
    expect(eventsOf(services, 'Need_help_screen')).toEqual([{ 'Navigated from': 'HomePage' }]);
  });
});

describe('business partners', () => {
  const PARTNERS = 'qorv_business_partner/getAllBusinessPartner';
  const LINK = 'tamsel/v1/getTamselRedirectLink';
  const partner = { brand: 'Acme Fresh', partnerName: 'Acme Foods', offer: '5% back' };

  // Each row gives the reply to the partner list, the reply to the link and the expected toasts.
  // In the first row the link's reply is never reached, because the list already fails.
  it.each<[string, Answer, Answer, string[]]>([
    [
      'the partner list gets no reply',
      new Error('offline'),
      envelope(null),
      [SOMETHING_WENT_WRONG],
    ],
    [
      'the partner link is refused',
      envelope([partner]),
      envelope(null, 1043, 'Partner unavailable'),
      ['Partner unavailable'],
    ],
    [
      'the partner link gets no reply',
      envelope([partner]),
      new Error('offline'),
      [SOMETHING_WENT_WRONG],
    ],
  ])('says so when %s', async (_case, list, link, toasts) => {
    const { services, http } = await home(20);
    // Put in place after the home screen is up and before the banner is tapped.
    answerByPath(http, { [PARTNERS]: list, [LINK]: link });
    await fireEvent.press(screen.getByTestId('home.partner_banner'));
    await settle();
    // With a list, the sheet opens and its row asks for the link.
    if (list instanceof Error) expect(screen.queryByTestId('partner_sheet')).toBeNull();
    else {
      await fireEvent.press(screen.getByText('Acme Fresh'));
      await settle();
    }
    expect(toastsOf(services)).toEqual(toasts);
    // The loading pop-up must be gone after a failure too, or it would stay over the screen.
    expect(screen.queryByTestId('pop_up_loading')).toBeNull();
  });
});
