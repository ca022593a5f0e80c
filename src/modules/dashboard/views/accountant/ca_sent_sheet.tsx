/*
 * Confirms a sent invitation or reminder in a sheet that names the accountant. The kind picks the
 * wording, while name and e-mail come from the preferences, so they must be stored before
 * showCaSentSheet is called.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBodyCommSoon } from '../../../../shared/components/buttons';
import { PrefKeys } from '../../../../shared/constant/pref_keys';
import {
  SheetFrame,
  showModalSheet,
  useCloseOverlay,
} from '../../../../shared/dialogs/overlay_frames';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';
import { getSPString } from '../../../../shared/utils/shared_pref';
import { CaSentPicture } from './ca_pictures';

export type CaSentKind = 'invitation' | 'reminder';

/**
 * Keyed by CaSentKind, so a new kind does not compile until it has its wording. Each message ends
 * in a space because the name follows directly: 'Invitation has been sent to ' + 'Ravi Mehta' + '
 * at ' + the e-mail.
 */
const WORDING: Record<CaSentKind, { title: string; message: string }> = {
  invitation: { title: 'Invite Sent!', message: 'Invitation has been sent to ' },
  reminder: {
    title: 'Reminder Sent!',
    message: 'Reminder to generate challan has been sent to ',
  },
};

function CaSentSheet({ kind, name, email }: { kind: CaSentKind; name: string; email: string }) {
  const close = useCloseOverlay();
  const { title, message } = WORDING[kind];
  return (
    <SheetFrame testID="ca_sent" background={colors.amber} topRadius={20} draggable>
      <View style={styles.content}>
        <AppText style={styles.title}>{title}</AppText>
        <CaSentPicture />
        <AppText style={styles.message}>{`${message}${name} at ${email}`}</AppText>
        <ButtonBodyCommSoon testID="ca_sent.close" label="CLOSE" onTap={() => close()} />
      </View>
    </SheetFrame>
  );
}

/** The confirmation over whatever is open, naming the stored accountant. */
export async function showCaSentSheet(kind: CaSentKind): Promise<void> {
  // A value never stored becomes empty text, which keeps the word "null" out of the sentence.
  const name = (await getSPString(PrefKeys.CA_NAME)) ?? '';
  const email = (await getSPString(PrefKeys.CA_EMAIL)) ?? '';
  // Not awaited, so the caller continues without waiting for the sheet to be closed.
  void showModalSheet(() => <CaSentSheet kind={kind} name={name} email={email} />);
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16, alignItems: 'center' },
  title: { fontSize: textSize.titleLarge, fontWeight: fontWeight.bold, color: colors.black },
  message: { fontSize: textSize.body, color: colors.black, textAlign: 'center' },
});
