/*
 * Takes a PAN or GSTIN during onboarding, checks it locally, has the server verify it, and turns
 * the reply into a route, a toast or a card. Typing runs `onChanged`, which enables the button and
 * hides the cards; Continue runs `checkEntry`, and an accepted entry goes on to `verify`. There
 * the reply becomes an outcome through `verificationOutcome`, and a verified one updates the
 * engagement profile and the stored values before the confirm route opens. The two card flags and
 * the text controller are the state these handlers share, so a handler that shows a card also
 * empties the field.
 */
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Env } from '../../../../environment/env';
import { AppText } from '../../../../shared/components/app_text';
import { ButtonBodyGST2 } from '../../../../shared/components/buttons';
import { InputTextField } from '../../../../shared/components/input_fields';
import { Screen } from '../../../../shared/components/screen';
import { useTextController } from '../../../../shared/components/text_controller';
import { showToast } from '../../../../shared/components/toast';
import { PrefKeys, type PrefKey } from '../../../../shared/constant/pref_keys';
import { SheetFrame, showModalSheet } from '../../../../shared/dialogs/overlay_frames';
import { InfoIcon } from '../../../../shared/dialogs/sheet_pictures';
import { profileStepperBar, stepperBar } from '../../../../shared/dialogs/steppers';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { useFetchResource } from '../../../../shared/resource/use_resource';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { setSPString } from '../../../../shared/utils/shared_pref';
import { currentUserId, saveUser } from '../../../../shared/session/session';
import { screenElement } from '../../../../shared/routes/screens';
import { OnBoardingRepo } from '../../data/on_boarding_repo';
import type { GstOrPanVerificationResponse } from '../../models/gst_or_pan_verification';
import { useKeyboardShown } from '../../../../shared/utils/use_keyboard_shown';
import { PanErrorCard, PanInUseCard } from './gst_pan_cards';
import { openClearingToLaunch } from './open_page';
import {
  checkEntry,
  EMPTY_MESSAGE,
  engagementProfileOf,
  REENTER_MESSAGE,
  verificationOutcome,
} from './pan_gst_rules';

export interface GSTPANDetailsProps {
  /**
   * Seeds the error card's first state only; a later change of this prop does not show or hide the
   * card.
   */
  isPANincorrect?: boolean;
  /** The profiling category; 1 (salaried) asks for a PAN only. */
  category?: number;
  /**
   * "SignUp" picks the sign-up progress bar; other values, or none, pick the profiling bar.
   */
  isFrom?: string;
}

const SHEET_HEIGHT = 490;
/**
 * Window height from which Continue stays visible above an open keyboard; 680 itself counts as
 * tall, 679 does not.
 */
const TALL_SCREEN = 680;

/**
 * The page path is appended straight to `API_URL`, so that setting has to end with a slash.
 */
function GstPanEssentialSheet() {
  return (
    <SheetFrame testID="gst_pan.sheet" background={colors.sheetGrey} topRadius={20}>
      <View style={{ height: SHEET_HEIGHT }}>
        {screenElement('WebViewExample', {
          url: `${Env.read('API_URL')}webViews/gstPanEssential.html`,
          isFrom: 'onboard',
        })}
      </View>
    </SheetFrame>
  );
}

/**
 * Changes the texts alone: `checkEntry` runs the same way for both variants. A missing category
 * gets the GSTIN-or-PAN wording.
 */
function wording(salaried: boolean) {
  return salaried
    ? {
        title: 'Enter your PAN details',
        subtitle: 'We require your PAN details to open \nyour account',
        label: 'PAN NUMBER',
        hint: 'Enter your PAN',
      }
    : {
        title: 'Enter your GSTIN or \nPAN',
        subtitle: 'We require your GSTIN or PAN \nto open your account',
        label: 'GST/PAN NUMBER',
        hint: 'Enter your GST or PAN',
      };
}

/** Writes the verified values the reply holds; a missing one keeps what was stored. */
function storeVerified(verified: GstOrPanVerificationResponse): void {
  // The writes are started without waiting for them; the reply itself travels to the next route as
  // `userData`.
  void saveUser({ name: verified.fullName });
  const values: [PrefKey, string | undefined][] = [
    [PrefKeys.PAN_NUMBER, verified.pan],
    [PrefKeys.GST_NUMBER, verified.gstin],
  ];
  // Only undefined is skipped, so a reply with a PAN and no GSTIN writes `PAN_NUMBER` and leaves
  // `GST_NUMBER` alone.
  for (const [key, value] of values) if (value !== undefined) void setSPString(key, value);
}

/** The onboarding step that verifies a PAN or GSTIN. */
export function GSTPANDetails({ isPANincorrect = false, category, isFrom }: GSTPANDetailsProps) {
  const entry = useTextController('');
  const keyboardShown = useKeyboardShown();
  const { height } = useWindowDimensions();
  // The initialiser function runs on the first render only, so one repo serves the screen for as
  // long as it is mounted.
  const [repo] = useState(() => new OnBoardingRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());
  const fetchWhileShown = useFetchResource();
  // Starts disabled because the field starts empty.
  const [continueDisabled, setContinueDisabled] = useState(true);
  const [errorCard, setErrorCard] = useState(isPANincorrect);
  const [errorMessage, setErrorMessage] = useState(REENTER_MESSAGE);
  const [inUseCard, setInUseCard] = useState(false);
  const text = wording(category === 1);

  // A card always shows over an emptied field.
  function showErrorCard() {
    entry.setValue('');
    setErrorCard(true);
    // Local rejections, failed requests and error outcomes all come through here and count as the
    // same event.
    moEngage.trackEvent('pan_error_message');
  }

  // The first character typed after a card hides it. An emptied field just disables the button and
  // leaves the card flags alone, since cards are shown over an empty field.
  function onChanged(typed: string) {
    if (typed.length > 0) {
      setContinueDisabled(false);
      setErrorCard(false);
      setInUseCard(false);
    } else {
      setContinueDisabled(true);
    }
  }

  function updateEngagementProfile(identifier: string, isCompany: boolean, fullName: string) {
    const profile = engagementProfileOf(identifier, isCompany, fullName);
    // Set before the name check, so a reply without a name still records the kind of user.
    moEngage.setUserAttribute('PAN/GST user', profile.panGstUser);
    // A reply without a name has nothing to tell about the user's name.
    if (fullName.trim() === '') return;
    moEngage.setUserName(profile.userName);
    moEngage.setFirstName(profile.firstName);
    // Left out for GSTINs, business PANs and two-word personal names. "FIRST MIDDLE LAST" on a
    // personal PAN sends first name "First Middle" and last name "Last".
    if (profile.lastName !== undefined) moEngage.setLastName(profile.lastName);
  }

  // Expects the upper-cased identifier from `checkEntry`, not the raw field text.
  async function verify(identifier: string, isCompany: boolean) {
    // Undefined when there is no current user id; the request is sent all the same.
    const userId = (await currentUserId())?.value;
    const closeLoader = PopUpLoading.onLoading();
    const reply = await fetchWhileShown({
      what: 'PAN/GSTIN verification',
      send: () => repo.gstOrPanVerification({ identifier, userId }),
      // Read whole by the verification rules: the reply message decides what follows.
      decode: (data) => data,
      rule: 'successMsg',
    });
    // Closed before the reply is looked at, so none of the early returns below can leave the
    // loader up.
    closeLoader();
    // A cancelled request ends here without an event, a toast or a card.
    if (reply.kind === 'cancelled') return;
    // A failed request shows its own message here; a refusal by the server goes on to
    // `verificationOutcome`, which reads the status in its body.
    if (reply.kind === 'error' && reply.error.kind === 'failed') {
      showErrorCard();
      showToast(reply.error.message);
      return;
    }
    // Counts answered requests, refusals included, because cancelled and failed ones have already
    // returned.
    moEngage.trackEvent('PAN/GST_Continue_button');
    const outcome = verificationOutcome(reply);
    switch (outcome.kind) {
      case 'verified': {
        const { verified } = outcome;
        // A missing name becomes an empty string, which stops the profile update after the user
        // kind is set.
        updateEngagementProfile(identifier, isCompany, verified.fullName ?? '');
        storeVerified(verified);
        void appNavigator().pushNamed('/GSTPANConfirm', {
          userData: verified,
          isforCompany: isCompany,
        });
        return;
      }
      case 'toast':
        showToast(outcome.message);
        // "Something went wrong!" comes with the card and empties the field; "Not able to execute
        // PAN verification API!" comes without it, so the typed value stays for another try.
        if (outcome.errorCard) showErrorCard();
        return;
      case 'inUse':
        entry.setValue('');
        // Rendered only once the keyboard is hidden, unlike the error card.
        setInUseCard(true);
        moEngage.trackEvent('User_already_exist', new MoEProperties().addAttribute('from', 'PAN'));
        return;
      case 'errorCard':
        showErrorCard();
        return;
      case 'accountExists':
        // Replaces this screen, so going back does not return to the entry; the confirm route
        // above is pushed on top instead.
        void appNavigator().pushReplacementNamed('/AccountAlreadyExist');
    }
  }

  function onContinue() {
    if (continueDisabled) return;
    Keyboard.dismiss();
    const check = checkEntry(entry.value);
    if (check.kind === 'invalid') {
      // An entry of fewer than ten characters, such as "ABCPE123" with eight, gets the empty-entry
      // message.
      if (check.tooShort) setErrorMessage(EMPTY_MESSAGE);
      showErrorCard();
      return;
    }
    // Typing "abcpe1234f" sends "ABCPE1234F" with `isCompany` false, because the character at
    // index 3 is a P.
    void verify(check.identifier, check.isCompany);
  }

  function onInfo() {
    moEngage.trackEvent('i_button', new MoEProperties().addAttribute('Navigated from', 'PAN/GST'));
    void showModalSheet(() => <GstPanEssentialSheet />);
  }

  function onWhatIsThis() {
    void appNavigator().pushNamed('/NeedHelpFraud', { from: 'changeDetails' });
    // `KYCError` tracks the same event name; the "Navigated from" value, "PAN" here and "Aadhaar"
    // there, tells them apart.
    moEngage.trackEvent("Whats's_this?", new MoEProperties().addAttribute('Navigated from', 'PAN'));
  }

  // With the keyboard open, a window 640 high hides the button, while one 800 high keeps it with a
  // bottom margin of 10.
  const tall = height >= TALL_SCREEN;
  return (
    <Screen testID="gst_pan_details">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isFrom === 'SignUp'
          ? stepperBar(true, true, false)
          : profileStepperBar(false, false, false, true)}
        <AppText style={styles.title}>{text.title}</AppText>
        <AppText style={styles.subtitle}>{text.subtitle}</AppText>
        <InputTextField
          testID="gst_pan.entry"
          controller={entry}
          labelText={text.label}
          hintText={text.hint}
          keyBoardType="default"
          textCapitalization="characters"
          maxLength={15}
          autofocus
          onChanged={onChanged}
          suffixWidget={
            <Pressable
              testID="gst_pan.info"
              accessibilityRole="button"
              accessibilityLabel="What PAN or GSTIN is needed"
              onPress={onInfo}
              hitSlop={8}
            >
              <InfoIcon size={20} />
            </Pressable>
          }
        />
        {errorCard && <PanErrorCard message={errorMessage} />}
        {inUseCard && !keyboardShown && (
          <PanInUseCard
            onLogin={() => openClearingToLaunch('SignUp')}
            onWhatIsThis={onWhatIsThis}
          />
        )}
      </ScrollView>
      {(!keyboardShown || tall) && (
        <View style={[styles.bottom, { marginBottom: keyboardShown ? 10 : 55 }]}>
          <ButtonBodyGST2
            testID="gst_pan.continue"
            disabled={continueDisabled}
            onTap={onContinue}
          />
        </View>
      )}
    </Screen>
  );
}

/**
 * `bottom` holds no vertical margin because that depends on the keyboard and is set inline.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  title: {
    fontSize: textSize.headingLarge,
    fontWeight: fontWeight.bold,
    color: colors.navy,
    marginTop: 16,
  },
  subtitle: { fontSize: textSize.body, color: colors.textGrey },
  bottom: { paddingHorizontal: 24 },
});
