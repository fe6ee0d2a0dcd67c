/*
 * Turns the record of one zodiac animal's year into an article and draws it under the zodiac
 * header. ZodiacYearDetails takes the record from the navigation params and passes it to
 * zodiacYearBlocks, which lays out a banner, a line of text between two bullets, a poem picture
 * and the accordions of ZODIAC_YEAR_SECTIONS, in that order. A field that is null or absent leaves
 * null in the place of its block.
 */
import { useSelector } from 'react-redux';

import { storageImageUrl } from '../../api/settings';
import { Colors } from '../../theme/colors';
import { ArticleScreen } from '../../components/article/ArticleScreen';
import type { Article, ArticleBlock, Slot } from '../../components/article/types';
import type { ZodiacYearRecord } from '../../content/names/records';
import { ZODIAC_YEAR_SECTIONS } from '../../content/names/zodiacSections';
import { useAppNavigation } from '../../navigation/navigation';
import { ActionCatalog } from '../../store/catalog';
import { ZODIAC_YEAR_HEADER } from './ZodiacYearSelection';

const BULLET_LEFT = require('../../assets/menuFour/bullet_left.png');
const BULLET_RIGHT = require('../../assets/menuTwo/bazi/bullet.png');

// Present: neither null nor absent; an empty text is present.
export const isPresent = (value: unknown): value is string => value !== null && value !== undefined;

/**
 * A path for which storageImageUrl gives no address becomes null, not a source with an empty uri.
 */
const picture = (path: string | null | undefined) => {
  const uri = storageImageUrl(path);
  return uri ? { uri } : null;
};

const bullet = (image: number): ArticleBlock => ({
  kind: 'picture',
  image,
  points: { width: 15, height: 15 },
});

// The parts of one animal's year, each only when its field is present.
export function zodiacYearBlocks(record: ZodiacYearRecord): Slot<ArticleBlock>[] {
  // The section titles are built from this text; a missing name becomes an empty one, so title()
  // is given a string either way.
  const cn = record.zodiac_cn ?? '';
  return [
    isPresent(record.zodiac_banner)
      ? { kind: 'banner', image: picture(record.zodiac_banner), ratio: 2, resizeMode: 'cover' }
      : null,
    isPresent(record.zodiac_zhi)
      ? {
          kind: 'row',
          align: 'center',
          margin: { vertical: 10, horizontal: 10 },
          cells: [
            { width: 'natural', blocks: [bullet(BULLET_LEFT)] },
            {
              blocks: [
                {
                  kind: 'paragraph',
                  text: record.zodiac_zhi,
                  look: { bold: true, size: 16, color: Colors.darkRed, align: 'center' },
                },
              ],
            },
            { width: 'natural', blocks: [bullet(BULLET_RIGHT)] },
          ],
        }
      : null,
    isPresent(record.zodiac_poem_img)
      ? { kind: 'picture', image: picture(record.zodiac_poem_img), width: 0.9, ratio: 1.7, align: 'center' }
      : null,
    ...ZODIAC_YEAR_SECTIONS.map((section): Slot<ArticleBlock> =>
      isPresent(record[section.field])
        ? {
            kind: 'accordion',
            title: section.title(cn),
            content: section.content.map((field) => record[field] ?? null),
          }
        : null,
    ),
  ];
}

export function ZodiacYearDetails() {
  const navigation = useAppNavigation();
  const zodiacYearResult = useSelector(ActionCatalog.getZodiacYear);
  // The param named id carries the whole record, not an identifier.
  const record = navigation.getParam<ZodiacYearRecord | null>('id', null);
  // The store's result serves only as a condition: the content comes from the param, and if either
  // is missing the article keeps its title and has no blocks.
  const article: Article = {
    titleImage: ZODIAC_YEAR_HEADER,
    titleRatio: 4.95,
    blocks: zodiacYearResult && record ? zodiacYearBlocks(record) : [],
  };
  return <ArticleScreen article={article} />;
}
