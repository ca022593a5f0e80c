import { platform } from '../../platform/registry';
import { logger } from '../../lib/logger';
import { showToast } from '../components/toast';
import { parseAddress } from './web_addresses';

/** What the user is told when a link is not opened. */
export const LINK_NOT_OPENED = 'This link cannot be opened';

// The phone's browser may show any secure web page (an issuer's or a partner's site); a script,
// file, intent or plain-http address never leaves the app, and the user is told so.

/** Hands an https address to the phone's browser; true when the browser took it. */
export async function openInBrowser(address: string): Promise<boolean> {
  const url = parseAddress(address);
  const opened =
    url !== null &&
    url.protocol === 'https:' &&
    (await platform()
      .outsideApps.openUrl(url.href)
      .catch((error: unknown) => {
        logger.debug('the browser did not open', String(error));
        return false;
      }));
  if (!opened) showToast(LINK_NOT_OPENED);
  return opened;
}
