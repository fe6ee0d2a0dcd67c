/*
 * Draws the text blocks of an article: paragraphs, section heads with an icon, notes and blank
 * space. A paragraph is one Text unless a line of it begins with a tab; then it is split into
 * lines, with each indent drawn as a box. A section head picks its sizes and looks by form, merges
 * the block's title look once, and passes the result on to the lines under the title. Notes go
 * straight to NoteList.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { NoteList } from '../NoteList';
import { flyingStarLooks, lectureLooks, lookStyle, mergeLooks } from './textLooks';
import type { BlockOf, SectionHeadForm, TextLook } from './types';
import { keepNumbersWhole } from '../wholeNumbers';

/**
 * The paths are written out because the bundler resolves an image require from a literal string,
 * not from one built at run time.
 */
const ICONS: Record<'first' | 'second', ImageSourcePropType> = {
  first: require('../../assets/common/subtitle_icon.png'),
  second: require('../../assets/common/subtitle_icon2.png'),
};

/**
 * React Native's own default size, needed here to size a tab when the look names no font size.
 */
const DEFAULT_FONT_SIZE = 14;
// A tab is drawn as wide as eight blanks, about two font sizes.
const TAB_EMS = 2;
/**
 * Without the g flag, exec keeps no position between calls, so one pattern can serve line after
 * line.
 */
const TABS = /^\t+/;

// Lines that begin with tabs, each on a row of its own: the indent keeps its width where the line fits
// beside it and yields at the screen's edge, so the line itself never breaks for it.
function IndentedLines({ text, look, width }: { text: string; look?: TextLook; width: ViewStyle | null }) {
  // Margin and padding go on the view around all the lines, once; the remaining letter styles go
  // on each line. Left in the letters, a top margin of 12 would open a gap above each line.
  const { margin, padding, ...letters } = look ?? {};
  // Size 16 makes a tab 32 wide, so five tabs indent by 160; with no size a tab is 28.
  const tab = TAB_EMS * (look?.size ?? DEFAULT_FONT_SIZE);
  return (
    <View style={[lookStyle({ margin, padding }), width]}>
      {text.split('\n').map((line, i) => {
        const tabs = TABS.exec(line)?.[0].length ?? 0;
        if (tabs === 0)
          return (
            <Text key={i} style={lookStyle(letters)}>
              {keepNumbersWhole(line)}
            </Text>
          );
        // The tabs are cut from the text because the empty view stands in for them; kept, they
        // would indent the line twice.
        return (
          <View key={i} style={styles.indentedLine} testID="indented-line">
            <View style={[styles.indent, { width: tabs * tab }]} />
            <Text style={[lookStyle(letters), styles.indentedText]}>
              {keepNumbersWhole(line.slice(tabs))}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export function ParagraphView({ block }: { block: BlockOf<'paragraph'> }) {
  // Only null and undefined draw nothing. An empty string still draws a Text, with the margins of
  // its look.
  if (block.text === null || block.text === undefined) return null;
  // A fraction of the parent's width, 0.95 becoming '95%'. The const assertion keeps the type as a
  // percentage, which ViewStyle accepts where a plain string is refused.
  const width = block.width === undefined ? null : { width: `${block.width * 100}%` as const };
  // Tests for a tab at the start or right after a line break. A tab inside a line doesn't count,
  // and such a paragraph stays a single Text.
  if (/(^|\n)\t/.test(block.text)) return <IndentedLines text={block.text} look={block.look} width={width} />;
  return <Text style={[lookStyle(block.look), width]}>{keepNumbersWhole(block.text)}</Text>;
}

interface HeadForm {
  row: ViewStyle;
  icon: { width: number; height: number };
  box: ViewStyle;
  title: TextLook;
  titleMarginTop?: number;
}

/**
 * The Record type makes the compiler ask for an entry when a form is added. A box with flex 1
 * takes the width left by the icon, while the star form takes a fixed 80 % of the row.
 */
const HEAD_FORMS: Record<SectionHeadForm, HeadForm> = {
  star: {
    row: { marginTop: 10 },
    icon: { width: 50, height: 50 },
    box: { width: '80%', marginTop: 6 },
    title: flyingStarLooks.starTitle,
  },
  title: {
    row: { marginTop: 10 },
    icon: { width: 50, height: 45 },
    box: { flex: 1, marginLeft: 10, marginTop: 8 },
    title: lectureLooks.sectionTitle,
  },
  titleSubtitle: {
    row: { marginTop: 10, marginBottom: 10 },
    icon: { width: 50, height: 45 },
    box: { flex: 1 },
    title: lectureLooks.sectionTitle,
    titleMarginTop: 5,
  },
  optionalSubtitle: {
    row: { marginTop: 10 },
    icon: { width: 50, height: 45 },
    box: { flex: 1, marginLeft: 10, marginTop: 8 },
    title: lectureLooks.sectionTitle,
  },
};

/**
 * What stands under the title depends on the form. The titleLook received is already merged with
 * the block's own, so subtitles in the titleSubtitle and title forms follow a recoloured title;
 * the optional subtitle starts from dark red instead. The star form draws nothing here, even when
 * a subtitle is given.
 */
function HeadExtras({ block, titleLook }: { block: BlockOf<'sectionHead'>; titleLook: TextLook }) {
  const { form, subtitle, text } = block;
  if (form === 'titleSubtitle') {
    // Always drawn, an empty subtitle too.
    const look = mergeLooks(titleLook, { margin: { horizontal: 5 } }, block.subtitleLook);
    return <Text style={lookStyle(look)}>{subtitle ?? ''}</Text>;
  }
  if (form === 'optionalSubtitle') {
    // An empty string counts as no subtitle here, unlike in the form above.
    if (!subtitle) return null;
    return (
      <Text style={lookStyle(mergeLooks({ color: Colors.darkRed }, block.subtitleLook))}>{subtitle}</Text>
    );
  }
  // Either part alone is enough for the inset view; with neither, the form falls through to null
  // and no empty view is left.
  if (form === 'title' && (subtitle || text)) {
    return (
      <View style={styles.inset}>
        {subtitle ? (
          <Text style={lookStyle(mergeLooks(titleLook, block.subtitleLook))}>{subtitle}</Text>
        ) : null}
        {text ? <Text style={[styles.insetText, lookStyle(block.textLook)]}>{text}</Text> : null}
      </View>
    );
  }
  return null;
}

// The section icon and its title, in one of the section-head forms.
export function SectionHeadView({ block }: { block: BlockOf<'sectionHead'> }) {
  const form = HEAD_FORMS[block.form];
  const titleLook = mergeLooks(form.title, block.titleLook);
  return (
    <View style={[styles.headRow, form.row]} testID="section-head">
      <Image source={ICONS[block.icon ?? 'first']} style={form.icon} testID="section-icon" />
      <View style={form.box}>
        {block.title ? (
          <Text
            style={[lookStyle(titleLook), form.titleMarginTop ? { marginTop: form.titleMarginTop } : null]}
          >
            {block.title}
          </Text>
        ) : null}
        <HeadExtras block={block} titleLook={titleLook} />
      </View>
    </View>
  );
}

export function NoteView({ block }: { block: BlockOf<'note'> }) {
  return <NoteList notes={block.notes} />;
}

export function SpacerView({ block }: { block: BlockOf<'spacer'> }) {
  return <View style={{ height: block.height }} />;
}

/**
 * The indent shrinks and the words don't: in a row of 330, an indent of 160 beside words 200 wide
 * gives way to 130. Words wider than the row are held to 100 % and wrap.
 */
const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'flex-start' },
  inset: { marginLeft: 12 },
  insetText: { color: 'black', width: '90%', paddingLeft: 10, paddingTop: 5 },
  indentedLine: { flexDirection: 'row' },
  indent: { flexShrink: 1 },
  indentedText: { flexShrink: 0, maxWidth: '100%' },
});
