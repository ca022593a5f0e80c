/*
 * Draws a bottom sheet from a pop-up the server describes: a picture, a header, a text and a list
 * of controls shown as text boxes, buttons or links. A tap on a button or link goes through
 * popUpEffect, and the switch on its result sends a mail, shows a toast, fetches the next pop-up,
 * closes the sheet or opens a screen. The PAN/GST box and the sheet do not call each other: they
 * meet in the host's PopUpState, where the box writes closeDimmed and the sheet reads it to
 * disable its closing button. Request outcomes are told apart as cancelled, loaded or failed
 * before anything is shown.
 */
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, SvgUri } from 'react-native-svg';

import { platform } from '../../../../platform/registry';
import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { InputTextField } from '../../../../shared/components/input_fields';
import { showToast } from '../../../../shared/components/toast';
import { usePreventDoubleTap } from '../../../../shared/hooks/use_prevent_double_tap';
import { CheckCircleIcon } from '../../../../shared/dialogs/sheet_pictures';
import { SheetFrame, useCloseOverlay } from '../../../../shared/dialogs/overlay_frames';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { useFetchResource } from '../../../../shared/resource/use_resource';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { openNotifyMe } from '../../../../shared/routes/destinations';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { isObject, textOrEmpty } from '../../../../lib/codec';
import { logger } from '../../../../lib/logger';
import { OnBoardingRepo } from '../../../onboarding/data/on_boarding_repo';
import type { ActionsAvl, LimitExceedRequest } from '../../models/limit_exceed_request';
import {
  controlKind,
  idKindOf,
  offersOwnClose,
  popUpEffect,
  shownControls,
  validatePANGST,
  withBreaks,
  type PopUpEffect,
} from './pop_up_rules';
import { usePopUpFlags, type PopUpState } from './pop_up_state';
import { currentUserId } from '../../../../shared/session/session';

/** The card-application link the pop-ups' "Apply card" opens. */
const CARD_APPLICATION_LINK_ID = '1';

const CASHBACK_BANNER = 'Enter Business PAN OR GST to get Rs.100 in cashback';
/**
 * The trailing space matters: the stored idKind is appended straight after it, and an absent kind
 * appends nothing.
 */
const MISMATCH_TEXT = 'Verification failed: Payee name does not match with name on ';

/** What the screen showing a pop-up lends it. */
export interface PopUpHost {
  /**
   * Shared by the sheet and its text box. It belongs to the host, not to the sheet, so its flags
   * and the typed text are not dropped just because the sheet closes.
   */
  state: PopUpState;
  payeeId: number;
  /** Fetches the next pop-up of a chain; `closeCurrent` runs once it has arrived. */
  getDetailsOfSecondSheet(
    popUpData: string,
    popUpId: number,
    closeCurrent: () => void,
  ): Promise<unknown>;
}

/** The subject and body of a mail; what the reply leaves out is empty. */
function mailOf(data: unknown): { subject: string; body: string } {
  // A reply that is null or not an object is read as an empty one, so decoding still yields a
  // usable mail. For example { subject: 'Hi' } becomes subject 'Hi' with an empty body.
  const mail = isObject(data) ? data : {};
  return { subject: textOrEmpty(mail.subject), body: textOrEmpty(mail.body) };
}

/** The warning sign shown when the pop-up's own picture is missing or cannot be drawn. */
function WarningPicture() {
  return (
    <Svg testID="server_pop_up.warning" width={72} height={72} viewBox="0 0 24 24">
      <Path d="M12 2.5L22.5 21H1.5z" fill={colors.navy} strokeLinejoin="round" />
      <Path d="M12 9v6" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1.2} fill={colors.white} />
    </Svg>
  );
}

function PopUpPicture({ address }: { address: string | null }) {
  // Nothing sets this back to false, so after one failure the warning sign stays for as long as
  // this component is mounted.
  const [broken, setBroken] = useState(false);
  if (address === null || broken) return <WarningPicture />;
  return (
    <SvgUri
      testID="server_pop_up.picture"
      uri={address}
      width={140}
      height={110}
      onError={(error) => {
        logger.debug('pop-up picture not drawn', String(error));
        setBroken(true);
      }}
    />
  );
}

function PanGstBox({ action, host }: { action: ActionsAvl; host: PopUpHost }) {
  const { state } = host;
  const flags = usePopUpFlags(state);
  const fetchWhileShown = useFetchResource();
  // Needs both the failed verdict and some text, so an emptied box shows neither the error colour
  // nor the message, even while the flag is still set.
  const mismatch = flags.idVerifyFailed && flags.panGstText !== '';

  // Runs one check and reports through the shared flags instead of a return value. Success lifts
  // the dimming of the close button, status 1003 keeps it dimmed and names the kind of id, and
  // other errors leave the flags as onIdChanged set them.
  const check = async (identifier: string, pathPrefix: string) => {
    const closeLoader = PopUpLoading.onLoading();
    const outcome = await fetchWhileShown({
      what: 'PAN/GSTIN check',
      send: () =>
        new OnBoardingRepo(new MasterProvider()).gstOrPanVerificationForPayee(
          identifier,
          pathPrefix,
        ),
      // The body of the reply is not used; whether the request loaded or failed is the whole
      // answer.
      decode: () => undefined,
    });
    // Taken down before the outcome is looked at, so the early returns below cannot leave the
    // loader on screen.
    closeLoader();
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'loaded') {
      state.update({ idVerifyFailed: false, closeDimmed: false, idTickGrey: false });
    } else if (outcome.error.status === 1003) {
      // The kind comes from the identifier that was sent, not from the box, whose text may have
      // changed while the request ran.
      state.update({
        idVerifyFailed: true,
        closeDimmed: true,
        idTickGrey: true,
        idKind: idKindOf(identifier),
      });
    } else {
      // No readable reply still says the check did not happen.
      const { status, msg } = outcome.error;
      // Three cases: no status gives the general apology, a status with a message shows that
      // message, and a status without one shows nothing.
      if (status === undefined) showToast(SOMETHING_WENT_WRONG);
      else if (msg) showToast(msg);
      // Leaves before the keyboard is dismissed, so the user can go on editing. A pass or a 1003
      // mismatch is a real verdict and does put the keyboard away.
      return;
    }
    Keyboard.dismiss();
  };

  // A check already running answers for the box.
  const { run: checkOnce } = usePreventDoubleTap(check);

  const onIdChanged = (text: string) => {
    // A verdict holds for the text it was given for. Any edit therefore drops the old mismatch and
    // dims the close button until a check of the new text succeeds.
    state.update({ idVerifyFailed: false, closeDimmed: true });
    // Validation decides whether the server is asked: 'refuse' only explains itself in a toast,
    // and 'check' carries the identifier to send, which is used in place of the raw text.
    const step = validatePANGST(text);
    if (step.kind === 'refuse') showToast(step.message);
    const pathPrefix = action.api_gst?.apiUrl;
    // A box without a check path checks nothing.
    if (step.kind === 'check' && pathPrefix !== undefined) {
      void checkOnce(step.identifier, pathPrefix);
    }
  };

  return (
    <View style={styles.box}>
      <InputTextField
        testID="server_pop_up.pan_gst"
        controller={{
          value: flags.panGstText,
          // The text is kept in the shared state and not in the box, which lets the sheet's
          // 'close' effect empty it.
          setValue: (panGstText) => state.update({ panGstText }),
        }}
        onChanged={onIdChanged}
        labelText={action.text ?? ''}
        autofocus
        maxLength={15}
        maxLines={1}
        textCapitalization="characters"
        errorColor={mismatch}
        suffixWidget={
          <CheckCircleIcon
            size={22}
            colour={flags.idTickGrey ? colors.tickGrey : colors.tickGreen}
          />
        }
      />
      <View style={styles.banner}>
        <AppText style={styles.bannerText}>{CASHBACK_BANNER}</AppText>
      </View>
      {mismatch && (
        <AppText testID="server_pop_up.mismatch" style={styles.mismatch}>
          {MISMATCH_TEXT + (flags.idKind ?? '')}
        </AppText>
      )}
    </View>
  );
}

export function ServerPopUpSheet({
  popUp,
  pictureAddress,
  host,
}: {
  popUp: LimitExceedRequest;
  pictureAddress: string | null;
  host: PopUpHost;
}) {
  // Handed on to the host as well as called here, so that a chained pop-up can decide when this
  // sheet goes.
  const close = useCloseOverlay();
  const fetchWhileShown = useFetchResource();
  const flags = usePopUpFlags(host.state);
  // One request per sheet at a time: a second tap while one runs starts nothing.
  const { run: runOnce } = usePreventDoubleTap((request: () => Promise<void>) => request());
  // Missing data or actions count as an empty list. The same filtered list feeds both the drawing
  // and offersOwnClose, so the choice to add a Close button rests on the controls really shown.
  const controls = shownControls(popUp.data?.actionsAvl ?? []);

  // Asks the server for the subject and body, then opens the mail composer addressed to
  // effect.emailId. The sheet stays up during the request and closes once the composer call has
  // finished.
  const getMailData = async (effect: Extract<PopUpEffect, { kind: 'mail' }>) => {
    // Read at the time of the tap; without a current user the request goes out with an undefined
    // userId.
    const userId = (await currentUserId())?.value;
    const outcome = await fetchWhileShown({
      what: 'mail data',
      send: () =>
        new OnBoardingRepo(new MasterProvider()).getEmailData(
          { userId, cardId: 123, emailEnumId: effect.emailEnumId, payeeId: host.payeeId },
          effect.apiUrl,
        ),
      decode: mailOf,
    });
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'error') {
      // Only a reply without a status says so; a refusal keeps the sheet without a word.
      if (outcome.error.status === undefined) showToast(SOMETHING_WENT_WRONG);
      // The sheet is still open here, so the user can tap the action again.
      return;
    }
    try {
      await platform().outsideApps.composeMail({ recipients: [effect.emailId], ...outcome.data });
    } catch (error) {
      // A composer failure is logged and goes no further, so the close below runs either way.
      logger.debug('mail composer failed', String(error));
    }
    close();
  };

  const onPopUpAction = (action: ActionsAvl) => {
    const effect = popUpEffect(action);
    switch (effect.kind) {
      case 'mail':
        // Mail and next pop-up share this one guard, so while either is running a tap on the other
        // is ignored too.
        void runOnce(() => getMailData(effect));
        return;
      case 'badMailAddress':
        showToast(effect.message);
        return;
      case 'nextPopUp':
        void runOnce(async () => {
          // close is passed, not called: this sheet stays visible until the host has the next
          // pop-up. Awaiting the host keeps the guard held for that whole time.
          await host.getDetailsOfSecondSheet(effect.popUpData, effect.popUpId, close);
        });
        return;
      case 'close':
        // Cleared before closing because the host's state can outlast the sheet; otherwise the
        // typed id and its verdict would still be there for the next reader of that state.
        host.state.update({ panGstText: '', idVerifyFailed: false, idTickGrey: false });
        close();
        return;
      case 'screen':
        // Closing comes first, so the sheet is not left lying over the screen opened next.
        close();
        // Targets are matched by exact text. Anything other than 'Add card' or 'Home' falls
        // through to the card-application link.
        if (effect.target === 'Add card') void appNavigator().pushNamed('/AddCard');
        else if (effect.target === 'Home') void appNavigator().pushNamed('/Dashboard');
        else openNotifyMe(CARD_APPLICATION_LINK_ID);
        return;
      case 'nothing':
    }
  };

  return (
    <SheetFrame testID="server_pop_up" background={colors.sheetGrey} topRadius={20} draggable>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <PopUpPicture address={pictureAddress} />
        </View>
        <AppText testID="server_pop_up.header" style={styles.header}>
          {withBreaks(popUp.data?.header)}
        </AppText>
        <AppText testID="server_pop_up.text" style={styles.text}>
          {withBreaks(popUp.data?.displayText)}
        </AppText>
        {controls.map((action, index) => {
          // Numbered by position among the shown controls, from zero: the second one is
          // server_pop_up.action.1, whatever its kind.
          const testID = `server_pop_up.action.${index}`;
          const label = action.text ?? '';
          switch (controlKind(action)) {
            case 'textbox':
              return <PanGstBox key={index} action={action} host={host} />;
            // closeDimmed affects just the buttons whose eventAction is 'popupclose'; other
            // buttons stay tappable while an id is unchecked.
            case 'button':
              return (
                <ButtonBody
                  key={index}
                  testID={testID}
                  label={label}
                  disabled={action.eventAction === 'popupclose' && flags.closeDimmed}
                  onTap={() => onPopUpAction(action)}
                />
              );
            case 'link':
              return (
                <Pressable
                  key={index}
                  testID={testID}
                  accessibilityRole="link"
                  onPress={() => onPopUpAction(action)}
                >
                  <AppText style={styles.link}>{label}</AppText>
                </Pressable>
              );
          }
        })}
        {offersOwnClose(controls) && (
          <ButtonBody testID="server_pop_up.close" label="Close" onTap={() => close()} />
        )}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingHorizontal: 24, paddingBottom: 32, gap: 14 },
  picture: { alignItems: 'center' },
  header: {
    fontSize: textSize.heading,
    fontWeight: fontWeight.bold,
    color: colors.navy,
    textAlign: 'center',
    alignSelf: 'center',
  },
  text: {
    fontSize: textSize.bodyLarge,
    fontWeight: fontWeight.medium,
    color: colors.black,
    textAlign: 'center',
  },
  link: {
    color: colors.navy,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: textSize.bodyLarge,
  },
  box: { gap: 6 },
  banner: {
    alignSelf: 'center',
    width: '80%',
    paddingVertical: 8,
    backgroundColor: colors.cashbackGreen,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  bannerText: { textAlign: 'center', fontSize: textSize.caption, color: colors.black },
  mismatch: { color: colors.error, fontSize: textSize.small, textAlign: 'center' },
});
