/*
 * Mounts the add-card page against a fake HTTP client and an in-memory file store, then drives it
 * through its fields as a user would. The tests follow the page's two requests, the variant lookup
 * fired while the number is typed and the add-card call fired by the button, and check what was
 * sent, shown and navigated to. Replies are chosen by URL, so one test can script both requests
 * independently. Card fields in the sent body are decrypted with the test user's id to compare
 * them with what was typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { decryptCardField } from '../../../../../sandbox/api/card_fields';
import { createInMemoryCloudStorage } from '../../../../platform/cloud_storage/in_memory';
import { jsonReply } from '../../../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../../../platform/http/types';
import {
  mountScreen,
  sentTo,
  toastsOf,
  topScreen,
  type,
  USER_ID,
  signedIn,
} from '../../../../shared/routes/test_support';
import { AddCardPage } from './add_card_page';

/**
 * Computed from the clock so the expiry stays in the future whenever the tests run. The remainder
 * and padding keep two digits: 2029 gives "30", and 2099 gives "00".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
const variants = jsonReply(200, {
  status: 200,
  msg: 'Success',
  data: { bank: 'HDFC Bank', cardVariants: ['Regalia', 'Millennia'], bankLogo: 'hdfc.svg' },
});

/**
 * The store knows hdfc.svg and no other logo, which is what the missing-logo test relies on.
 * `addReply` answers each request that is not a variant lookup; an Error there plays a network
 * failure.
 */
async function openAddCard(addReply: HttpResponse | Error, variantReply = variants) {
  const mounted = await mountScreen(
    () => <AddCardPage />,
    signedIn({
      cloudStorage: createInMemoryCloudStorage({
        '/Bank Logos IFSC/hdfc.svg': 'https://files.example/hdfc.svg',
      }),
    }),
  );
  mounted.http.reply((request: HttpRequest) =>
    request.url.includes('getCardVariants') ? variantReply : addReply,
  );
  return mounted;
}

/**
 * Leaves the form valid except for the card variant, which depends on the lookup reply. The blanks
 * around the name check trimming, and the expiry is typed without its slash because the page adds
 * it.
 */
async function fillCard() {
  await type('add_card.name', ' Asha Verma ');
  // Typed in stages because the field judges each edit against its previous text. The third stage
  // has seven digits and starts the lookup, so the bank is already found when the full number
  // arrives.
  for (const step of ['4', '411', '4111 111', '4111 1111 1111 1111'])
    await type('add_card.number', step);
  await type('add_card.expiry', `12${nextYear}`);
  await type('add_card.cvv', '123');
}

describe('AddCardPage', () => {
  // The bank logo is an SVG the page fetches by its address.
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
  });
  // Puts the real fetch back so the stub does not leak into other tests.
  afterEach(() => fetchSpy.mockRestore());

  it('looks the bank up once by the first six digits and offers its variants', async () => {
    const { http } = await openAddCard(jsonReply(200, {}));
    // Six digits are not enough to start the lookup although it sends just six; the seventh digit
    // triggers it.
    await type('add_card.number', '411111');
    expect(sentTo(http, 'getCardVariants')).toHaveLength(0);
    await type('add_card.number', '4111 111');
    await type('add_card.number', '4111 1111');
    const lookups = sentTo(http, 'getCardVariants');
    // Eight digits add no second request, since the bank was found at seven. The bin goes out as a
    // number, not as text.
    expect(lookups.map((r) => JSON.parse(r.body!))).toEqual([
      { cardBin: 411111, userId: 1001, cardBank: null },
    ]);
    expect(screen.getByTestId('add_card.number').props.value).toBe('4111 1111');
    expect(screen.getByTestId('add_card.bank_logo')).toBeTruthy();
    expect(screen.getByTestId('add_card.variant')).toHaveTextContent(/^SELECT CARD TYPE/);

    await fireEvent.press(screen.getByTestId('add_card.variant'));
    // Upper-case input still finds "Millennia", so the search has to ignore case; it is then the
    // first row left.
    await fireEvent.changeText(screen.getByTestId('select_card_variant.search'), 'MILL');
    await fireEvent.press(screen.getByTestId('select_card_variant.row.0'));
    // Lets the promise of the pushed screen settle, because the page stores the choice after
    // awaiting it.
    await act(async () => undefined);
    expect(screen.queryByTestId('select_card_variant')).toBeNull();
    expect(screen.getByTestId('add_card.variant')).toHaveTextContent(/^Millennia/);

    // Down to five digits the lookup is reset, which takes the bank block off the screen.
    await type('add_card.number', '4111 1');
    expect(screen.queryByTestId('add_card.card_type')).toBeNull();
  });

  it('shows the bank without a logo the store cannot deliver, and looks it up only once', async () => {
    const { http } = await openAddCard(
      jsonReply(200, {}),
      jsonReply(200, {
        status: 200,
        msg: 'Success',
        data: { bank: 'HDFC Bank', cardVariants: ['Regalia'], bankLogo: 'missing.svg' },
      }),
    );
    // Seven, eight and nine digits would each qualify for a lookup. One request in total shows
    // that a failed logo download still leaves the bank marked as found.
    for (const step of ['4111 111', '4111 1111', '4111 1111 1'])
      await type('add_card.number', step);
    expect(sentTo(http, 'getCardVariants')).toHaveLength(1);
    expect(screen.getByTestId('add_card.card_type')).toBeTruthy();
    expect(screen.queryByTestId('add_card.bank_logo')).toBeNull();
  });

  it('stops at the first failing check and sends nothing', async () => {
    const { http } = await openAddCard(jsonReply(200, {}));
    // The default lookup reply offers two variants and none is chosen here, so the missing choice
    // is the one fault in the form.
    await fillCard();
    await fireEvent.press(screen.getByTestId('add_card.submit'));
    expect(screen.getByText('Please select your card type')).toBeTruthy();
    expect(sentTo(http, 'addCard')).toHaveLength(0);
  });

  it('sends every card field encrypted and replaces itself with the gateway page', async () => {
    const { http, navigator, services } = await openAddCard(
      jsonReply(200, {
        status: 200,
        msg: 'Success',
        data: { paymentLink: 'https://pg.example/1' },
      }),
      jsonReply(200, { status: 200, msg: 'Success', data: { bank: 'HDFC Bank' } }),
    );
    await fillCard();
    // This lookup reply names a bank but no variants. The button then reads "OTHER", the form
    // passes without a choice, and the request carries "Other".
    expect(screen.getByTestId('add_card.variant')).toHaveTextContent(/^OTHER/);
    await fireEvent.press(screen.getByTestId('add_card.submit'));
    await waitFor(() => expect(sentTo(http, 'addCard')).toHaveLength(1));

    const body = JSON.parse(sentTo(http, 'addCard')[0].body!);
    const details = body.cardDetails;
    expect(body.user_id).toBe(1001);
    expect(details.save_instrument).toBe(true);
    expect(details.cardVariant).toBe('Other');
    // Decrypting under USER_ID proves that the key was derived from the signed-in user's id.
    const plain = (field: string) => decryptCardField(USER_ID, details[field]);
    expect(plain('card_number')).toBe('4111111111111111');
    expect(plain('card_holder_name')).toBe('Asha Verma');
    expect([plain('card_expiry_mm'), plain('card_expiry_yy')]).toEqual(['12', nextYear]);
    expect(plain('card_cvv')).toBe('123');
    // The full number must not appear in readable form, neither in the request body nor in the
    // recorded service calls.
    expect(JSON.stringify(body)).not.toContain('4111111111111111');
    expect(JSON.stringify(services.callLog)).not.toContain('4111111111111111');

    await waitFor(() =>
      expect(topScreen()).toEqual({
        screen: 'WebViewAddCard',
        props: { url: 'https://pg.example/1' },
      }),
    );
    // A push would have left three routes; two show that the gateway page took the form's place.
    expect(navigator.routes).toHaveLength(2);
  });

  // The columns are a label, the add-card reply, the expected toasts and whether the four text
  // fields end up empty. A refusal by the backend clears them; a success without a link and a
  // failure without a usable reply keep what was typed.
  it.each<[string, HttpResponse | Error, string[], boolean]>([
    [
      'a refusal with its message',
      jsonReply(200, { status: 400, msg: 'This card is already added', data: null }),
      ['This card is already added'],
      true,
    ],
    [
      'a refusal with its text in data',
      jsonReply(200, { status: 400, msg: 'Failed', data: 'Card limit reached' }),
      ['Card limit reached'],
      true,
    ],
    [
      'a success without a gateway link',
      jsonReply(200, { status: 200, msg: 'Success', data: {} }),
      ['Success'],
      false,
    ],
    ['no reply', new Error('Network request failed'), [SOMETHING_WENT_WRONG], false],
    ['an HTTP failure', jsonReply(502, 'Bad gateway'), [SOMETHING_WENT_WRONG], false],
  ])('after %s it stays, telling its text', async (_, addReply, toasts, cleared) => {
    const { services } = await openAddCard(
      addReply,
      jsonReply(200, { status: 200, msg: 'Success', data: { bank: 'HDFC Bank' } }),
    );
    await fillCard();
    await fireEvent.press(screen.getByTestId('add_card.submit'));
    await act(async () => undefined);
    expect(toastsOf(services)).toEqual(toasts);
    for (const field of ['name', 'number', 'expiry', 'cvv']) {
      // Compares emptiness with the flag, so the same line checks both the cleared and the kept
      // cases.
      expect(screen.getByTestId(`add_card.${field}`).props.value === '').toBe(cleared);
    }
    expect(topScreen().screen).toBe('AddCardPage');
    expect(screen.queryByTestId('pop_up_loading')).toBeNull();
  });
});
