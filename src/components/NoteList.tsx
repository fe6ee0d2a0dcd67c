/*
 * Draws a block of notes from a list that may be null or hold null entries. Those are dropped
 * first, and the count of what remains picks the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import type { NumberedItem } from './NumberedItem';

// "注: " and beside it the notes one under another; a single note shows its text alone.
export function NoteList({
  notes,
}: {
  notes: readonly (NumberedItem | null | undefined)[] | null | undefined;
}) {
  // Filtering comes before counting, so a null beside one real note still gives the single layout,
  // without that note's number.
  const present = (notes ?? []).filter((note): note is NumberedItem => note != null);
  // With nothing left the label is not drawn either.
  if (present.length === 0) return null;
  return (
    <View style={styles.row} testID="note-block">
      <Text style={[styles.text, styles.label]}>注: </Text>
      <View style={styles.column}>
        {present.length === 1 ? (
          <Text style={[styles.text, styles.single]}>{present[0].subContent ?? ''}</Text>
        ) : (
          present.map((note, index) => (
            <View key={index} style={styles.row}>
              <Text style={[styles.text, styles.number]}>{note.number ?? ''}</Text>
              <Text style={[styles.text, styles.note]}>{note.subContent ?? ''}</Text>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * A number wider than its 15% column widens it, since it may not shrink; the note beside it gives
 * up the space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { fontSize: 15, color: Colors.blackTxt, lineHeight: 20 },
  label: { width: '8%' },
  column: { flex: 1 },
  number: { minWidth: '15%', flexShrink: 0 },
  note: { width: '82%', flexShrink: 1 },
  single: { width: '95%', flexShrink: 1 },
});
