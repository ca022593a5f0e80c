import { showToast } from '../../../../shared/components/toast';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { isAllowedLinkRoute } from '../../../../shared/routes/link_routes';
import { LINK_NOT_OPENED, openInBrowser } from '../../../../shared/web/outside_browser';
import { logger } from '../../../../lib/logger';

/**
 * Opens a link the backend or remote configuration handed over: when `external`, any https page
 * in the phone's browser; otherwise only a page of one of the app's own sites, in the in-app web
 * view. A link refused either way says so.
 */
export async function openHandedLink(url: string, isFrom: string, external = false): Promise<void> {
  if (external) {
    await openInBrowser(url);
    return;
  }
  const args = { kycRedirectUrl: url, isFrom };
  if (!isAllowedLinkRoute('/WebViewPage', args)) {
    logger.debug('link refused', url);
    showToast(LINK_NOT_OPENED);
    return;
  }
  void appNavigator().pushNamed('/WebViewPage', args);
}
