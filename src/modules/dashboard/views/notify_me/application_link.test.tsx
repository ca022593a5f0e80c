/*
 * Runs openApplicationLink against faked backend answers and checks where each one leads: a page
 * inside the app, the outside browser, or a toast. Every case opens with the loader and must end
 * without it, failures included. The row's three lists are the full expected outcome, so an extra
 * route, opened address or toast fails the case too.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import {
  envelope,
  mountScreen,
  settle,
  stackOf,
  toastsOf,
  type Answer,
} from '../../../../shared/routes/test_support';
import { hostAddresses } from '../../../../shared/web/host_addresses';
import { LINK_NOT_OPENED } from '../../../../shared/web/outside_browser';
import { openApplicationLink } from './application_link';

/**
 * The path combines the lookup name, the stored user id 1001 and the link id 4; the answers are
 * keyed by it, so it must agree with both values below.
 */
const APPLICATION = 'qorv_user/v1/creditCardApplication/1001/4';

const ISSUER_PAGE = 'https://cards.issuer.example/apply?ref=quorvia';

describe('openApplicationLink', () => {
  // After the name and the answer come the final route stack, the addresses opened outside and the
  // toasts. A second 'page' in the stack is the one opened for the link. The first answer is a
  // function, so hostAddresses() is not called while the table is built.
  it.each<[string, Answer, string[], string[], string[]]>([
    [
      'a link of our own site',
      () => envelope({ url: `${hostAddresses().webHost}/offers/card` }),
      ['/', 'page', 'page'],
      [],
      [],
    ],
    [
      "an issuer's page that opens outside",
      envelope({ url: ISSUER_PAGE, isExternal: true }),
      ['/', 'page'],
      [ISSUER_PAGE],
      [],
    ],
    [
      'a script that would open outside',
      envelope({ url: 'javascript:alert(1)', isExternal: true }),
      ['/', 'page'],
      [],
      [LINK_NOT_OPENED],
    ],
    [
      "an issuer's page that would open inside",
      envelope({ url: ISSUER_PAGE, isExternal: false }),
      ['/', 'page'],
      [],
      [LINK_NOT_OPENED],
    ],
    ['a refusal', envelope(null, 409, 'Not eligible yet'), ['/', 'page'], [], ['Not eligible yet']],
    ['a reply without an address', envelope({}), ['/', 'page'], [], [SOMETHING_WENT_WRONG]],
    ['no reply', new Error('offline'), ['/', 'page'], [], [SOMETHING_WENT_WRONG]],
  ])('after %s the loader closes', async (_, answer, stack, browsed, toasts) => {
    const { navigator, services } = await mountScreen(() => <Text>home</Text>, {
      stored: { [PrefKeys.USER_ID]: '1001' },
      answers: { [APPLICATION]: answer },
    });

    await openApplicationLink('creditCardApplication', '4', { withLoader: true });
    await settle();

    expect(screen.queryByTestId('pop_up_loading')).toBeNull();
    expect(stackOf(navigator)).toEqual(stack);
    expect(services.callLog.of('outsideApps', 'openUrl').map(({ args }) => args[0])).toEqual(
      browsed,
    );
    expect(toastsOf(services)).toEqual(toasts);
  });
});
