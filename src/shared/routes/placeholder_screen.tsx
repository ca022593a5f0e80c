/*
 * Renders a scrollable page with a screen's name as its title and its arguments as indented JSON
 * below, with test ids built from that name.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../components/app_text';
import { colors } from '../style/colors';
import { textSize } from '../style/typography';

function describe(value: unknown): string {
  try {
    // JSON.stringify returns undefined for undefined or a function, so String takes over there; a
    // cycle or a BigInt makes it throw, and the catch falls back to String as well.
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Stands in for a screen that is not built yet: its name and the arguments it was given. */
export function PlaceholderScreen({
  screen,
  args,
}: {
  screen: string;
  args: Record<string, unknown>;
}) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`placeholder.${screen}`}
    >
      <AppText style={styles.title}>{screen}</AppText>
      <AppText style={styles.args} testID={`placeholder.${screen}.args`}>
        {describe(args)}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 12 },
  title: { fontSize: textSize.titleLarge, fontWeight: '700', color: colors.navy },
  args: { fontSize: textSize.caption, color: colors.textGrey },
});
