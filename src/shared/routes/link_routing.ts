import { platform } from '../../platform/registry';
import { Global } from '../utils/global';
import { logger } from '../utils/logger';

/** Parks the path of a dynamic link for the home screen, which routes to it. */
export async function initDynamicLinks(): Promise<void> {
  const { dynamicLinks } = platform();
  const park = (url: string) => {
    try {
      Global.deeplinkPath = new URL(url).pathname;
    } catch {
      logger.debug('dynamic link ignored', url);
    }
  };
  dynamicLinks.onLink(park);
  const initial = await dynamicLinks.getInitialLink();
  if (initial) park(initial);
}
