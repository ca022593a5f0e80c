/*
 * Shows a bank's card variants as a list the user narrows by typing, and hands the tapped one back
 * through the navigator. Each change of the search text runs shownVariants over the full list, so
 * deleting characters brings rows back. A row tap pops with its text and the back button pops with
 * no value, so the caller must treat a missing result as no choice.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { InputTextField } from '../../../../shared/components/input_fields';
import { Screen } from '../../../../shared/components/screen';
import { useTextController } from '../../../../shared/components/text_controller';
import { appNavigator } from '../../../../shared/routes/app_navigator';
import { colors } from '../../../../shared/style/colors';
import { TitleBar } from '../../../../shared/components/title_bar';
import { textSize } from '../../../../shared/style/typography';

/** The variants whose text holds the search text, ignoring case; "Other" when none does. */
export function shownVariants(variants: readonly string[], search: string): string[] {
  const needle = search.toLowerCase();
  // The empty search copies the list, so the caller gets a new array and the readonly input stays
  // untouched. The search text isn't trimmed: a blank typed at the end has to occur in the variant
  // too.
  const shown =
    search === '' ? [...variants] : variants.filter((v) => v.toLowerCase().includes(needle));
  // A bank without variants and a search without a match end the same way, so the picker has at
  // least one row to tap.
  return shown.length === 0 ? ['Other'] : shown;
}

/** The searchable variant picker; the navigation completes with the tapped variant. */
export function SelectCardVariant({
  title,
  variants,
}: {
  title: string;
  variants: readonly string[];
}) {
  const search = useTextController('');
  // The initialiser runs on the first render only; after that the rows change through onSearch.
  const [shown, setShown] = useState(() => shownVariants(variants, ''));
  const { height } = useWindowDimensions();
  const onSearch = (text: string) => setShown(shownVariants(variants, text));
  // The text and the rows are separate states, so clearing must reset both.
  const clear = () => {
    search.setValue('');
    onSearch('');
  };
  return (
    <Screen testID="select_card_variant">
      <TitleBar title={title} onBack={() => appNavigator().pop()} testID="select_card_variant" />
      <ScrollView contentContainerStyle={styles.body}>
        <InputTextField
          controller={search}
          hintText="  Search by variant"
          onChanged={onSearch}
          testID="select_card_variant.search"
          suffixWidget={
            <Pressable
              testID="select_card_variant.clear"
              accessibilityLabel="search"
              onPress={clear}
            >
              <AppText style={styles.searchIcon}>⌕</AppText>
            </Pressable>
          }
        />
        <View style={{ height: height * 0.8 }}>
          {shown.map((variant, index) => (
            <Pressable
              key={`${variant}.${index}`}
              testID={`select_card_variant.row.${index}`}
              accessibilityRole="button"
              onPress={() => appNavigator().pop(variant)}
              style={styles.row}
            >
              <AppText style={styles.rowText}>{variant}</AppText>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  searchIcon: { fontSize: textSize.titleLarge, color: colors.textGrey, paddingHorizontal: 8 },
  row: { backgroundColor: colors.lightGrey, borderRadius: 8, padding: 14, marginBottom: 8 },
  rowText: { textAlign: 'center', fontSize: textSize.bodyLarge, color: colors.black },
});
