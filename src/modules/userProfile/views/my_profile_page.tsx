/*
 * Shows the signed-in user's profile hub: name and completeness ring, saved cards, menu, logout
 * and app version. On mount, independent loads fill one shared state object piece by piece, and
 * the card list is requested once the session has been read. Opening the saved cards waits for
 * that screen to close and then runs the same card load again. Leaving by the title bar or the
 * back key goes to the dashboard, and failed background reads are logged while the page keeps what
 * it has.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { platform } from '../../../platform/registry';
import { AppText } from '../../../shared/components/app_text';
import { ButtonBody } from '../../../shared/components/buttons';
import { Screen } from '../../../shared/components/screen';
import { showToast } from '../../../shared/components/toast';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import { MasterProvider } from '../../../shared/http/master_provider';
import { PopUpLoading } from '../../../shared/loading/pop_up_loading';
import { useFetchResource } from '../../../shared/resource/use_resource';
import { appNavigator, LAUNCH_ROUTE } from '../../../shared/routes/app_navigator';
import { useRouteEntry, useWillPop } from '../../../shared/routes/route_context';
import { currentUserId, readSession } from '../../../shared/session/session';
import { colors } from '../../../shared/style/colors';
import { fontWeight, textSize } from '../../../shared/style/typography';
import { logger } from '../../../lib/logger';
import { callLogout } from '../../../shared/utils/logout';
import { MoEngage, MoEProperties } from '../../../shared/utils/moengage';
import { getSPString } from '../../../shared/utils/shared_pref';
import { DashBoardRepo } from '../../dashboard/data/dash_board_repo';
import { passesKycGate } from '../../../shared/routes/kyc_gate';
import { TitleBar } from '../../../shared/components/title_bar';
import { showConfirmDialog } from './confirm_dialog';
import { ProfileMenuItem } from './profile_menu';
import { SILENT_STATUSES } from '../../../shared/resource/fetch_resource';
import { toastRefusal } from './refusal_toast';
import { refusalMessage, savedCards, ScaledCardFace, type SavedCard } from './saved_cards';
import { SOMETHING_WENT_WRONG } from '../../../shared/constant/apology';

/** The first and last word of the stored name, with one blank between them. */
export function displayedName(userName: string): string {
  // Splitting always yields at least one element, so `words[0]` is defined even for an empty name.
  // "Asha Devi Verma" gives three words and shows "Asha Verma"; "Asha" gives one and shows "Asha "
  // with the blank kept.
  const words = userName.split(' ');
  return words.length >= 2 ? `${words[0]} ${words[words.length - 1]}` : `${words[0]} `;
}

/** "Acc • " and the last four characters of the number (all of it when shorter). */
export const hubCardNumber = (cardNumber: string | undefined) =>
  `Acc • ${cardNumber === undefined ? '' : cardNumber.slice(-4)}`;

/**
 * Clears the stack down to the launch route before the dashboard goes on top, leaving '/' and
 * '/Dashboard'. A plain push would keep this page underneath, and going back from the dashboard
 * would return here.
 */
const goHome = () => void appNavigator().pushNamedAndRemoveUntil('/Dashboard', LAUNCH_ROUTE);

/** A ring of ten segments around the user picture; `filled` of them in the brand colour. */
function CompletenessRing({ filled }: { filled: number }) {
  // Each segment owns 36 degrees and gives up 2 at either end, so it draws a 32-degree arc with 4
  // degrees of gap to its neighbour. Segment 0 runs from 2 to 34 degrees and segment 9 from 326 to
  // 358.
  const segments = Array.from({ length: 10 }, (_, i) => {
    const start = (i * 36 + 2) * (Math.PI / 180);
    const end = ((i + 1) * 36 - 2) * (Math.PI / 180);
    // Sine for x and a subtracted cosine for y put angle 0 at the top and make angles grow
    // clockwise: 90 degrees gives "57 30". With radius 27 and a stroke of 4 the ring reaches 29
    // from the centre, just inside the 60-unit box.
    const point = (angle: number) => `${30 + 27 * Math.sin(angle)} ${30 - 27 * Math.cos(angle)}`;
    // The two arc flags ask for the short way round, drawn clockwise. The 0 holds only while a
    // segment spans less than 180 degrees, so fewer and longer segments would need another look at
    // it.
    return `M ${point(start)} A 27 27 0 0 1 ${point(end)}`;
  });
  return (
    <Svg testID="my_profile.ring" width={60} height={60} viewBox="0 0 60 60">
      {segments.map((d, i) => (
        <Path
          key={d}
          testID={i < filled ? 'my_profile.ring.filled' : 'my_profile.ring.empty'}
          d={d}
          stroke={i < filled ? colors.navy : colors.borderGrey}
          strokeWidth={4}
          fill="none"
        />
      ))}
      <Circle cx={30} cy={24} r={8} fill={colors.textGrey} />
      <Path d="M16 44 a14 12 0 0 1 28 0 z" fill={colors.textGrey} />
    </Svg>
  );
}

/** A plain card outline in place of the add-card picture. */
function NoCardPicture() {
  return (
    <Svg width={120} height={80} viewBox="0 0 120 80" accessibilityLabel="add card picture">
      <Rect x={10} y={8} width={100} height={64} rx={8} fill={colors.lightGrey} />
      <Rect x={10} y={22} width={100} height={10} fill={colors.borderGrey} />
      <Rect x={20} y={50} width={40} height={6} rx={3} fill={colors.borderGrey} />
    </Svg>
  );
}

interface HubData {
  userName: string;
  mobileNumber: string;
  /**
   * Null means not read yet or not stored. The page treats both like any text other than 'true':
   * the profile counts as incomplete.
   */
  profileComplete: string | null;
  /**
   * Kept as the stored text and compared with '20' as text. While it is null the page shows "KYC
   * PENDING", so that label can appear briefly before the stage has been read.
   */
  stageId: string | null;
  appVersion: string;
}

/** The profile hub: the user's card, the saved cards and the menu. */
export function MyProfilePage() {
  // These values are rendered until the reads finish, so the first frame shows "+91 " and "Version
  // " with nothing after them.
  const [data, setData] = useState<HubData>({
    userName: '',
    mobileNumber: '',
    profileComplete: null,
    stageId: null,
    appVersion: '',
  });
  // Only a successful load replaces this list, so a failed reload leaves the earlier cards on the
  // screen. It starts empty, which means the add-card panel is also what shows before the first
  // load ends.
  const [cards, setCards] = useState<SavedCard[]>([]);
  // The initializer runs once per mount, which keeps this object's identity stable. It is a
  // dependency of the card loader and the effect; built anew on each render, it would restart the
  // loads after every state update, and each load updates state again.
  const [services] = useState(() => ({
    dashBoardRepo: new DashBoardRepo(new MasterProvider()),
    moEngage: new MoEngage(),
  }));
  // This function is a dependency of the loader and the effect too, so it must keep its identity
  // between renders for the loads to run once.
  const fetchWhileShown = useFetchResource();
  const route = useRouteEntry();
  // The handler does the navigation itself and answers false, so that the back key does not also
  // pop a route on top of what `goHome` has done.
  useWillPop(() => {
    goHome();
    return false;
  });

  // Shared by the first load and by the return from the saved-cards screen. An outcome that is
  // neither loaded nor an error changes nothing beyond closing the loader.
  const getAllCardsListData = useCallback(async () => {
    const closeLoader = PopUpLoading.onLoading();
    const outcome = await fetchWhileShown(savedCards(services.dashBoardRepo));
    // Closed before the outcome is examined, so every kind of result takes the loader down and a
    // toast never appears while it is still open.
    closeLoader();
    if (outcome.kind === 'loaded') setCards(outcome.data);
    else if (outcome.kind === 'error') {
      const { error } = outcome;
      // Only a refusal carries wording of its own, such as "Try later" for status 1043. Other
      // errors get the general apology.
      showToast(error.kind === 'refused' ? refusalMessage(error) : SOMETHING_WENT_WRONG);
    }
  }, [services, fetchWhileShown]);

  // The loads start side by side and none waits for another, so a slow or failed one does not hold
  // back the rest. The effect runs again only if a dependency changes identity.
  useEffect(() => {
    // Merges into the current state rather than into the `data` of the render that started the
    // effect. The loads finish in any order, and spreading that old object would wipe out fields
    // another load had already filled.
    const update = (change: Partial<HubData>) => setData((current) => ({ ...current, ...change }));
    // Catches the rejection here because nobody awaits these promises. The user sees no message,
    // and the fields concerned keep their initial values.
    const logged = (work: Promise<unknown>, what: string) =>
      void work.catch((error: unknown) => logger.debug(`${what} not loaded`, String(error)));
    const getUserData = async () => {
      // The two reads run in parallel but land in one update, so the name, the number and the ring
      // change together.
      const [{ name, mobile }, profileComplete] = await Promise.all([
        readSession(),
        getSPString(PrefKeys.IS_PROFILE_COMPLETE),
      ]);
      update({ userName: name ?? '', mobileNumber: mobile ?? '', profileComplete });
      // Comes after the update so that the name is visible while the cards are still loading. If
      // one of the reads above rejects, this line is not reached and no cards are requested.
      await getAllCardsListData();
    };
    const getUserReferralData = async () => {
      const userId = await currentUserId();
      // The decoder discards the content, so nothing from this reply reaches the page's state. The
      // outcome matters only for the refusal handling that follows.
      const outcome = await fetchWhileShown({
        what: 'referral details',
        rule: 'successMsg',
        // A session without a user id sends null; the request is made either way.
        send: () => services.dashBoardRepo.getReferralData(userId?.digits ?? null),
        decode: () => undefined,
      });
      toastRefusal(outcome, SILENT_STATUSES);
    };
    const getpackageDetails = async () =>
      update({ appVersion: (await platform().packageInfo.read()).versionName });
    logged(getUserData(), 'profile');
    logged(getUserReferralData(), 'referral details');
    logged(getpackageDetails(), 'app version');
    logged(
      getSPString(PrefKeys.USER_STAGE_ID).then((stageId) => update({ stageId })),
      'stage',
    );
  }, [services, getAllCardsListData, fetchWhileShown]);

  const track = (name: string, properties?: MoEProperties) =>
    services.moEngage.trackEvent(name, properties);

  const viewAll = async () => {
    // This promise settles only when the opened route has left the stack, so the code below runs
    // on return, when the cards may have changed. After the stack is cleared to '/' and
    // '/Dashboard', this page's key finds no entry and no request is sent.
    await appNavigator().pushNamed('/MyCardsPage');
    // Not when the saved cards left by clearing the stack, this page with them.
    if (appNavigator().entry(route.key)) await getAllCardsListData();
  };

  const onAddCard = () => {
    // Tracked before the gate, so taps by users who still have to finish KYC are counted as well.
    track('Add_Card', new MoEProperties().addAttribute('Navigated from', 'profile'));
    // The gate does its own navigation when it says no: at stage '10' the KYC question screen
    // opens with `isFrom` set to 'key', and this line must not push a second screen. At '20' it
    // passes and the add-card screen opens.
    if (passesKycGate(data.stageId, 'key')) void appNavigator().pushNamed('/AddCard');
  };

  const onLogout = () =>
    void showConfirmDialog({
      title: 'Are you sure you want to logout?',
      noText: 'Go Back',
      yesText: 'LogOut',
      onNo: () => undefined,
      // Nothing awaits the logout, so a failure is caught here and only logged; the dialog's other
      // answer changes nothing.
      onYes: () => void callLogout().catch(() => logger.debug('logout not completed')),
    });

  // Compares with the exact text, so null and 'false' both give a half-filled ring of five
  // segments.
  const complete = data.profileComplete === 'true';
  // Each `id` serves as the React key and as the end of the row's test id, so ids must be unique
  // and renaming one breaks the tests that press it. Logout is rendered apart, after the list,
  // with a red title and no divider below it.
  const menu = [
    {
      title: 'Payees',
      subTitle: 'Manage all Payees',
      id: 'payees',
      onTap: () => {
        track('My_profile_manage_all_payees');
        void appNavigator().pushNamed('/PayeeListPage', { isFrom: 'profile' });
      },
    },
    {
      title: 'Settings',
      subTitle: 'Settings & Preferences',
      id: 'settings',
      onTap: () => {
        track('Settings');
        void appNavigator().pushNamed('/ProfileSettingPage');
      },
    },
    {
      title: 'Help & Support',
      subTitle: 'General Queries & FAQs',
      id: 'help',
      onTap: () => {
        track('Need_help_screen', new MoEProperties().addAttribute('Navigated from', 'Profile'));
        void appNavigator().pushNamed('/NeedHelpWeb');
      },
    },
    {
      title: 'Invite Friends',
      subTitle: 'Refer and Earn',
      id: 'invite',
      // Goes through the platform's rewards interface instead of the navigator, so this handler
      // pushes no route itself.
      onTap: () => {
        track('My_profile_invite_friends');
        platform().rewards.openInvite();
      },
    },
  ];

  return (
    <Screen testID="my_profile">
      <TitleBar title="My Profile" onBack={goHome} testID="my_profile" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.margins, styles.profileCard]}>
          <CompletenessRing filled={complete ? 10 : 5} />
          <View style={styles.profileTexts}>
            <AppText style={styles.name} testID="my_profile.name">
              {displayedName(data.userName)}
            </AppText>
            <AppText style={styles.grey} testID="my_profile.mobile">
              {`+91 ${data.mobileNumber}`}
            </AppText>
          </View>
          {data.stageId === '20' ? (
            <Pressable
              testID="my_profile.view_profile"
              accessibilityRole="button"
              onPress={() => {
                // The push is not awaited. Its promise settles when the opened page closes, so
                // awaiting it would hold back the event below until the user returned.
                void appNavigator().pushNamed('/ProfilePage');
                track('My_profile_view_profile');
              }}
              style={styles.profileButton}
            >
              <AppText style={styles.profileButtonText}>
                {complete ? 'View profile' : 'Complete your profile'}
              </AppText>
            </Pressable>
          ) : (
            <AppText style={styles.kycPending} testID="my_profile.kyc_pending">
              KYC PENDING
            </AppText>
          )}
        </View>
        <View style={[styles.margins, styles.cardsBox]}>
          <View style={styles.headingRow}>
            <AppText style={styles.heading}>My Cards</AppText>
            <Pressable
              testID="my_profile.view_all"
              accessibilityRole="button"
              onPress={() => void viewAll().catch(() => logger.debug('cards not reloaded'))}
            >
              <AppText style={styles.link}>VIEW ALL</AppText>
            </Pressable>
          </View>
          {cards.length > 0 ? (
            // A focus stop of its own, so the keyboard can scroll the row of cards.
            <ScrollView
              horizontal
              tabIndex={0}
              role="region"
              aria-label="My Cards"
              contentContainerStyle={styles.tiles}
            >
              {cards.map((card, index) => (
                <View key={`${card.cardId ?? 'card'}.${index}`} style={styles.tile}>
                  <ScaledCardFace
                    card={card}
                    height={55}
                    faceOverPicture
                    testID={`my_profile.card.${index}`}
                  />
                  <AppText style={styles.tileBank}>{card.bankName ?? ''}</AppText>
                  <AppText style={styles.grey} testID={`my_profile.card.${index}.number`}>
                    {hubCardNumber(card.cardNumber)}
                  </AppText>
                </View>
              ))}
            </ScrollView>
          ) : (
            <View style={styles.addPanel} testID="my_profile.add_panel">
              <NoCardPicture />
              <AppText style={styles.grey}>{"You haven't added any card yet"}</AppText>
              <View style={styles.dashed}>
                <AppText style={styles.plus}>+</AppText>
              </View>
              <ButtonBody label="Add" onTap={onAddCard} testID="my_profile.add_card" />
            </View>
          )}
        </View>
        <View>
          {menu.map((item) => (
            <View key={item.id}>
              <ProfileMenuItem
                title={item.title}
                subTitle={item.subTitle}
                onTap={item.onTap}
                testID={`my_profile.menu.${item.id}`}
              />
              <View style={styles.divider} />
            </View>
          ))}
          <ProfileMenuItem
            title="Logout"
            isTextRed
            onTap={onLogout}
            testID="my_profile.menu.logout"
          />
        </View>
        <View style={styles.versionRow}>
          <View style={styles.shortDivider} />
          <AppText style={styles.grey} testID="my_profile.version">
            {`Version ${data.appVersion}`}
          </AppText>
          <View style={styles.shortDivider} />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * `grey` is shared by the mobile number, the card numbers, the empty-cards text and the version,
 * so a change to it shows in all four places. `margins` insets the profile card and the cards box,
 * while the menu rows span the full width and bring their own padding.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  margins: { marginHorizontal: 20 },
  profileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.lightGrey,
  },
  profileTexts: { flex: 1, gap: 4 },
  name: { fontSize: textSize.subtitleLarge, fontWeight: fontWeight.semiBold, color: colors.black },
  grey: { fontSize: textSize.small, color: colors.textGrey },
  profileButton: {
    borderRadius: 16,
    backgroundColor: colors.navy,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  profileButtonText: {
    color: colors.white,
    fontSize: textSize.caption,
    fontWeight: fontWeight.semiBold,
  },
  kycPending: { color: colors.error, fontSize: textSize.caption, fontWeight: fontWeight.semiBold },
  cardsBox: {
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 12,
    padding: 14,
    gap: 12,
  },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold, color: colors.black },
  link: { color: colors.navy, fontSize: textSize.small, fontWeight: fontWeight.semiBold },
  tiles: { gap: 12 },
  tile: { gap: 4 },
  tileBank: { fontSize: textSize.small, fontWeight: fontWeight.semiBold, color: colors.black },
  addPanel: { alignItems: 'center', gap: 10 },
  dashed: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: textSize.display, color: colors.navy },
  divider: { height: 1, backgroundColor: colors.borderGrey, marginHorizontal: 16 },
  versionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  shortDivider: { width: 32, height: 1, backgroundColor: colors.borderGrey },
});
