import { Env } from '../../../../environment/env';
import { screenElement } from '../../../../shared/routes/screens';
import { HelpPageFrame } from './help_page_frame';
import { GENERAL_FAQ_PAGE } from './need_help_web_view';

/** The help page for a card still pending: the general FAQ opened at its card entry. */
export function NeedHelpWeb2() {
  return (
    <HelpPageFrame testID="need_help_web2">
      {screenElement('WebViewExample', {
        url: `${Env.read('API_URL')}${GENERAL_FAQ_PAGE}?id=58`,
        isFrom: 'onboard',
      })}
    </HelpPageFrame>
  );
}
