/*
 * Shows the general FAQ in the shared help frame and exports the page's path, to which the
 * pending-card help page appends its own id.
 */
import { Env } from '../../../../environment/env';
import { screenElement } from '../../../../shared/routes/screens';
import { HelpPageFrame } from './help_page_frame';

export const GENERAL_FAQ_PAGE = 'webViews/generalFaqs.html';

/** The general help and FAQ page. */
export function NeedHelpWeb() {
  return (
    <HelpPageFrame testID="need_help_web">
      {screenElement('WebViewExample', {
        url: Env.read('API_URL') + GENERAL_FAQ_PAGE,
        isFrom: 'onboard',
      })}
    </HelpPageFrame>
  );
}
