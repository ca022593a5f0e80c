/*
 * Shows the under-review notice with fixed wording, unlike the block screens whose texts come from
 * remote configuration. Pressing the body text drafts a mail to the deployment's risk address, and
 * the button leaves the app.
 */
import { deployment } from '../../../../environment/deployment';
import { AppText } from '../../../../shared/components/app_text';
import { useWillPop } from '../../../../shared/routes/route_context';
import { onnWillPop } from '../../../../shared/utils/back_key';
import { leaveApp } from '../../../../shared/utils/leave_app';
import { AccountBlockPicture } from './account_state_pictures';
import { composeQuietly, underReviewMail, useMailUser } from './block_mail';
import { StatePage, statePageText } from './state_page';

/** The account is under review: the user may write to the risk team, or leave. */
export function AccountBlockPage() {
  // A ref, so the session read finishing later causes no new render; the mail takes whatever it
  // holds at the press, and values not yet read are written as the word null.
  const user = useMailUser();
  useWillPop(onnWillPop);
  const riskMail = deployment().riskMailAddress;
  // The time is taken at each press because it becomes the mail's ticket number.
  const writeToRiskTeam = () =>
    void composeQuietly(underReviewMail(riskMail, user.current, Date.now()));
  return (
    <StatePage
      testID="account_block"
      picture={<AccountBlockPicture />}
      title="Account Under Review"
      body={
        <AppText
          testID="account_block.content"
          style={statePageText.body}
          onPress={writeToRiskTeam}
        >
          {'If you are seeing this screen,\nplease email '}
          <AppText style={statePageText.link}>{riskMail}</AppText>
          {'\n for more information.'}
        </AppText>
      }
      buttonLabel="Okay"
      onButton={() => void leaveApp()}
    />
  );
}
