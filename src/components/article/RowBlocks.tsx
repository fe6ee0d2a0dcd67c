/*
 * Draws the blocks made of rows: item lists, numbered lists, label rows, dialogues and tables.
 * Each view reads the frame it stands in, which is the width it may use plus the reach still free
 * to its right, and turns fractions into point widths from it. LabelRow then draws the label and
 * text of a row, except in tables, which lay out their own cells. A speech can hold further
 * blocks, so SpeechBox gives them a frame of their own, first estimated and then measured.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { W } from '../layout';
import { BlockList } from './BlockList';
import { FrameContext, useFrame } from './FrameContext';
import { LabelRow, type LabelRowProps, boxWidthStyle } from './LabelRow';
import {
  type Frame,
  type LabelRowWidths,
  dialogColumns,
  innerFrame,
  labelRowWidths,
  percentOf,
  rowBottomMargin,
} from './rowWidths';
import { flyingStarLooks, frameLooks, lectureLooks, lookStyle, mergeLooks } from './textLooks';
import type { BlockOf, Blocks, DialogLayout, DialogRow, LabelRowLayout, TextLook } from './types';

/**
 * Used for both the width sum and the left margin of the row style, so the two stay in step. In a
 * column 368 wide the row is 348, the label 69.6 and the text 261.
 */
const ITEM_INSET = 10;

// Flying-star lists: label 20 % and text 75 % of a row inset 10; an empty label keeps its column.
export function ItemListView({ block }: { block: BlockOf<'itemList'> }) {
  const frame = useFrame();
  const widths = labelRowWidths(frame, { inset: ITEM_INSET, labelWidth: 0.2, textWidth: 0.75 });
  const labelStyle = lookStyle(mergeLooks(flyingStarLooks.listLabel, block.labelLook));
  const textStyle = lookStyle(mergeLooks(flyingStarLooks.listText, block.textLook));
  return (
    <View>
      {block.items.map((item, index) =>
        item ? (
          <LabelRow
            key={index}
            label={item.number}
            text={item.subContent}
            widths={widths}
            labelStyle={labelStyle}
            textStyle={textStyle}
            style={styles.itemRow}
            wholeLabel
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * Taken off the frame on both sides and also set as the margin of the list style. If the two
 * differed, the fractions would be worked out from a width the list doesn't have.
 */
const LIST_MARGIN = 18;
const FIXED_CONTENT = 0.9;

export function NumberedListView({ block }: { block: BlockOf<'numberedList'> }) {
  const frame = innerFrame(useFrame(), { margin: { horizontal: LIST_MARGIN } });
  const numberStyle = lookStyle(mergeLooks(lectureLooks.rowText, block.numberLook));
  const contentStyle = lookStyle(mergeLooks(lectureLooks.rowText, block.contentLook));
  return (
    <View style={[styles.list, { marginVertical: block.verticalMargin ?? 0 }]} testID="numbered-list">
      {block.rows.map((row, index) => {
        if (!row) return null;
        // The fixed rule ignores the row's own contentWidth, so '50%' still gives 0.9. Under the
        // other rule '70%' gives 0.7, and an empty string falls back to 0.9.
        const fraction =
          block.widthRule === 'fixed' ? FIXED_CONTENT : percentOf(row.contentWidth, FIXED_CONTENT);
        return (
          <LabelRow
            key={index}
            label={row.number}
            text={row.content}
            widths={labelRowWidths(frame, { textWidth: fraction })}
            labelStyle={numberStyle}
            textStyle={contentStyle}
            style={{ marginBottom: rowBottomMargin(block.rowMargin, row.style) }}
          />
        );
      })}
    </View>
  );
}

export function LabelRowsView({ block }: { block: BlockOf<'labelRows'> }) {
  const frame = useFrame();
  return (
    <View>
      {block.rows.map((row, index) => {
        if (!row) return null;
        // A shallow merge in which the row wins. A row's labelLook replaces the shared one whole:
        // a shared size of 10 is lost when the row gives just a colour. A key the row sets to
        // undefined also hides the shared value.
        const layout: LabelRowLayout = { ...block.layout, ...row };
        return (
          <LabelRow
            key={index}
            label={row.label}
            text={row.text}
            widths={labelRowWidths(frame, layout)}
            separator={layout.separator}
            labelStyle={lookStyle(layout.labelLook)}
            textStyle={lookStyle(layout.textLook)}
            style={{
              marginLeft: layout.inset ?? 0,
              marginTop: layout.marginTop ?? 0,
              marginBottom: layout.marginBottom ?? 0,
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * The starting look of each layout; DialogView merges the block's own look after it, and uses the
 * result for labels and speeches alike.
 */
const DIALOG_LOOKS: Record<DialogLayout, TextLook> = {
  columns: { size: 16 },
  labelColumn: lectureLooks.dialogue,
  speechColumn: frameLooks.dialogue,
};

type DialogRowProps = Pick<LabelRowProps, 'widths' | 'separator' | 'text' | 'style'>;

/**
 * Turns one turn into the LabelRow props that depend on the layout. The columns layout takes its
 * label and speech widths from W, whatever the frame, while the other two take fractions of the
 * frame.
 */
function dialogRowProps(layout: DialogLayout, turn: DialogRow, frame: Frame): DialogRowProps {
  if (layout === 'columns') {
    const { label, speech } = dialogColumns(W);
    return {
      widths: { row: frame.width, label, text: speech, room: frame.width + frame.reach },
      separator: ' : ',
      text: turn.dialog,
      style: { marginBottom: 10 },
    };
  }
  // The label's fraction is of the row, not of the frame: in a frame of 370 the default row is 296
  // wide and its label 82.88.
  if (layout === 'labelColumn') {
    return {
      widths: labelRowWidths(frame, { rowWidth: turn.rowWidth ?? 0.8, labelWidth: turn.labelWidth ?? 0.28 }),
      text: turn.dialog,
      style: { marginTop: turn.marginTop ?? 0 },
    };
  }
  // Undefined and null differ here: no share means 0.8 of the frame, while null means a label
  // without a speech. A plain ?? 0.8 would turn the null into a speech box.
  const share = turn.share === undefined ? 0.8 : turn.share;
  return {
    widths: labelRowWidths(frame, { textWidth: share ?? 'natural' }),
    // A null share: the label alone, no speech box.
    text: share === null ? null : turn.dialog,
    style: turn.marginTop === undefined ? undefined : { marginTop: turn.marginTop },
  };
}

// A speech that holds blocks; its frame is measured once it is laid out.
function SpeechBox({ blocks, widths, frame }: { blocks: Blocks; widths: LabelRowWidths; frame: Frame }) {
  // The width the nested blocks are given before the first layout event: the speech width where it
  // is a number, otherwise the whole row.
  const estimate = typeof widths.text === 'number' ? widths.text : widths.row;
  const [box, setBox] = useState<Frame>({ width: estimate, reach: 0 });
  const measure = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // The room left between the right edge of the box and the end of the outer frame's reach. With
    // a frame of 370, no outer reach, x at 100 and a width of 200 it is 70. A box that runs past
    // the edge gets 0, not a negative reach.
    const reach = Math.max(0, frame.width + frame.reach - x - width);
    // A new object is a new state even with equal numbers, so the check keeps a repeated layout
    // event from drawing the blocks again, and a redraw from feeding the next event.
    if (width !== box.width || reach !== box.reach) setBox({ width, reach });
  };
  return (
    <View style={boxWidthStyle(widths)} onLayout={measure} testID="speech-box">
      <FrameContext.Provider value={box}>
        <BlockList blocks={blocks} />
      </FrameContext.Provider>
    </View>
  );
}

export function DialogView({ block }: { block: BlockOf<'dialog'> }) {
  const frame = useFrame();
  const look = lookStyle(mergeLooks(DIALOG_LOOKS[block.layout], block.look));
  return (
    <View testID="dialog">
      {block.turns.map((turn, index) => {
        if (!turn) return null;
        // SpeechBox below gets the same widths as the row, so the box and a plain speech text are
        // sized by one rule. An empty speech list is still truthy and draws an empty box.
        const row = dialogRowProps(block.layout, turn, frame);
        return (
          // A speaker's label never breaks: a label wider than its column widens it.
          <LabelRow key={index} label={turn.user} labelStyle={look} textStyle={look} wholeLabel {...row}>
            {turn.speech ? <SpeechBox blocks={turn.speech} widths={row.widths} frame={frame} /> : null}
          </LabelRow>
        );
      })}
    </View>
  );
}

/**
 * Cells follow the columns, not the row: a short row is filled with empty texts, and cells beyond
 * the last column aren't drawn. The header look belongs to index 0, so a null in that slot leaves
 * the table without a header row. Columns of 0.3, 0.35 and 0.35 in a frame of 400 are 120, 140 and
 * 140 wide.
 */
export function TableView({ block }: { block: BlockOf<'table'> }) {
  const frame = useFrame();
  const look = mergeLooks({ color: 'black' }, block.look);
  const border = block.borderColor
    ? { borderWidth: StyleSheet.hairlineWidth, borderColor: block.borderColor }
    : null;
  return (
    <View testID="table">
      {block.rows.map((cells, rowIndex) =>
        cells ? (
          <View key={rowIndex} style={[styles.tableRow, { width: frame.width }]}>
            {block.columns.map((fraction, column) => (
              <Text
                key={column}
                style={[
                  lookStyle(rowIndex === 0 ? mergeLooks(look, block.headerLook) : look),
                  styles.cell,
                  { width: fraction * frame.width },
                  border,
                ]}
              >
                {cells[column] ?? ''}
              </Text>
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The two margins repeat the constants used in the width sums above. Cells may shrink below the
 * width of their content, so long words don't push the row past the frame.
 */
const styles = StyleSheet.create({
  itemRow: { marginLeft: ITEM_INSET },
  list: { marginHorizontal: LIST_MARGIN },
  tableRow: { flexDirection: 'row' },
  cell: { flexShrink: 1, minWidth: 0 },
});
