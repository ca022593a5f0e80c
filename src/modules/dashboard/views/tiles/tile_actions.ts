/*
 * Maps the code of a tile or banner to what a tap does: open a rewards page, a screen, a sheet or
 * a link, and report the tap as a "Tiles" event. The stored Credilio address is read first, then
 * one switch picks the action. Longer work behind a link or the payee sheet is started but not
 * awaited, so the returned promise does not tell that it has finished. Some branches stop before
 * their event, others report the tap even when nothing opens.
 */
import { platform } from '../../../../platform/registry';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import type { JsonValue } from '../../../../lib/codec';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { currentUserId } from '../../../../shared/session/session';
import { MoEProperties } from '../../../../shared/utils/moengage';
import { getSPString } from '../../../../shared/utils/shared_pref';
import { chooseCategory } from '../categories/choose_category';
import type { HomeContext } from '../home_state';
import { linkIdNumber, openApplicationLink } from '../notify_me/application_link';
import { openNotifyMe } from '../../../../shared/routes/destinations';
import { showRecentPayee } from '../payee_picker/payee_sheet';
import { logged, savePref } from '../../../../shared/utils/start_up_support';
import { openHandedLink } from './open_handed_link';

/** What a tile or banner carries for its action: the code and, for "2" and "8", a link id. */
export interface ActionItem {
  /**
   * The value comes from remote data and may have any JSON type, but only a text is matched: '4'
   * opens the categories, the number 4 does nothing.
   */
  routes?: JsonValue | null;
  linkId?: JsonValue;
}

const tilesEvent = (home: HomeContext, type: string) =>
  home.moEngage.trackEvent('Tiles', new MoEProperties().addAttribute('Type', type));

/** Runs the action of a tile's or banner's code; an unknown code does nothing. */
export async function onClickActionNavigation(home: HomeContext, item: ActionItem): Promise<void> {
  // Read for every code although only "10" uses it, so each action starts after this wait and not
  // within the tap itself.
  const credilioUrl = await getSPString(PrefKeys.CREDILIO_URL);
  const code = typeof item.routes === 'string' ? item.routes : '';
  const linkId = typeof item.linkId === 'string' ? item.linkId : null;
  const { rewards, analytics } = platform();
  switch (code) {
    case '1':
      rewards.openRewards();
      tilesEvent(home, 'Flyy_Reward_Page');
      break;
    case '2': {
      // Without a signed-in user id the analytics event still goes, with an empty text as its id.
      const userId = (await currentUserId())?.digits ?? '';
      tilesEvent(home, 'Apply now');
      void analytics.logEvent('ApplyNow_QORVCard', { userId });
      // A banner carries no link id: its events go, and nothing opens.
      if (linkId !== null) openNotifyMe(linkId);
      break;
    }
    case '3':
      tilesEvent(home, 'Invite_and_Earn');
      rewards.openInvite();
      break;
    case '4':
      tilesEvent(home, 'Transact Now');
      chooseCategory(home);
      break;
    case '5':
      tilesEvent(home, 'Complete_kyc');
      // The stage is taken from the latest state at this point, after the wait above. Any value
      // but the text '20' opens the questions, also when no stage has been read yet: '10' opens
      // them, '20' only sends the event.
      if (home.latest().userStageId !== '20') {
        void appNavigator().pushNamed('/KYCQuestion', { isFrom: 'dashboard' });
      }
      break;
    case '6':
      savePref(PrefKeys.openingFly, 'yes');
      rewards.openOffers();
      tilesEvent(home, 'Flyy Offer Page');
      break;
    case '7':
      void appNavigator().pushNamed('/AddCard');
      tilesEvent(home, 'Add card');
      break;
    case '8':
      // A link id that is no number stops the action before its event, as a failed parse would.
      if (linkIdNumber(linkId) === null) break;
      // Not awaited, so the event below goes out whether or not the link can be fetched and
      // opened.
      void logged(
        openApplicationLink('dynamicLinkDetails', linkId, { withLoader: false }),
        'tile link',
      );
      tilesEvent(home, 'Link Navigation');
      break;
    case '9':
      // The payee sheet loads on its own; a slow or failing load does not hold back the event.
      void logged(showRecentPayee(home, 'gst'), 'GST payee sheet');
      tilesEvent(home, 'GST TransactNow');
      break;
    case '10':
      // No stored address, or an empty one, ends the action before its event.
      if (!credilioUrl) break;
      // The third argument is left out, so the link opens in the in-app web view and only for the
      // app's own sites. A refused link shows a toast and returns normally, which is why the event
      // below still goes.
      await openHandedLink(credilioUrl, 'Credilio');
      tilesEvent(home, 'Check Credilio Status');
      break;
    default:
  }
}
