import { StyleSheet, View } from 'react-native';

import { Env } from '../../../../environment/env';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { colors } from '../../../../shared/style/colors';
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
    <View testID="need_help_fraud" style={styles.page}>
      <TitleBar
        testID="need_help_fraud.bar"
        title="Need Help?"
        onBack={() => (backToOpener ? appNavigator().pop() : openSignUpAlone())}
      />
      {screenElement('WebViewExample', {
        url: Env.read('API_URL') + NEED_HELP_PAGE,
        isFrom: 'needHelpFraud',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
