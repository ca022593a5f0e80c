/*
 * Puts a title bar with a back arrow above the web view screen, which is looked up by name and
 * given the address of the backend's page.
 */
import { useState } from 'react';

import { Env } from '../../../../environment/env';
import { Screen } from '../../../../shared/components/screen';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { screenElement } from '../../../../shared/routes/screens';
import { TitleBar } from '../../../../shared/components/title_bar';

/** The loyalty-cash questions and answers, as the backend's page gives them. */
export function HowDoesThisWillWork() {
  // Built once per mount, so rerenders pass the same address on.
  const [url] = useState(() => `${Env.read('API_URL')}webViews/walletRedemptionFaqs.html`);
  return (
    <Screen testID="how_does_this_work">
      <TitleBar
        title="How does this work?"
        onBack={() => appNavigator().pop()}
        testID="how_does_this_work"
      />
      {screenElement('WebViewExample', { url, isFrom: 'onboard' })}
    </Screen>
  );
}
