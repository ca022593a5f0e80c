import { platform } from '../../../../platform/registry';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { isAllowedLinkRoute } from '../../../../shared/routes/link_routes';
import { logger } from '../../../../lib/logger';

/**
 * Opens a link the backend or remote configuration handed over: only a page of one of the app's
 * own sites, in the phone's browser when `external`, else in the in-app web view.
 */
export async function openOwnLink(url: string, isFrom: string, external = false): Promise<void> {
  const args = { kycRedirectUrl: url, isFrom };
  if (!isAllowedLinkRoute('/WebViewPage', args)) {
    logger.debug('link refused', url);
    return;
  }
  if (external) await platform().outsideApps.openUrl(url);
  else void appNavigator().pushNamed('/WebViewPage', args);
}
