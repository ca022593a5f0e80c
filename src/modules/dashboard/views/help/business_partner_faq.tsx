import { Env } from '../../../../environment/env';
import { screenElement } from '../../../../shared/routes/screens';
import { HelpPageFrame } from './help_page_frame';

/** The business-partner FAQ; the development backend keeps it under another id. */
export function BusinessPartnerFAQ() {
  const id = Env.read('ENV') === 'DEV' ? 131 : 93;
  return (
    <HelpPageFrame testID="business_partner_faq">
      {screenElement('WebViewExample', {
        url: `${Env.read('API_URL')}qorv_user/generalFaqs.html?id=${id}`,
        isFrom: 'onboard',
      })}
    </HelpPageFrame>
  );
}
