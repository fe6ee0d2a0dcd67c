import { storagePicture } from './pictures';
import { range } from './seed';
import type { JsonObject, JsonValue } from '../types';

interface ChapterTopic {
  title: string;
  body: string | null;
  banner: boolean;
  sections: (string | null)[];
}

// Records of the lecture-hall chapters the app lists; they include the null fields the detail screens skip.
const CHAPTERS: Record<number, ChapterTopic[]> = {
  8: [
    {
      title: '中秋赏月',
      body: '中秋的由来',
      banner: true,
      sections: ['月饼的寓意', '赏月的方位', '中秋祭月'],
    },
    { title: '团圆之道', body: null, banner: true, sections: ['家和万事兴', null, '长辈之福'] },
    { title: '秋季养生', body: '秋燥与饮食', banner: false, sections: ['润肺之食'] },
  ],
  11: [
    {
      title: '太岁的由来',
      body: '何谓太岁',
      banner: true,
      sections: ['值太岁', '冲太岁', '刑太岁', '害太岁', '破太岁'],
    },
    {
      title: '安太岁',
      body: '安太岁的方法',
      banner: true,
      sections: ['时间', '地点', '供品', '仪式', '谢太岁', '禁忌'],
    },
    {
      title: '六十甲子太岁',
      body: '太岁星君',
      banner: false,
      sections: range(1, 15).map((n) => `第${n}位星君`),
    },
  ],
  12: [
    {
      title: '五路财神',
      body: '财神的故事',
      banner: true,
      sections: ['东路财神', '西路财神', '南路财神', '北路财神', '中路财神'],
    },
    { title: '迎财神', body: null, banner: false, sections: ['初五接财神', '供品与摆放'] },
  ],
};

function chapterRecord(chapterId: number, index: number, topic: ChapterTopic): JsonObject {
  const dir = `chapters/${chapterId}`;
  const n = index + 1;
  const record: { [key: string]: JsonValue } = {
    id: chapterId * 100 + n,
    chapter_id: chapterId,
    button_image: storagePicture(`${dir}/button_${n}.png`, topic.title, 2.54),
    banner_image: topic.banner ? storagePicture(`${dir}/banner_${n}.png`, topic.title, 2.41) : null,
    chapter_body: topic.body,
    chapter_description: `${topic.title}：本讲介绍${topic.title}的由来与习俗，以及日常生活中应当留意的地方。`,
  };
  for (const s of range(1, 15)) {
    const title = topic.sections[s - 1] ?? null;
    record[`sub_title_${s}`] = title;
    record[`sub_desc_${s}`] = title === null ? null : `${title}：传统上讲究心诚则灵，依时而行，顺其自然。`;
  }
  for (const s of range(1, 7)) {
    const title = topic.sections[s - 1] ?? null;
    record[`sub_image_${s}`] =
      title === null ? null : storagePicture(`${dir}/${n}/sub_${s}.png`, title, 1.06);
  }
  return record;
}

export function chapterRecords(chapterId: number): JsonObject[] {
  return (CHAPTERS[chapterId] ?? []).map((topic, i) => chapterRecord(chapterId, i, topic));
}
