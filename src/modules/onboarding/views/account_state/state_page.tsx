import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { ButtonBody } from '../../../../shared/components/buttons';
import { Screen } from '../../../../shared/components/screen';
import { colors } from '../../../../shared/style/colors';
import { fontWeight, textSize } from '../../../../shared/style/typography';

/** The centred text a screen shows instead of its texts. */
export function CentredNote({ testID, text }: { testID: string; text: string }) {
  return (
    <View testID={testID} style={styles.note}>
      <AppText style={styles.noteText}>{text}</AppText>
    </View>
  );
}

export interface StatePageProps {
  testID: string;
  picture: ReactNode;
  title: string;
  /** The centred text under the title; plain text or text with links. */
  body: ReactNode;
  buttonLabel: string;
  onButton: () => void;
  /** Starts the picture a quarter of the screen down. */
  quarterSpace?: boolean;
  /** Under the button. */
  footer?: ReactNode;
}

/** A picture, a title and a text, with one button at the bottom. */
export function StatePage({
  testID,
  picture,
  title,
  body,
  buttonLabel,
  onButton,
  quarterSpace = false,
  footer,
}: StatePageProps) {
  const { height } = useWindowDimensions();
  return (
    <Screen testID={testID} style={styles.page}>
      <View style={[styles.content, quarterSpace && { paddingTop: height / 4 }]}>
        {picture}
        <AppText testID={`${testID}.title`} style={styles.title}>
          {title}
        </AppText>
        {typeof body === 'string' ? (
          <AppText testID={`${testID}.content`} style={styles.body}>
            {body}
          </AppText>
        ) : (
          body
        )}
      </View>
      <View style={styles.bottom}>
        <ButtonBody testID={`${testID}.button`} label={buttonLabel} onTap={onButton} />
        {footer}
      </View>
    </Screen>
  );
}

export const statePageText = StyleSheet.create({
  body: { fontSize: textSize.bodyLarge, color: colors.black, textAlign: 'center', lineHeight: 22 },
  // The blue of mail addresses and links in running text.
  link: { color: '#0B78CE' },
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingBottom: 24 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 18 },
  title: {
    fontSize: textSize.headingLarge,
    fontWeight: fontWeight.bold,
    color: colors.navy,
    textAlign: 'center',
  },
  body: statePageText.body,
  bottom: { gap: 12 },
  note: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  noteText: { fontSize: textSize.bodyLarge, color: colors.black, textAlign: 'center' },
});
