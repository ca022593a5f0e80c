/*
 * Shows a fixed age-limit notice with two ways on: the word "here" opens the terms in a bottom
 * sheet, and the button leaves the app. It takes no props and reads nothing from remote
 * configuration.
 */
import { AppText } from '../../../../shared/components/app_text';
import { baseUrl, openBottomSheet, tncUrl } from '../../../../shared/dialogs/terms_sheet';
import { useWillPop } from '../../../../shared/routes/route_context';
import { onnWillPop } from '../../../../shared/utils/back_key';
import { leaveApp } from '../../../../shared/utils/leave_app';
import { AgeRestrictedPicture } from './account_state_pictures';
import { StatePage, statePageText } from './state_page';

/** The user is under age: the terms say why, and the app can only be left. */
export function AgeError() {
  // Hands the back key to the same handler as the suspended and under-review screens.
  useWillPop(onnWillPop);
  // The sentence sits in a string expression because plain JSX text would collapse its line
  // breaks. Only the nested "here" has a press handler, and the terms address is put together at
  // the press.
  return (
    <StatePage
      testID="age_error"
      picture={<AgeRestrictedPicture />}
      title="Age Restricted"
      body={
        <AppText testID="age_error.content" style={statePageText.body}>
          {
            'As per company terms and conditions,\n you should be at least 18 years old to\n use Quorvia App. You can read the\npolicy'
          }
          <AppText
            testID="age_error.here"
            style={statePageText.link}
            onPress={() => void openBottomSheet(baseUrl() + tncUrl)}
          >
            {' here '}
          </AppText>
          {'for further details.'}
        </AppText>
      }
      buttonLabel="Okay"
      onButton={() => void leaveApp()}
    />
  );
}
