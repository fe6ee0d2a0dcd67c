/*
 * Draws an article's blocks: the list is walked in order and each block goes to the renderer
 * registered for its kind. Columns and rows hold further lists, so drawing recurses through
 * BlockList. Each of these containers reads the frame around it, computes the inner one and
 * provides it through FrameContext, so nested blocks measure against their direct container and
 * not the screen.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccordionSection } from '../AccordionSection';
import { PictureBackground } from '../PictureBackground';
import { SectionBlock } from '../SectionBlock';
import { useAppNavigation } from '../../navigation/navigation';
import { FrameContext, useFrame } from './FrameContext';
import { BannerView, FigureRowView, PictureRowsView, PictureView } from './PictureBlocks';
import { DialogView, ItemListView, LabelRowsView, NumberedListView, TableView } from './RowBlocks';
import { NoteView, ParagraphView, SectionHeadView, SpacerView } from './TextBlocks';
import { cellFrames, innerFrame } from './rowWidths';
import { spacingStyle } from './textLooks';
import type { ArticleBlock, BlockKind, BlockOf, Blocks, RowCell } from './types';

function AccordionView({ block }: { block: BlockOf<'accordion'> }) {
  const { kind: _kind, ...section } = block;
  return <AccordionSection {...section} />;
}

function SectionBlockView({ block }: { block: BlockOf<'sectionBlock'> }) {
  const navigation = useAppNavigation();
  // kind only selects the renderer and link becomes a callback, so neither is passed on; without a
  // link SectionBlock gets no callback.
  const { kind: _kind, link, ...section } = block;
  return <SectionBlock {...section} btnCallback={link ? () => navigation.navigate(link) : undefined} />;
}

function ColumnView({ block }: { block: BlockOf<'column'> }) {
  const outer = useFrame();
  const centred = block.align === 'center';
  // These values must match the margins, padding and width in the style below, since the children
  // size themselves from this frame. A width is a share of the outer frame: 0.5 in a frame 300
  // wide draws a column of 150.
  const frame = innerFrame(outer, {
    margin: block.margin,
    padding: block.padding,
    width: block.width,
    centred,
  });
  return (
    <PictureBackground
      source={block.background}
      style={[
        spacingStyle(block.margin, 'margin'),
        spacingStyle(block.padding, 'padding'),
        block.width === undefined ? null : { width: block.width * outer.width },
        centred && (block.width === undefined ? styles.centredFull : styles.centred),
      ]}
      testID="column-background"
    >
      <FrameContext.Provider value={frame}>
        <BlockList blocks={block.blocks} />
      </FrameContext.Provider>
    </PictureBackground>
  );
}

function RowView({ block }: { block: BlockOf<'row'> }) {
  const outer = useFrame();
  const frame = innerFrame(outer, { margin: block.margin });
  const frames = cellFrames(frame, block.cells);
  // One natural cell changes the whole row: cells without a width switch from their computed width
  // to flex, while cells with a width of their own keep the computed one.
  const natural = block.cells.some((cell) => cell?.width === 'natural');
  // Beside a natural cell the sharing cells take what it leaves.
  const sizeOf = (width: RowCell['width'], computed: number) =>
    width === 'natural'
      ? styles.natural
      : natural && width === undefined
        ? styles.sharing
        : { width: computed };
  return (
    <View
      style={[
        styles.row,
        spacingStyle(block.margin, 'margin'),
        block.align === 'center' ? styles.centredCells : null,
        block.justify === 'spaceAround' ? styles.spaceAround : null,
      ]}
    >
      {block.cells.map((cell, index) => {
        const cellFrame = frames[index];
        // An empty cell draws nothing but keeps its index, so the cells after it stay paired with
        // their frames.
        if (!cell || !cellFrame) return null;
        return (
          <View
            key={index}
            style={[
              sizeOf(cell.width, cellFrame.width),
              cell.align === 'center' ? styles.centredChildren : null,
            ]}
          >
            <FrameContext.Provider value={cellFrame}>
              <BlockList blocks={cell.blocks} />
            </FrameContext.Provider>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Mapped over BlockKind, so adding a kind without giving it a renderer fails to compile.
 */
type Renderers = { readonly [K in BlockKind]: ComponentType<{ block: BlockOf<K> }> };

const RENDERERS: Renderers = {
  banner: BannerView,
  picture: PictureView,
  paragraph: ParagraphView,
  sectionHead: SectionHeadView,
  itemList: ItemListView,
  numberedList: NumberedListView,
  labelRows: LabelRowsView,
  dialog: DialogView,
  figureRow: FigureRowView,
  pictureRows: PictureRowsView,
  table: TableView,
  accordion: AccordionView,
  sectionBlock: SectionBlockView,
  note: NoteView,
  spacer: SpacerView,
  column: ColumnView,
  row: RowView,
};

function BlockView({ block }: { block: ArticleBlock }) {
  // The compiler cannot tie the looked-up renderer to this block's kind, hence the cast; the
  // typing of RENDERERS is what keeps the pair matched.
  const Renderer = RENDERERS[block.kind] as ComponentType<{ block: ArticleBlock }>;
  return <Renderer block={block} />;
}

// Blocks in order, keyed by position; empty slots draw nothing.
export function BlockList({ blocks }: { blocks: Blocks | null | undefined }) {
  if (!blocks) return null;
  return <>{blocks.map((block, index) => (block ? <BlockView key={index} block={block} /> : null))}</>;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', alignSelf: 'center' },
  // Without a width of its own a centred column is as wide as its frame, not as its widest item,
  // so its texts keep to the frame's margins.
  centredFull: { alignItems: 'center', alignSelf: 'stretch' },
  centredChildren: { alignItems: 'center' },
  natural: { flexShrink: 0 },
  sharing: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centredCells: { alignItems: 'center' },
  spaceAround: { justifyContent: 'space-around' },
});
