/*
 * Draws the picture blocks of an article: a full-width banner, a single picture that may act as a
 * link, a list of captioned pictures, and a figure beside its readings. Sizes come from fractions
 * of W, and a height is the width divided by a ratio, so pictures keep their shape on any screen.
 * A missing image leaves out the banner or the picture altogether, while the lists and the figure
 * row keep the rest of their content. The figure row hands its readings to LabelRow with widths
 * worked out here.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { Colors } from '../../theme/colors';
import { W } from '../layout';
import { LabelRow, boxWidthStyle } from './LabelRow';
import { FIGURE_GAP, figureRowWidth } from './rowWidths';
import { lookStyle, mergeLooks, spacingStyle } from './textLooks';
import type { BlockOf } from './types';

/**
 * The ratio is width over height: with W at 360 and a ratio of 2.4 the banner is 360 wide and 150
 * high.
 */
export function BannerView({ block }: { block: BlockOf<'banner'> }) {
  if (!block.image) return null;
  return (
    <Image
      source={block.image}
      style={{ width: W, height: W / block.ratio }}
      resizeMode={block.resizeMode}
      testID="article-banner"
    />
  );
}

export function PictureView({ block }: { block: BlockOf<'picture'> }) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on each render, with or without an image.
  const navigation = useAppNavigation();
  if (!block.image) return null;
  // Explicit points win over the fraction and the ratio. Otherwise a width of 0.5 and a ratio of 4
  // give 200 by 50 when W is 400.
  const size = block.points ?? { width: block.width * W, height: (block.width * W) / block.ratio };
  const picture = (
    <Image
      source={block.image}
      style={size}
      resizeMode={block.resizeMode ?? 'cover'}
      testID="article-picture"
    />
  );
  // Held in a const so that the check for a link still narrows its type inside the press handler,
  // which a property of block would not do.
  const link = block.link;
  return (
    <View style={[block.align === 'center' && styles.centred, spacingStyle(block.margin, 'margin')]}>
      {link ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.navigate(link)}
          style={spacingStyle(block.touchPadding, 'padding')}
          testID="picture-link"
        >
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
    </View>
  );
}

/**
 * Widths are fractions of W. The large form fills its box and may crop; the small one shows the
 * whole picture.
 */
const PICTURE_ROW_SIZES = {
  large: { width: 0.7, resizeMode: 'cover' },
  small: { width: 0.3, resizeMode: 'contain' },
} as const;
const PICTURE_ROW_RATIO = 1.06;

/**
 * Null slots draw nothing, but a row with neither image nor content still draws its view and its
 * bottom margin. The row's style is that margin as a number, 0 when absent. For W at 400 a large
 * picture is 280 wide and about 264 high.
 */
export function PictureRowsView({ block }: { block: BlockOf<'pictureRows'> }) {
  const { width, resizeMode } = PICTURE_ROW_SIZES[block.size];
  const pictureWidth = width * W;
  return (
    <View style={styles.pictureList}>
      {block.rows.map((row, index) =>
        row ? (
          <View key={index} style={{ marginBottom: row.style ?? 0 }} testID="picture-row">
            <View style={styles.centred}>
              {row.image ? (
                <Image
                  source={row.image}
                  style={{ width: pictureWidth, height: pictureWidth / PICTURE_ROW_RATIO }}
                  resizeMode={resizeMode}
                  testID="article-picture"
                />
              ) : null}
            </View>
            {row.content ? <Text style={styles.pictureText}>{row.content}</Text> : null}
          </View>
        ) : null,
      )}
    </View>
  );
}

// A figure and its reading column; the row keeps its size and stays centred, also where it is wider than its box.
export function FigureRowView({ block }: { block: BlockOf<'figureRow'> }) {
  const figureWidth = block.figureWidth * W;
  const columnWidth = block.columnWidth * W;
  // The inset is taken off on both sides, matching the horizontal margin of the reading style: a
  // column of 0.5 with W at 400 is 200 wide and leaves 180 for a reading.
  const readingWidth = columnWidth - 2 * READING_INSET;
  const widths = { row: readingWidth, text: 'natural' as const, room: readingWidth };
  const look = lookStyle(mergeLooks({ color: Colors.darkRed }, block.look));
  return (
    <View style={[styles.figureRow, { width: figureRowWidth(W, block.figureWidth, block.columnWidth) }]}>
      {block.figure ? (
        <Image
          source={block.figure}
          style={{ width: figureWidth, height: figureWidth / block.ratio }}
          testID="article-figure"
        />
      ) : (
        <View style={{ width: figureWidth }} />
      )}
      <View style={[styles.readings, { width: columnWidth }]}>
        {block.caption ? (
          <Text style={look} testID="figure-caption">
            {block.caption}
          </Text>
        ) : null}
        {block.readings.map((reading, index) =>
          reading ? (
            <LabelRow
              key={index}
              label={reading.label}
              text={reading.text}
              widths={widths}
              labelStyle={look}
              textStyle={look}
              style={styles.reading}
            >
              {reading.moreTexts?.length ? (
                <View style={[boxWidthStyle(widths), styles.texts]}>
                  {[reading.text ?? '', ...reading.moreTexts].map((text, at) => (
                    <Text key={at} style={[look, styles.sharedText]} testID="row-text">
                      {text}
                    </Text>
                  ))}
                </View>
              ) : undefined}
            </LabelRow>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * Declared below its use, which works because FigureRowView reads it on render, after the module
 * has run.
 */
const READING_INSET = 10;

/**
 * The readings column stretches to the height of the row, so its readings can be centred against a
 * taller figure; without the stretch it would be only as high as its content.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  pictureList: { marginHorizontal: 18 },
  pictureText: { color: 'black', fontSize: 14 },
  figureRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'center', marginTop: 40 },
  readings: {
    marginLeft: FIGURE_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  reading: { marginTop: 10, marginHorizontal: READING_INSET },
  texts: { flexDirection: 'row' },
  sharedText: { flex: 1, minWidth: 0 },
});
