import { Env } from '../../../../environment/env';
import { WebViewExample } from '../../../web_view/web_view_widget';
import { HelpPageFrame } from './help_page_frame';

export const GENERAL_FAQ_PAGE = 'webViews/generalFaqs.html';

/** The general help and FAQ page. */
export function NeedHelpWeb() {
  return (
    <HelpPageFrame testID="need_help_web">
      <WebViewExample url={Env.read('API_URL') + GENERAL_FAQ_PAGE} isFrom="onboard" />
    </HelpPageFrame>
  );
}
