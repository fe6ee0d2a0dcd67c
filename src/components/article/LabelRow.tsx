import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { type LabelRowWidths, keptTextWidth } from './rowWidths';
import type { Slot } from './types';
import { keepNumbersWhole } from '../wholeNumbers';

export interface LabelRowProps {
  label: Slot<string>;
  text: Slot<string>;
  widths: LabelRowWidths;
  separator?: string;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Margins of the row; a left margin must be the `inset` its widths were computed with. */
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the text; size it with `boxWidthStyle`. */
  children?: ReactNode;
  wholeLabel?: boolean;
}

/** A box in the text's place: at its width, or, without one, taking the rest of the row. */
export function boxWidthStyle(widths: LabelRowWidths): ViewStyle {
  return typeof widths.text === 'number'
    ? { width: widths.text, flexShrink: 1, minWidth: 0 }
    : { flex: 1, minWidth: 0 };
}

function textWidthStyle(widths: LabelRowWidths, hasSeparator: boolean): TextStyle {
  if (widths.text === 'rest') return { flex: 1, minWidth: 0 };
  if (widths.text === 'natural') return { flexShrink: 1, minWidth: 0 };
  // Beside a fixed label the kept width is known; beside a natural one the row's flex shrinks it.
  const width =
    widths.label !== undefined && !hasSeparator ? keptTextWidth(widths, widths.label) : widths.text;
  return { width, flexShrink: 1, minWidth: 0 };
}

/**
 * A label beside a text. The label never shrinks (a natural label longer than the row wraps at the
 * row's edge); a fixed text keeps its width unless that would pass the screen's edge, where it yields.
 * A whole label (a number such as "（1.10）") widens its fixed column rather than break; the text beside
 * it yields that much.
 */
export function LabelRow({
  label,
  text,
  widths,
  separator,
  labelStyle,
  textStyle,
  style,
  children,
  wholeLabel = false,
}: LabelRowProps) {
  const box: ViewStyle =
    widths.text === 'rest'
      ? { width: widths.row }
      : widths.text === 'natural'
        ? { maxWidth: widths.room }
        : { width: widths.room };
  const labelWidth: TextStyle =
    widths.label !== undefined
      ? { [wholeLabel ? 'minWidth' : 'width']: widths.label, flexShrink: 0 }
      : { flexShrink: 0, maxWidth: widths.row };
  const hasText = text !== null && text !== undefined && text !== '';
  return (
    <View style={[styles.row, box, style]} testID="label-row">
      <Text style={[labelStyle, labelWidth]} testID="row-label">
        {label ?? ''}
      </Text>
      {separator ? <Text style={[labelStyle, styles.separator]}>{separator}</Text> : null}
      {children}
      {hasText && !children ? (
        <Text style={[textStyle, textWidthStyle(widths, Boolean(separator))]} testID="row-text">
          {keepNumbersWhole(text)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  separator: { flexShrink: 0 },
});
