/*
 * Checks the Heart Sutra texts and the lists that are assembled from them by export name. Because
 * paragraphs are found through names such as fuzhi2_item3_para10, a misspelt or missing export
 * would break the assembly, so the exact set of names is tested first. The later tests cover
 * paragraph order, the topic buttons, the shortened page and the speaker order of the dialogue.
 */
import * as FuZhiTexts from '../fuzhiTexts';
import {
  TESTIMONIAL_PARAGRAPHS,
  TOPIC_PARAGRAPHS,
  fuzhiOneSections,
  fuzhiTopics,
  paragraphs,
} from '../heartSutra';

/**
 * Types vanish at run time, so this lists exported values alone.
 */
const names = Object.keys(FuZhiTexts);

describe('the Heart Sutra text module', () => {
  it('exports exactly the 71 names of the pattern and nothing else', () => {
    // Rebuilds the names from the two count tables. A count of 3 for the first topic would give
    // its title and para1 to para3; testimonials have a subtitle as well.
    const expected = [
      ...TOPIC_PARAGRAPHS.flatMap((count, i) => [
        `fuzhi1_item${i + 1}_title`,
        ...Array.from({ length: count }, (_, k) => `fuzhi1_item${i + 1}_para${k + 1}`),
      ]),
      ...TESTIMONIAL_PARAGRAPHS.flatMap((count, i) => [
        `fuzhi2_item${i + 1}_title`,
        `fuzhi2_item${i + 1}_subtitle`,
        ...Array.from({ length: count }, (_, k) => `fuzhi2_item${i + 1}_para${k + 1}`),
      ]),
      'fuzhi3_title',
      'fuzhi3_subtitle',
      'fuzhi3_dialog',
    ];
    expect(names).toHaveLength(71);
    // Sorted copies are compared, so the order of the exports is free while a missing or extra
    // name fails.
    expect([...names].sort()).toEqual([...expected].sort());
  });

  it('holds one-line texts', () => {
    const texts = Object.entries(FuZhiTexts)
      .filter(([name]) => name.includes('_para'))
      .map(([, text]) => text as string);
    expect(texts.every((t) => t.length > 0 && !t.includes('\n'))).toBe(true);
  });

  it('builds paragraph lists in numeric order, para10 after para9', () => {
    // Sorting by name would put para10 right after para1, so index 9 is checked against para10
    // itself.
    const list = paragraphs('fuzhi2_item3', 13);
    expect(list[9]).toBe(FuZhiTexts.fuzhi2_item3_para10);
    expect(list[8]).toBe(FuZhiTexts.fuzhi2_item3_para9);
    // The item ends at 13, and asking for one more must throw instead of handing on an undefined
    // paragraph.
    expect(() => paragraphs('fuzhi2_item3', 14)).toThrow();
  });

  it('numbers the eighth topic 7.1 to 7.8 and no other paragraph', () => {
    // A label such as （7.1） is exactly five characters long, brackets included.
    expect(fuzhiTopics[7].content?.map((p) => p.slice(0, 5))).toEqual(
      Array.from({ length: 8 }, (_, i) => `（7.${i + 1}）`),
    );
    const others = fuzhiTopics.slice(0, 7).flatMap((t) => t.content ?? []);
    expect(others.some((p) => p.startsWith('（'))).toBe(false);
  });

  it('gives each topic button its own title and paragraphs, all opening the detail screen', () => {
    expect(fuzhiTopics.map((t) => t.content?.length)).toEqual([...TOPIC_PARAGRAPHS]);
    expect(new Set(fuzhiTopics.map((t) => t.directory))).toEqual(new Set(['FuZhi1_Details']));
    expect(fuzhiTopics[3].title).toBe('心経可以助爱情永固');
  });

  it('shows only the first paragraph of topics 2 and 4 on the seven-section page', () => {
    // Lengths are in page order, so the entries at index 1 and 3 are topics 2 and 4.
    expect(fuzhiOneSections.map((s) => s.content.length)).toEqual([3, 1, 1, 1, 1, 1, 5]);
  });

  it('alternates pupil and teacher over 19 turns, one pupil name throughout', () => {
    const turns = FuZhiTexts.fuzhi3_dialog;
    expect(turns).toHaveLength(19);
    // Pupil turns sit at even indexes and teacher turns at odd ones, which splits 19 turns into
    // ten and nine.
    const teacher = turns.filter((_, i) => i % 2 === 1).map((t) => t.user);
    expect(teacher).toEqual([
      '老师答',
      '老师答',
      '老师答',
      '老师答',
      '老师答',
      '老师说：',
      '老师说',
      '老师答',
      '老师答',
    ]);
    const verbs = ['问老师', '抢着说', '问', '再问', '再问', '说', '说', '说', '问', '说'];
    const pupils = turns.filter((_, i) => i % 2 === 0).map((t) => t.user);
    // The name is read from the first label, so the test holds whatever it is, as long as it has
    // two characters and every pupil turn uses the same.
    const name = pupils[0].slice(0, 2);
    expect(pupils).toEqual(verbs.map((verb) => name + verb));
    expect(name).not.toMatch(/老师/);
  });

  it('writes the long methods speech with its lettered sub-points as given', () => {
    const speech = FuZhiTexts.fuzhi3_dialog[13].dialog;
    // The marks for C and D close with a half-width bracket, unlike the others, and must stay so.
    for (const mark of ['（1）', '（9）', '（A）', '（B）', '（C)', '（D)']) expect(speech).toContain(mark);
    expect(speech.length).toBeGreaterThan(600);
  });
});
