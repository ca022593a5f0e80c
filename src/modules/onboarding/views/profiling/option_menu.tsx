/*
 * A controlled drop-down: the caller owns the chosen text and hands it in, while the component
 * holds just the open flag and the search text. A tap on the field opens the list or closes it
 * again, and a tap on an item reports that text to the caller before closing. Both ways of closing
 * go through one function, so a search never survives into the next opening.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../shared/components/app_text';
import { InputTextField } from '../../../../shared/components/input_fields';
import { useTextController } from '../../../../shared/components/text_controller';
import { colors } from '../../../../shared/style/colors';
import { textSize } from '../../../../shared/style/typography';

export interface OptionMenuProps {
  testID: string;
  hint: string;
  /**
   * Each text is the label, the React key and the value reported, so the texts must be distinct.
   */
  items: readonly string[];
  /**
   * The empty string means nothing is chosen and shows the hint instead. The value is not checked
   * against the items, so a text outside the list is shown as it is.
   */
  selected: string;
  onSelect: (item: string) => void;
  /** Gives the opened menu a search box that keeps the items containing its text. */
  search?: { hint: string; onChanged: (text: string) => void };
}

/** A drop-down of texts; closing it clears the search and keeps the selection. */
export function OptionMenu({ testID, hint, items, selected, onSelect, search }: OptionMenuProps) {
  const [open, setOpen] = useState(false);
  const searchText = useTextController('');
  const needle = searchText.value.toLowerCase();
  // Matching ignores case and looks anywhere in the text: "LAKH" keeps "Below ₹5 lakh". An empty
  // needle is contained in every string, so without a search the whole list shows.
  const shown = items.filter((item) => item.toLowerCase().includes(needle));

  function close() {
    searchText.setValue('');
    setOpen(false);
  }

  return (
    <View testID={testID} style={styles.menu}>
      <Pressable
        testID={`${testID}.field`}
        accessibilityRole="button"
        accessibilityLabel={hint}
        onPress={() => (open ? close() : setOpen(true))}
        style={styles.field}
      >
        <AppText style={selected === '' ? styles.hint : styles.value}>
          {selected === '' ? hint : selected}
        </AppText>
        <AppText style={styles.chevron}>{open ? '▲' : '▼'}</AppText>
      </Pressable>
      {open && (
        <View role="group" style={styles.list}>
          {search && (
            <InputTextField
              testID={`${testID}.search`}
              controller={searchText}
              hintText={search.hint}
              onChanged={search.onChanged}
            />
          )}
          {shown.map((item) => (
            <Pressable
              key={item}
              testID={`${testID}.item`}
              accessibilityRole="menuitem"
              onPress={() => {
                // The choice is not stored here; the field changes once the caller passes the new
                // text back as the selected one.
                onSelect(item);
                close();
              }}
              style={styles.item}
            >
              <AppText style={styles.value}>{item}</AppText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { gap: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  hint: { fontSize: textSize.subtitle, color: colors.textGrey },
  value: { fontSize: textSize.subtitle, color: colors.black },
  chevron: { fontSize: textSize.caption, color: colors.darkGrey },
  list: {
    borderWidth: 1,
    borderColor: colors.cardBorderGrey,
    borderRadius: 8,
    padding: 8,
    gap: 4,
  },
  item: { paddingVertical: 10, paddingHorizontal: 8 },
});
