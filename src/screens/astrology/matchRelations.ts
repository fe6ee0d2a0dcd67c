import { member } from './readingFlow';

export const MINZHI_STAR = '命之星';

// The relation kinds offered for the star of fate, and for every other relationship star.
export const minzhistarOptions = [
  '女生 VS 男生',
  '男生 VS 女生',
  '同行',
  '同亊',
  '合作伙伴',
  '相遇的人',
  '伴侶',
] as const;
export const normalstarOptions = [
  '师生',
  '师徒',
  '父母',
  '兄弟姐妹',
  '上司',
  '下属',
  '伴侶',
  '同学',
  '同亊',
  '合作伙伴',
  '朋友',
  '子女',
] as const;

export function preparePickerOptions(relationshipStar: unknown): readonly string[] {
  return relationshipStar === MINZHI_STAR ? minzhistarOptions : normalstarOptions;
}

// The twelve texts data0 ... data11, a missing one shown as "-".
export function preparePickerContents(desc: unknown): string[] {
  return Array.from({ length: 12 }, (_, i) => {
    const text = member(desc, `data${i}`);
    return text === undefined ? '-' : String(text);
  });
}

function textAt(options: readonly string[], language: string, contents: readonly string[]): string {
  const index = options.indexOf(language);
  return contents[index < 0 ? 0 : index] ?? '';
}

export const displayMinzhistarData = (language: string, contents: readonly string[]) =>
  textAt(minzhistarOptions, language, contents);

export const displayNormalStarData = (language: string, contents: readonly string[]) =>
  textAt(normalstarOptions, language, contents);

// The relationship star drawn as three texts: the first character, the second, and the third with the
// fourth joined to it; characters after the fourth are not drawn.
export function splitRelationshipStar(word: string): [string, string, string] {
  const chars = Array.from(word);
  return [chars[0] ?? '', chars[1] ?? '', chars.slice(2, 4).join('')];
}
