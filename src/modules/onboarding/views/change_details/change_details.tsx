/*
 * Shows the PAN and Aadhaar numbers as two cards and starts the correction of the one the user
 * taps. A tap tracks an event, asks the backend for the matching stage and then navigates, without
 * waiting for the backend's answer. PAN is stage 11 and opens on top of this screen; Aadhaar is
 * stage 10 and replaces it. The repository and the tracker are created once per mounted screen and
 * shared by the handlers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../../shared/components/app_text';
import { Screen } from '../../../../shared/components/screen';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { useWillPop } from '../../../../shared/routes/route_context';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { onnWillPop } from '../../../../shared/utils/back_key';
import { currentUserId } from '../../../../shared/session/session';
import { MoEngage, MoEProperties } from '../../../../shared/utils/moengage';
import { OnBoardingRepo } from '../../data/on_boarding_repo';
import { ErrorIcon } from '../notice_cards';
import { TitleBar } from '../../../../shared/components/title_bar';

export interface ChangeDetailsProps {
  /**
   * Both numbers are displayed exactly as they are passed in, so any masking has to be done by the
   * caller.
   */
  pan: string;
  aadharNo: string;
  /** "otpPage" or "webView"; both callers get the same screen. */
  isFrom?: string | null;
}

/** Tells the backend which document the user corrects; the screen moves on without the reply. */
async function showCADetails(repo: OnBoardingRepo, stageId: number): Promise<void> {
  // Reading the id is awaited but the request is not: callers wait only until the update has been
  // started. Awaiting the request as well would hold the user here while the backend is slow or
  // offline.
  const userId = await currentUserId();
  void repo.updateUserStage({ stageId, userId: userId?.value });
}

function ForwardArrow() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M8.6 5.4L10 4l8 8-8 8-1.4-1.4 6.6-6.6z" fill={colors.black} />
    </Svg>
  );
}

/**
 * The whole row is the touch target, not just the arrow. The number gets its own test id by adding
 * ".number" to the card's.
 */
function DocumentCard({
  testID,
  title,
  number,
  onTap,
}: {
  testID: string;
  title: string;
  number: string;
  onTap: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={styles.cardText}>
        <AppText style={styles.cardTitle}>{title}</AppText>
        <AppText testID={`${testID}.number`} style={styles.cardNumber}>
          {number}
        </AppText>
      </View>
      <ForwardArrow />
    </Pressable>
  );
}

/** The PAN and the Aadhaar belong to different persons: the user picks the one to correct. */
export function ChangeDetails({ pan, aadharNo }: ChangeDetailsProps) {
  // The initialiser function runs only on the first render, so later renders keep the same
  // repository and tracker instead of building new ones.
  const [repo] = useState(() => new OnBoardingRepo(new MasterProvider()));
  const [moEngage] = useState(() => new MoEngage());

  // Covers the system back key only; the arrow in the title bar has its own handler and pushes
  // sign-up on top.
  useWillPop(onnWillPop);

  // Events are tracked first, so they are recorded whatever becomes of the stage update. The
  // update is started before the route changes, and a refusal from the backend is not seen here.
  const changePan = async () => {
    moEngage.trackEvent('Pan_re_verification_stage11');
    moEngage.trackEvent('Change_PAN/Aadhar', new MoEProperties().addAttribute('Status', 'PAN'));
    await showCADetails(repo, 11);
    // A push, not a replacement: this screen stays mounted underneath with its numbers.
    void appNavigator().pushNamed('/GSTPANDetails', { isPANincorrect: false, isFrom: 'SignUp' });
  };

  // Same order as for the PAN, but with stage 10 and a single event.
  const changeAadhar = async () => {
    moEngage.trackEvent('Change_PAN/Aadhar', new MoEProperties().addAttribute('Status', 'Aadhar'));
    await showCADetails(repo, 10);
    // The replacement removes this screen from the stack, so the back key on KYC start cannot
    // bring the user back to the choice.
    void appNavigator().pushReplacementNamed('/KYCQuestion', { isFrom: 'onboard' });
  };

  // Nothing is sent to the backend here, as reading the help corrects no document. The push is not
  // awaited, so the event is tracked at once and not when the help page closes.
  const whatIsThis = () => {
    void appNavigator().pushNamed('/NeedHelpFraud', { from: 'changeDetails' });
    // The event name is spelled this way on purpose of matching: the tests look it up by this
    // exact text, so changing it here alone breaks them.
    moEngage.trackEvent(
      "Whats's_this?",
      new MoEProperties().addAttribute('Navigated from', 'Change details'),
    );
  };

  // The link is nested inside the notice's text so that it flows on within the last line, while
  // only its own words react to a press.
  return (
    <Screen testID="change_details">
      <TitleBar
        testID="change_details.bar"
        title="Change details"
        onBack={() => void appNavigator().pushNamed('/SignUp')}
      />
      <View style={styles.body}>
        <DocumentCard
          testID="change_details.pan"
          title="Change PAN details"
          number={pan}
          onTap={() => void changePan()}
        />
        <DocumentCard
          testID="change_details.aadhar"
          title="Change Aadhar details"
          number={aadharNo}
          onTap={() => void changeAadhar()}
        />
      </View>
      <View testID="change_details.notice" style={styles.notice}>
        <ErrorIcon />
        <AppText style={styles.noticeText}>
          {'PAN and Aadhar should be of the same\nperson. You can edit your details\nonly once  '}
          <AppText testID="change_details.what_is_this" style={styles.link} onPress={whatIsThis}>
            What is this?
          </AppText>
        </AppText>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.cardBorderGrey,
    backgroundColor: colors.white,
  },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { fontSize: textSize.subtitle, fontWeight: fontWeight.semiBold, color: colors.black },
  cardNumber: { fontSize: textSize.body, color: colors.textGrey },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.lightOrange,
  },
  noticeText: { flex: 1, fontSize: textSize.small, color: colors.darkGrey },
  link: {
    fontSize: textSize.small,
    fontWeight: fontWeight.semiBold,
    color: colors.navy,
    textDecorationLine: 'underline',
  },
});
