import type { ImageSourcePropType } from 'react-native';

import type { Article, ArticleBlock } from '../../components/article/types';
import { lectureLooks } from '../../components/article/textLooks';
import { storageImageUrl } from '../../api/settings';
import { entriesOf, isEntry } from '../../store/types';
import { banner, lectureArticle } from './articles/shell';

// A record as the server sends it; every field is checked before it is drawn.
export type ChapterRecord = { readonly [field: string]: unknown };

export type ChapterId = 8 | 11 | 12;

export const isChapterRecord: (value: unknown) => value is ChapterRecord = isEntry;

// The records of a reply body; a body without a `data` list has none.
export function chapterRecordsOf(body: unknown): ChapterRecord[] {
  return entriesOf<ChapterRecord>(isChapterRecord(body) ? body.data : undefined);
}

// Texts are shown as sent; a number or flag is shown as written, anything else not at all.
export function chapterText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

export function chapterPicture(path: unknown): ImageSourcePropType | null {
  const uri = typeof path === 'string' ? storageImageUrl(path) : undefined;
  return uri ? { uri } : null;
}

export function chapterKey(record: ChapterRecord, index: number): string {
  const id = chapterText(record.id);
  return id === null ? `#${index}` : id;
}

// Sections per detail screen, and how a section is drawn.
const DETAIL_FORMS = {
  8: { sections: 7, form: 'pictures' },
  11: { sections: 15, form: 'accordion' },
  12: { sections: 7, form: 'accordion' },
} as const;

function pictureSection(record: ChapterRecord, n: number, title: string): ArticleBlock[] {
  return [
    { kind: 'sectionHead', form: 'title', title, titleLook: lectureLooks.boldSectionTitle },
    {
      kind: 'pictureRows',
      size: 'large',
      rows: [
        {
          image: chapterPicture(record[`sub_image_${n}`]),
          content: chapterText(record[`sub_desc_${n}`]),
          style: 15,
        },
      ],
    },
  ];
}

function accordionSection(record: ChapterRecord, n: number, title: string): ArticleBlock[] {
  const text = chapterText(record[`sub_desc_${n}`]);
  return [{ kind: 'accordion', title, content: text === null ? [] : [text] }];
}

// A chapter's detail page; opened without a record it is an empty page.
export function chapterArticle(chapter: ChapterId, record: ChapterRecord | undefined): Article {
  const shell = { showsScrollIndicator: false };
  if (!record) return lectureArticle([], shell);
  const { sections, form } = DETAIL_FORMS[chapter];
  const body = chapterText(record.chapter_body);
  const drawSection = form === 'pictures' ? pictureSection : accordionSection;
  const sectionBlocks: ArticleBlock[] = [];
  for (let n = 1; n <= sections; n++) {
    const title = chapterText(record[`sub_title_${n}`]);
    if (title !== null) sectionBlocks.push(...drawSection(record, n, title));
  }
  return lectureArticle(
    [
      banner(chapterPicture(record.banner_image), 2.41),
      {
        kind: 'column',
        margin: { horizontal: 15 },
        blocks: [
          {
            kind: 'paragraph',
            text: body,
            look:
              form === 'pictures' ? { ...lectureLooks.redParagraph, bold: true } : lectureLooks.boldHeading,
          },
          {
            kind: 'paragraph',
            text: chapterText(record.chapter_description),
            look: lectureLooks.plainParagraph,
          },
        ],
      },
      ...sectionBlocks,
    ],
    shell,
  );
}
