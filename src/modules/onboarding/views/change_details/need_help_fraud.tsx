import { Env } from '../../../../environment/env';
import { Screen } from '../../../../shared/components/screen';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { onnWillPop } from '../../../../shared/utils/back_key';
import { screenElement } from '../../../../shared/routes/screens';
import { openSignUpAlone } from '../account_state/open_sign_up';
import { TitleBar } from '../../../../shared/components/title_bar';

export const NEED_HELP_PAGE = 'webViews/needHelp.html';

export interface NeedHelpFraudProps {
  /** "changeDetails" returns to the opener; anything else treats this as a blocking screen. */
  from: string;
}

/** The backend's help page on mismatched identity documents, in the web view host. */
export function NeedHelpFraud({ from }: NeedHelpFraudProps) {
  const backToOpener = from === 'changeDetails';

  useWillPop(async () => (backToOpener ? true : onnWillPop()));

  return (
    <Screen testID="need_help_fraud">
      <TitleBar
        testID="need_help_fraud.bar"
        title="Need Help?"
        onBack={() => (backToOpener ? appNavigator().pop() : openSignUpAlone())}
      />
      {screenElement('WebViewExample', {
        url: Env.read('API_URL') + NEED_HELP_PAGE,
        isFrom: 'needHelpFraud',
      })}
    </Screen>
  );
}
