/*
 * Takes a GSTIN, has the backend verify it and then registers it with the name and state that came
 * back. Each edit goes through `onGstinChanged`, which forgets the previous verification and may
 * start a new one in `getAddGstDetails`; the reply fills the two locked fields and sets
 * `verified`, or sets the error text. The add button runs `validateGSTDetails`, and a form without
 * a problem goes on to `getAddGstin`, which opens the success page. The text controllers are the
 * shared state: the verification writes them, and both the check and the request read them.
 */
import { Screen } from '../../../../shared/components/screen';
import { SOMETHING_WENT_WRONG } from '../../../../shared/constant/apology';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBodyShadow } from '../../../../shared/components/buttons';
import { InputTextField } from '../../../../shared/components/input_fields';
import {
  type TextController,
  useTextController,
} from '../../../../shared/components/text_controller';
import { showToast } from '../../../../shared/components/toast';
import { MasterProvider } from '../../../../shared/http/master_provider';
import { PopUpLoading } from '../../../../shared/loading/pop_up_loading';
import { acceptedEnvelope } from '../../../../shared/resource/fetch_resource';
import { useFetchResource } from '../../../../shared/resource/use_resource';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { MoEngage } from '../../../../shared/utils/moengage';
import { useKeyboardShown } from '../../../../shared/utils/use_keyboard_shown';
import { TitleBar } from '../../../../shared/components/title_bar';
import { GstinRepo } from '../../../gst/data/gstin_repo';
import { ResAddGSTIN } from '../../../gst/models/add_gstin';
import { RespVerifyGst } from '../../../gst/models/verify_gst';
import { GreenTick, RedCross, RemoveIcon } from './gst_pictures';
import { signedInUserId, underLoader } from './gst_requests';
import { GSTIN_LENGTH, gstFormProblem, gstinChange, gstinCharacters } from './gstin_form_rules';

export interface AddGSTDetailsPageProps {
  /** Set by both openers and never read. */
  flag?: boolean;
}

const LENGTH_MESSAGE = 'Please enter a 15 digit GSTIN';

/** The text a failed verification puts under the GSTIN: its `data` text, else its `msg`. */
function verificationError(data: unknown, msg: string | undefined): string | undefined {
  // A `data` text of "GSTIN is not active" wins over any `msg`. Data of another type gives
  // undefined, not the `msg`, and the caller then leaves the error box as it was.
  if (data !== undefined && data !== null) return typeof data === 'string' ? data : undefined;
  return msg;
}

/** A field the verification fills: never typed in, ticked while the GSTIN stands verified. */
function FilledField({
  testID,
  controller,
  label,
  verified,
}: {
  testID: string;
  controller: TextController;
  label: string;
  verified: boolean;
}) {
  // The tick's test ID is derived from the field's: "add_gst.name" gives "add_gst.name.tick".
  return (
    <InputTextField
      testID={testID}
      controller={controller}
      labelText={label}
      hintText={`Enter ${label}`}
      enabled={false}
      suffixWidget={verified ? <GreenTick testID={`${testID}.tick`} /> : null}
    />
  );
}

/** Registers a GSTIN after the backend has verified it and filled its name and state. */
export function AddGSTDetailsPage(_props: AddGSTDetailsPageProps) {
  const gstin = useTextController();
  const name = useTextController();
  const state = useTextController();
  const email = useTextController();
  const note = useTextController();
  // The initialiser functions run on the first render alone, so the page keeps one tracker and one
  // repository for as long as it is mounted.
  const [moEngage] = useState(() => new MoEngage());
  const [repo] = useState(() => new GstinRepo(new MasterProvider()));
  const fetchWhileShown = useFetchResource();
  // The name and state ticks go with this flag: set and cleared together.
  const [verified, setVerified] = useState(false);
  // A ref, because `getAddGstDetails` compares it after an await: a state value captured by that
  // call would still be the text from the render in which it began.
  const typedGstin = useRef('');
  // Chooses between the two texts of the error box: true shows the length message, false shows
  // `errorText`.
  const [lengthMessage, setLengthMessage] = useState(true);
  // This first text is seen when an accepted verification brings no data, unless an earlier
  // failure has already put its own text here.
  const [errorText, setErrorText] = useState('Please enter valid GSTIN number');
  const keyboardShown = useKeyboardShown();

  const emptyNameAndState = () => {
    name.setValue('');
    state.setValue('');
  };

  const getAddGstDetails = async (typed: string) => {
    const userId = await signedInUserId();
    // Leaves before the loader opens, so without a user ID nothing is sent and there is nothing to
    // close.
    if (userId === undefined) return;
    const closeLoader = PopUpLoading.onLoading();
    const outcome = await fetchWhileShown({
      what: 'GSTIN verification',
      rule: 'successMsg',
      send: () => repo.verifyGst({ gstin: typed, userId }),
      decode: (data) => RespVerifyGst.fromJson(acceptedEnvelope(data)).data,
    });
    // Closed ahead of every return below, so that a cancelled, outdated or failed verification
    // cannot leave the loader over the form.
    closeLoader();
    // A reply for a GSTIN edited since holds for nothing on the screen.
    if (outcome.kind === 'cancelled' || typedGstin.current !== typed) return;
    if (outcome.kind === 'error') {
      const { status, data, msg } = outcome.error;
      // Without a status there is no verdict from the backend on the GSTIN, as after a time-out or
      // an unreadable reply. The apology is a toast and the error box keeps its text.
      if (status === undefined) return showToast(SOMETHING_WENT_WRONG);
      const text = verificationError(data, msg);
      if (text === undefined) return;
      setLengthMessage(false);
      setErrorText(text);
      return;
    }
    const found = outcome.data;
    // The request was accepted but no record came with it: `verified` stays false, and the box
    // switches from the length message to `errorText`.
    if (!found) {
      setLengthMessage(false);
      emptyNameAndState();
      return;
    }
    // A missing name or state is reported and left empty but does not undo the verification. The
    // form check on the add button is what stops such a GSTIN from being registered.
    if (found.name === undefined) {
      showToast("Name can't be null");
      name.setValue('');
    } else name.setValue(found.name);
    if (found.stateName === undefined) {
      showToast("State name can't be null");
      state.setValue('');
    } else state.setValue(found.stateName);
    setVerified(true);
    // Puts the box back to the length message, so that shortening this GSTIN later does not bring
    // up the text of an earlier failure.
    setLengthMessage(true);
  };

  // A verification holds only for the GSTIN it checked: every change forgets it.
  const onGstinChanged = (text: string) => {
    // Has to be current before a verification starts, since its reply is dropped when this differs
    // from the text that was sent. With one GSTIN pending and another typed, the first reply
    // changes nothing.
    typedGstin.current = text;
    setVerified(false);
    // Emptied at once and not when the next reply arrives: a failed check writes neither field, so
    // the old name and state would otherwise remain beside the new GSTIN.
    emptyNameAndState();
    switch (gstinChange(text)) {
      case 'verify':
        Keyboard.dismiss();
        void getAddGstDetails(text);
        return;
      // The box may still show a backend message about the longer text, so it returns to the
      // length message.
      case 'unverify':
        setLengthMessage(true);
        return;
      case 'none':
        return;
    }
  };

  const getAddGstin = async () => {
    const userId = await signedInUserId();
    if (userId === undefined) return;
    const reply = await underLoader(
      fetchWhileShown,
      {
        what: 'GSTIN add',
        // The e-mail and note are trimmed here, after the form check has seen them as typed. The
        // GSTIN goes out exactly as it stands in the field.
        send: () =>
          repo.addGstin({
            email: email.value.trim(),
            gstin: gstin.value,
            name: name.value,
            note: note.value.trim(),
            stateName: state.value,
            userId,
          }),
        read: (body) => ResAddGSTIN.fromJson(body),
      },
      [],
    );
    // Nothing usable came back. Returning here keeps the name and state, so the user can tap again
    // without another verification.
    if (!reply) return;
    // The success page gets the GSTIN from the reply, not from the field.
    if (reply.data) {
      void appNavigator().pushNamed('/GSTAddSuccess', {
        menuKey: 'gst',
        gstinId: reply.data.gstin,
      });
    } else {
      showToast(reply.msg);
      emptyNameAndState();
    }
  };

  const validateGSTDetails = () => {
    // Tracked before the check, so refused taps are counted as well.
    moEngage.trackEvent('Add_GSTN_button');
    const problem = gstFormProblem({
      gstin: gstin.value,
      name: name.value,
      state: state.value,
      email: email.value,
    });
    if (problem !== null) showToast(problem);
    else void getAddGstin();
  };

  // One character is too early to complain: "2" shows no box, "27" does. A verified GSTIN hides it
  // whatever the two message states hold.
  const showErrorBox = !verified && gstin.value.length >= 2;

  // The tick and the remove icon share the suffix slot, so a verified GSTIN offers no icon to
  // clear it. `keyboardShouldPersistTaps` lets a tap on that icon count at once while the keyboard
  // is up, instead of being spent on closing it. The add button is left out until the keyboard is
  // gone.
  return (
    <Screen>
      <TitleBar title="GST" onBack={() => appNavigator().pop()} testID="add_gst" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>Add the GSTIN</AppText>
        <AppText style={styles.lead}>
          {'The GST challans will be paid in accordance \nto the GSTIN provided'}
        </AppText>
        <InputTextField
          testID="add_gst.gstin"
          controller={gstin}
          labelText="GSTIN"
          hintText="Add GSTIN Number"
          textCapitalization="characters"
          maxLength={GSTIN_LENGTH}
          inputFormatList={[gstinCharacters]}
          onChanged={onGstinChanged}
          suffixWidget={
            verified ? (
              <GreenTick testID="add_gst.gstin.tick" />
            ) : (
              <Pressable
                testID="add_gst.gstin.remove"
                accessibilityRole="button"
                accessibilityLabel="remove"
                onPress={() => gstin.setValue('')}
                hitSlop={8}
              >
                <RemoveIcon />
              </Pressable>
            )
          }
        />
        {showErrorBox ? (
          <View testID="add_gst.error" style={styles.errorBox}>
            <RedCross />
            <AppText style={styles.errorText}>{lengthMessage ? LENGTH_MESSAGE : errorText}</AppText>
          </View>
        ) : null}
        <FilledField testID="add_gst.name" controller={name} label="Name" verified={verified} />
        <FilledField testID="add_gst.state" controller={state} label="State" verified={verified} />
        <InputTextField
          testID="add_gst.email"
          controller={email}
          labelText="Email ID (Optional) "
          hintText="Ex: accounts@example.com"
          keyBoardType="email-address"
          maxLength={50}
        />
        <InputTextField
          testID="add_gst.note"
          controller={note}
          labelText="Additional Note(Optional)"
          hintText="Ex: What are you paying for"
          maxLength={50}
        />
      </ScrollView>
      {keyboardShown ? null : (
        <View style={styles.bottom}>
          <ButtonBodyShadow label="Add GSTIN" testID="add_gst.add" onTap={validateGSTDetails} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 14, paddingBottom: 100 },
  heading: { fontSize: textSize.titleLarge, fontWeight: fontWeight.bold, color: colors.black },
  lead: { fontSize: textSize.small, color: colors.textGrey },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FDECEA',
  },
  errorText: { flex: 1, fontSize: textSize.small, color: colors.error },
  bottom: { padding: 16 },
});
