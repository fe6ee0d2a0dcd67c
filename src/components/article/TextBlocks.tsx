import { Image, type ImageSourcePropType, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { NoteList } from '../NoteList';
import { flyingStarLooks, lectureLooks, lookStyle, mergeLooks } from './textLooks';
import type { BlockOf, SectionHeadForm, TextLook } from './types';

const ICONS: Record<'first' | 'second', ImageSourcePropType> = {
  first: require('../../assets/common/subtitle_icon.png'),
  second: require('../../assets/common/subtitle_icon2.png'),
};

export function ParagraphView({ block }: { block: BlockOf<'paragraph'> }) {
  if (block.text === null || block.text === undefined) return null;
  const width = block.width === undefined ? null : { width: `${block.width * 100}%` as const };
  return <Text style={[lookStyle(block.look), width]}>{block.text}</Text>;
}

interface HeadForm {
  row: ViewStyle;
  icon: { width: number; height: number };
  box: ViewStyle;
  title: TextLook;
  titleMarginTop?: number;
}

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

function HeadExtras({ block, titleLook }: { block: BlockOf<'sectionHead'>; titleLook: TextLook }) {
  const { form, subtitle, text } = block;
  if (form === 'titleSubtitle') {
    // Always drawn, an empty subtitle too.
    const look = mergeLooks(titleLook, { margin: { horizontal: 5 } }, block.subtitleLook);
    return <Text style={lookStyle(look)}>{subtitle ?? ''}</Text>;
  }
  if (form === 'optionalSubtitle') {
    if (!subtitle) return null;
    return (
      <Text style={lookStyle(mergeLooks({ color: Colors.darkRed }, block.subtitleLook))}>{subtitle}</Text>
    );
  }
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

const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'flex-start' },
  inset: { marginLeft: 12 },
  insetText: { color: 'black', width: '90%', paddingLeft: 10, paddingTop: 5 },
});
