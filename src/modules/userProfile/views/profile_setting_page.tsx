/*
 * Lets the user switch the app lock on or off and delete the account. The lock is kept as the text
 * 'true' or 'false' in the key-value store: switching on first asks for device authentication and
 * stores its result, while switching off stores at once. Two refs carry the latest wish and the
 * latest answer across the time the prompt is open, and a state flag triggers the explanation
 * after a refusal. Deletion runs from a bottom sheet: it gathers the session and the device token,
 * sends the request, and then either restarts the app at the launch screen, closes the sheet, or
 * leaves it open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import Svg, { Rect, Path } from 'react-native-svg';

import { platform } from '../../../platform/registry';
import { AppText } from '../../../shared/components/app_text';
import { Screen } from '../../../shared/components/screen';
import { showToast } from '../../../shared/components/toast';
import { PrefKeys } from '../../../shared/constant/pref_keys';
import {
  showModalSheet,
  SheetFrame,
  useCloseOverlay,
} from '../../../shared/dialogs/overlay_frames';
import { SOMETHING_WENT_WRONG } from '../../../shared/constant/apology';
import { MasterProvider } from '../../../shared/http/master_provider';
import { PopUpLoading } from '../../../shared/loading/pop_up_loading';
import { fetchResource, SILENT_STATUSES } from '../../../shared/resource/fetch_resource';
import { useFetchResource } from '../../../shared/resource/use_resource';
import { appNavigator, LAUNCH_ROUTE } from '../../../shared/routes/app_navigator';
import { endSession, readSession } from '../../../shared/session/session';
import { colors } from '../../../shared/style/colors';
import { QuorviaDecoration } from '../../../shared/style/decoration';
import { fontWeight, textSize } from '../../../shared/style/typography';
import { FireBaseUtils } from '../../../shared/utils/firebase_utils';
import { logger } from '../../../lib/logger';
import { MoEngage } from '../../../shared/utils/moengage';
import { getSPString, setSPString } from '../../../shared/utils/shared_pref';
import { TitleBar } from '../../../shared/components/title_bar';
import { UserProfileRepo } from '../data/user_profile_repo';
import { toastRefusal } from './refusal_toast';
import { UNLOCK_PROMPT } from '../../../shared/constant/unlock_prompt';

/**
 * The sheet numbers these by their position and uses the text itself as the React key, so two
 * entries must not be identical.
 */
const DELETE_POINTS = [
  'Deleting your account deletes all your personal data, including the associated user ID and effectively you will not be able to login to Quorvia anymore.',
  'As per section 12 and 14 of the PMLA Act, your transaction-related details would be stored for a period of 10 years post the deletion of your account.',
  'This data will be stored in servers located in India and would never be shared with third-party.',
  'Only Government agencies mandated under the law to obtain information will have access through a legally compliant data request',
];

/**
 * Does not wait for the write and reports a failure just to the log, so callers can update the
 * switch without handling errors. The page reads this text back on its next opening.
 */
const storeAppLock = (on: boolean) =>
  void setSPString(PrefKeys.FINGER_PRINT, on ? 'true' : 'false').catch((error: unknown) =>
    logger.debug('app lock not stored', String(error)),
  );

function ForwardIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill={colors.darkGrey} />
    </Svg>
  );
}

function DeletePicture() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" accessibilityLabel="delete svg">
      <Rect x={28} y={30} width={40} height={50} rx={6} fill={colors.lightGrey} />
      <Rect x={22} y={20} width={52} height={8} rx={4} fill={colors.error} />
      <Rect x={40} y={40} width={4} height={30} rx={2} fill={colors.borderGrey} />
      <Rect x={52} y={40} width={4} height={30} rx={2} fill={colors.borderGrey} />
    </Svg>
  );
}

/** A failed prompt on a device without biometrics (a browser among them) says why. */
async function explainNoLock(): Promise<void> {
  // Asked after a refusal rather than before the prompt, so a device without biometrics can still
  // try whatever the prompt offers. A non-empty list means no toast.
  const enrolled = await platform().biometrics.enrolledBiometrics();
  if (enrolled.length === 0) showToast('No Biometrics available!');
}

/** Deletes the account; the launch screen follows only when the backend confirmed it. */
async function deleteAccountCall(repo: UserProfileRepo, closeSheet: () => void): Promise<void> {
  // Covers the reading of the session and the token. The finally block closes it on a failure too;
  // otherwise it would stay above the sheet.
  const closeLoader = PopUpLoading.onLoading();
  let request;
  try {
    // The two reads do not depend on each other and run together. A missing token is tolerated and
    // becomes an empty deviceId, but a failed session read rejects the whole call, so no request
    // is sent and the caller logs it.
    const [{ id, mobile }, token] = await Promise.all([
      readSession(),
      FireBaseUtils.getFirebaseToken().catch(() => null),
    ]);
    request = {
      deviceId: token ?? '',
      deviceType: 'Android',
      phoneNumber: mobile ?? undefined,
      userId: id?.value ?? 0,
    };
  } finally {
    closeLoader();
  }
  // Not dropped with the sheet: a confirmed deletion ends the session whatever is shown.
  const outcome = await fetchResource({
    what: 'account deletion',
    send: () => repo.deleteAccount(request),
    decode: () => undefined,
  });
  // Separates a request that failed from one the backend answered with a refusal. The second kind
  // passes on to the end of the method, where the sheet is closed.
  if (outcome.kind === 'error' && outcome.error.kind === 'failed') {
    // No reply: the sheet stays open for another try.
    showToast(SOMETHING_WENT_WRONG);
    return;
  }
  // A loaded reply is not enough, its message must say success in any casing. 'SUCCESS' passes,
  // while 'Pending dues' or a missing message falls through and the session is kept.
  if (outcome.kind === 'loaded' && outcome.msg?.toLowerCase() === 'success') {
    // Awaited before the navigation because the launch screen decides from the store where to go.
    // Started earlier, it could still find the deleted user's session.
    await endSession();
    // Clears the stack down to the launch route, which takes the settings page and the open sheet
    // with it; that is why closeSheet is not called on this path.
    void appNavigator().pushScreenAndRemoveUntil('MyApp', LAUNCH_ROUTE);
    showToast('User deleted successfully');
    return;
  }
  // Closed before the toast, leaving the user on the settings page with the reason: the backend's
  // message for a 200 reply, a fixed text for any other refusal.
  closeSheet();
  showToast(outcome.kind === 'loaded' ? outcome.msg : 'Something went wrong please try again');
}

function DeleteAccountSheet({ repo }: { repo: UserProfileRepo }) {
  const close = useCloseOverlay();
  // Wrapping close in a function calls it without arguments. The catch handles what the method
  // itself lets through, such as an unreadable session.
  const onDelete = () =>
    void deleteAccountCall(repo, () => close()).catch((error: unknown) =>
      logger.debug('account not deleted', String(error)),
    );
  return (
    <SheetFrame background={colors.white} topRadius={20} draggable testID="delete_account">
      <ScrollView contentContainerStyle={styles.sheet}>
        <AppText style={styles.sheetTitle}>You are about to delete your account</AppText>
        <DeletePicture />
        {DELETE_POINTS.map((point, index) => (
          <View key={point} style={styles.point}>
            <AppText style={styles.grey}>{`${index + 1}. `}</AppText>
            <AppText style={[styles.grey, styles.pointText]}>{point}</AppText>
          </View>
        ))}
        <AppText style={styles.question}>Do you still wish to delete your account?</AppText>
        <Pressable
          testID="delete_account.confirm"
          accessibilityRole="button"
          onPress={onDelete}
          style={[QuorviaDecoration.btnDecoration(colors.error), styles.deleteButton]}
        >
          <AppText style={styles.deleteText}>Delete Account</AppText>
        </Pressable>
      </ScrollView>
    </SheetFrame>
  );
}

/** Settings: the app lock and the account deletion. */
export function ProfileSettingPage() {
  // Shows off until the stored value has been read, so a user with the lock on may see the switch
  // move shortly after opening.
  const [appLock, setAppLock] = useState(false);
  // Created once, since the loading effect lists this object as a dependency and would otherwise
  // run again on every render.
  const [services] = useState(() => ({
    repo: new UserProfileRepo(new MasterProvider()),
    moEngage: new MoEngage(),
  }));
  const fetchWhileShown = useFetchResource();
  // Set from the prompt's answer; one that comes after the screen has gone changes nothing.
  const [promptRefused, setPromptRefused] = useState(false);
  // Refs rather than state, because the prompt may answer many renders after it was opened. The
  // waiting function would see state as it was at its start, but reads the current value from a
  // ref.
  const authenticated = useRef(false);
  // The switch's last position as the user set it, which may have changed while the prompt was
  // open.
  const wantsLock = useRef(false);

  useEffect(() => {
    const getUserDataCall = async () => {
      // Both reads must succeed before the switch is set; if either fails, the switch keeps
      // showing off and the request is not sent.
      const [{ id, mobile }, fingerPrint] = await Promise.all([
        readSession(),
        getSPString(PrefKeys.FINGER_PRINT),
      ]);
      // Placed before the request so that the switch does not wait for the network and keeps its
      // stored position when the backend refuses. An absent value compares as undefined and gives
      // false.
      setAppLock(fingerPrint?.toLowerCase() === 'true');
      const outcome = await fetchWhileShown({
        what: 'user record',
        rule: 'successMsg',
        send: () =>
          services.repo.getUserData({ phoneNumber: mobile ?? '0', userId: id?.value ?? 0 }),
        // The record's content is not used on this page; what remains of the request is the toast
        // for a refusal that is not among the silent statuses.
        decode: () => undefined,
      });
      toastRefusal(outcome, SILENT_STATUSES);
    };
    void getUserDataCall().catch((error: unknown) =>
      logger.debug('user record not loaded', String(error)),
    );
  }, [services, fetchWhileShown]);

  // The explanation hangs on state instead of being called from the prompt's handler, because an
  // effect no longer runs once the page is unmounted. A late refusal thus shows no toast over
  // another screen.
  useEffect(() => {
    if (!promptRefused) return;
    void explainNoLock().catch((error: unknown) =>
      logger.debug('biometrics not read', String(error)),
    );
  }, [promptRefused]);

  // "true" is stored only after the prompt has passed, so a prompt left unanswered (the screen
  // closed under it, the app stopped) leaves no lock that was never unlocked.
  const authenticateMe = async () => {
    try {
      authenticated.current = await platform().biometrics.authenticate(UNLOCK_PROMPT);
    } catch (error) {
      logger.debug('device authentication failed', String(error));
    }
    // Both conditions are needed. If the user switches on and then off while the prompt is open, a
    // passed prompt gives true and false, so the lock stays off and 'false' is stored.
    const locked = authenticated.current && wantsLock.current;
    // Written even when the page has been closed meanwhile, as this does not depend on its state.
    storeAppLock(locked);
    setAppLock(locked);
    // Follows the prompt's answer and not the lock: a passed prompt whose switch was turned off
    // again is no refusal and needs no explanation.
    setPromptRefused(!authenticated.current);
  };

  const onSwitch = (on: boolean) => {
    // Has to be set before the prompt opens and on switching off too, since the pending prompt
    // reads it when it answers.
    wantsLock.current = on;
    // Moves the switch at once so it follows the finger; when switching on, the prompt's answer
    // confirms it or moves it back.
    setAppLock(on);
    // Resets the flag so that a second refusal changes it from false to true again. Without this
    // the effect would see no change, and the explanation would appear just once.
    setPromptRefused(false);
    // Switching on leaves the store untouched until the prompt has answered; switching off needs
    // no prompt and is stored immediately.
    if (on) void authenticateMe();
    else storeAppLock(false);
    services.moEngage.trackEvent('Settings_app_lock');
  };

  const openDeleteSheet = () => {
    // The sheet gets the page's repository passed in. Its result is ignored, because the deletion
    // handles its own navigation and messages.
    void showModalSheet(() => <DeleteAccountSheet repo={services.repo} />);
    services.moEngage.trackEvent('Settings_delete_account');
  };

  // The text beside the switch follows the same state as the switch, so it changes as soon as the
  // switch is touched, before the prompt has answered.
  return (
    <Screen testID="settings">
      <TitleBar title="Settings" onBack={() => appNavigator().pop()} testID="settings" />
      <View style={styles.body}>
        <View style={styles.box}>
          <View style={styles.texts}>
            <AppText style={styles.title}>Enable App Lock</AppText>
            <AppText style={styles.grey} testID="settings.app_lock.text">
              {appLock
                ? 'Use your existing face\nID or fingerprint to\nunlock'
                : 'Secure your app using your\nscreen lock so only you\ncan access it'}
            </AppText>
          </View>
          <Switch
            testID="settings.app_lock"
            value={appLock}
            onValueChange={onSwitch}
            trackColor={{ true: colors.navy }}
          />
        </View>
        <Pressable
          testID="settings.delete_account"
          accessibilityRole="button"
          onPress={openDeleteSheet}
          style={styles.box}
        >
          <View style={styles.texts}>
            <AppText style={styles.title}>Delete Account</AppText>
            <AppText style={styles.grey}>Permanently delete your account</AppText>
          </View>
          <ForwardIcon />
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The text columns take the free width, which holds the switch and the arrow at the right edge and
 * lets the long numbered points wrap beside their number.
 */
const styles = StyleSheet.create({
  body: { marginTop: 24, marginHorizontal: 20, gap: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: textSize.bodyLarge, fontWeight: fontWeight.semiBold, color: colors.black },
  grey: { fontSize: textSize.small, color: colors.textGrey },
  sheet: { padding: 20, gap: 12, alignItems: 'center' },
  sheetTitle: {
    fontSize: textSize.subtitleLarge,
    fontWeight: fontWeight.semiBold,
    color: colors.black,
  },
  point: { flexDirection: 'row', alignSelf: 'stretch' },
  pointText: { flex: 1 },
  question: { fontSize: textSize.bodyLarge, fontWeight: fontWeight.semiBold, color: colors.black },
  deleteButton: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  deleteText: { color: colors.white, fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold },
});
