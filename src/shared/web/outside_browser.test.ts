/*
 * Runs openInBrowser against a fake platform and checks its three results together: the boolean
 * returned, the address handed to the browser and the message shown to the user. Each test
 * installs its own platform before the call, then reads that platform's call log. Refused
 * addresses must leave no openUrl call at all.
 */
import { installFakePlatform } from '../../platform/fake_platform';
import type { PlatformServices } from '../../platform/registry';
import { LINK_NOT_OPENED, openInBrowser } from './outside_browser';

const openedIn = (services: PlatformServices) =>
  services.callLog.of('outsideApps', 'openUrl').map(({ args }) => args[0]);
/**
 * Toasts are observed through the "Toast" event tracked for them, whose third argument carries the
 * message.
 */
const toldTo = (services: PlatformServices) =>
  services.callLog
    .of('engagement', 'trackEvent')
    .filter(({ args }) => args[1] === 'Toast')
    .map(({ args }) => (args[2] as { message: string }).message);

describe('openInBrowser', () => {
  // The browser gets the parsed href, so scheme and host come out in lower case.
  it.each([
    [
      "an issuer's page",
      'https://cards.issuer.example/apply?ref=q',
      'https://cards.issuer.example/apply?ref=q',
    ],
    ['an upper-case scheme, read parsed', 'HTTPS://Partner.Example/x', 'https://partner.example/x'],
  ])('hands %s to the browser', async (_, address, handed) => {
    const services = installFakePlatform();
    expect(await openInBrowser(address)).toBe(true);
    expect(openedIn(services)).toEqual([handed]);
    expect(toldTo(services)).toEqual([]);
  });

  // The last two rows fail to parse without a base; the others parse, but their scheme is not
  // https.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script with blanks and capitals', ' JavaScript:alert(1)'],
    ['plain http', 'http://cards.issuer.example/apply'],
    ['a data page', 'data:text/html,<h1>hi</h1>'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///data/data/app/prefs.xml'],
    ['a relative address', '/offers/card'],
    ['no address', ''],
  ])('refuses %s and says so', async (_, address) => {
    const services = installFakePlatform();
    expect(await openInBrowser(address)).toBe(false);
    expect(openedIn(services)).toEqual([]);
    expect(toldTo(services)).toEqual([LINK_NOT_OPENED]);
  });

  it('says so when the browser does not take the page', async () => {
    // The inner install runs first, as an argument, so the platform with the refusing openUrl is
    // installed last.
    const services = installFakePlatform({
      outsideApps: { ...installFakePlatform().outsideApps, openUrl: async () => false },
    });
    expect(await openInBrowser('https://partner.example/')).toBe(false);
    expect(toldTo(services)).toEqual([LINK_NOT_OPENED]);
  });
});
