// "Notify Payee": the payee's phone number or e-mail address, asked for on a processing payment.

import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBodyShadow } from '../../../../shared/components/buttons';
import { InputTextField } from '../../../../shared/components/input_fields';
import type { TextController } from '../../../../shared/components/text_controller';
import { showToast } from '../../../../shared/components/toast';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import {
  SheetFrame,
  showModalSheet,
  useCloseOverlay,
} from '../../../../shared/dialogs/overlay_frames';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { useFetchResource } from '../../../../shared/resource/use_resource';
import { currentUserId } from '../../../../shared/session/session';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import type { SingleTransactionDetails } from '../../../dashboard/models/transaction/transaction_details';
import { DashBoardRepo } from '../../../dashboard/data/dash_board_repo';
import { BellPicture } from '../receipt_pictures';
import {
  payeeContactFields,
  payeeContactRefusal,
  phoneFieldChange,
  type NotifyMode,
} from './payee_contact_rules';

/**
 * The controllers belong to the caller and outlive the sheet. The fields start from their values
 * and every edit is written back, so a sheet opened again with the same controllers shows what was
 * typed before.
 */
export interface PayeeContactTexts {
  phone: TextController;
  email: TextController;
}

/**
 * The keyboard is put away first so that it does not cover the message.
 */
const say = (message: string) => {
  Keyboard.dismiss();
  showToast(message);
};

function PayeeContactSheet({
  record,
  texts,
  onShareManually,
  onUpdated,
}: {
  record: SingleTransactionDetails;
  texts: PayeeContactTexts;
  onShareManually: () => Promise<void>;
  onUpdated: () => void;
}) {
  const close = useCloseOverlay();
  const fetchWhileShown = useFetchResource();
  // Only an explicit true asks for a contact; a missing flag counts as not asked. With both asked,
  // the phone comes first.
  const asksPhone = record.displayPhoneScreen === true;
  const asksEmail = record.displayEmailScreen === true;
  const [mode, setMode] = useState<NotifyMode>(asksPhone ? 'phone' : 'email');
  const [phone, setPhone] = useState(texts.phone.value);
  const [email, setEmail] = useState(texts.email.value);
  // A ref, because the length is needed only by the next change and should not cause a render.
  // `phoneFieldChange` compares against it to tell a paste from typing.
  const previousLength = useRef(phone.length);
  const editsPhone = mode === 'phone' && asksPhone;

  // The kept text, not the raw input, goes to the ref, the state and the controller. After a
  // 15-character paste cut to ten, the ref holds 10, so one more digit gives 11, which counts as
  // typing and is refused. Storing 15 would upset that comparison.
  const onPhone = (text: string) => {
    const changed = phoneFieldChange(text, previousLength.current);
    if (changed.toast) say(changed.toast);
    previousLength.current = changed.text.length;
    setPhone(changed.text);
    texts.phone.setValue(changed.text);
  };
  const onEmail = (text: string) => {
    setEmail(text);
    texts.email.setValue(text);
  };
  // Empties the field being switched to and leaves the other as typed, so a phone number entered
  // before the switch can still go out with the e-mail. Going through the handlers clears the
  // controller as well and, for the phone, resets the previous length.
  const switchMode = () => {
    if (mode === 'phone') onEmail('');
    else onPhone('');
    setMode(mode === 'phone' ? 'email' : 'phone');
  };

  const onNotify = async () => {
    // Check and request share this one object, so edits made while the calls below are awaited
    // cannot make the sent contact differ from the checked one.
    const contact = { mode, phone, email, asksPhone, asksEmail };
    const refusal = payeeContactRefusal(contact);
    if (refusal) return say(refusal);
    const userId = await currentUserId();
    // Without a user id nothing is sent, and the sheet stays open with its text.
    if (!userId) return;
    const outcome = await fetchWhileShown({
      what: 'payee contact update',
      // `payeeContactFields` leaves a contact undefined when it was not asked for or is empty, so
      // both, one or neither may carry a value, whatever the mode.
      send: () =>
        new DashBoardRepo(new MasterProvider()).updatePayeeDetails({
          userId: userId.value,
          payeeId: record.payeeId,
          ...payeeContactFields(contact),
          orderId: record.orderId,
        }),
      // The reply's content is not used; the outcome's kind alone decides what follows.
      decode: () => undefined,
    });
    // A cancelled request ends silently: no toast, no closing and no `onUpdated`. An error keeps
    // the sheet open, so the typed text can be corrected and sent again.
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'error') {
      // A refusal with its status explains itself; no readable reply gets the apology.
      const { status, msg } = outcome.error;
      say(status === undefined ? SOMETHING_WENT_WRONG : (msg ?? ''));
      return;
    }
    // Reached only after a successful update. The sheet closes first, then the toast names the
    // contact of the current mode, even if both were sent, and the caller is told last.
    close();
    showToast(
      mode === 'phone'
        ? 'Payee Phone number added successfully'
        : ' Payee Email added successfully',
    );
    onUpdated();
  };

  // The switch link appears only when both contacts are asked for, as otherwise there is nothing
  // to switch to. "Share Manually" closes the sheet only once the caller's share promise has
  // resolved.
  return (
    <SheetFrame testID="payee_contact" background={colors.white} topRadius={20} draggable>
      <View style={styles.content}>
        <View style={styles.bell}>
          <BellPicture size={44} />
        </View>
        <AppText style={styles.title}>
          {'Add Payee details to automatically\nnotify payment status'}
        </AppText>
        {editsPhone ? (
          <InputTextField
            testID="payee_contact.phone"
            controller={{ value: phone, setValue: onPhone }}
            labelText="Payee Phone Number"
            keyBoardType="phone-pad"
            onChanged={onPhone}
          />
        ) : (
          <InputTextField
            testID="payee_contact.email"
            controller={{ value: email, setValue: onEmail }}
            labelText="Payee Email Id"
            keyBoardType="email-address"
            onChanged={onEmail}
          />
        )}
        {asksPhone && asksEmail ? (
          <Pressable testID="payee_contact.switch" accessibilityRole="button" onPress={switchMode}>
            <AppText style={styles.link}>
              {mode === 'phone' ? 'or Add email' : 'or Add phone number'}
            </AppText>
          </Pressable>
        ) : null}
        <AppText style={styles.notice}>
          {`We will notify ${record.to ?? ''} about the payment status and share the progress until settled on your behalf.`}
        </AppText>
        <ButtonBodyShadow
          testID="payee_contact.notify"
          label="Notify Payee"
          onTap={() => void onNotify()}
        />
        <Pressable
          testID="payee_contact.share"
          accessibilityRole="button"
          onPress={() => void onShareManually().then(() => close())}
        >
          <AppText style={styles.link}>Share Manually</AppText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

export function openPayeeContactSheet(props: {
  record: SingleTransactionDetails;
  texts: PayeeContactTexts;
  onShareManually: () => Promise<void>;
  onUpdated: () => void;
}): Promise<unknown> {
  // The props are captured when the sheet opens, so a record reloaded by the page afterwards does
  // not reach a sheet that is already showing.
  return showModalSheet(() => <PayeeContactSheet {...props} />);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 14 },
  bell: { alignItems: 'center' },
  title: {
    fontSize: textSize.notifyPayeeTitle,
    fontWeight: fontWeight.bold,
    color: colors.black,
    textAlign: 'center',
  },
  link: {
    fontSize: textSize.body,
    fontWeight: fontWeight.medium,
    color: colors.navy,
    textAlign: 'center',
  },
  notice: { fontSize: textSize.caption, color: colors.textGrey, textAlign: 'center' },
});
