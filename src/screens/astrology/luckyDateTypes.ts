export type LuckyDateTypeName = 'WEALTH' | 'CAREER' | 'CAREERIN' | 'FRIEND' | 'LOVE' | 'LOVEIN' | 'HEALTH';

export interface LuckyDateType {
  name: LuckyDateTypeName;
  title: string;
  popupTitle: string;
}

// WEALTH and CAREER read the same and stay two types: the server is sent the name itself.
export const LUCKY_DATE_TYPES: readonly LuckyDateType[] = [
  { name: 'WEALTH', title: '一生贵人', popupTitle: '贵人' },
  { name: 'CAREER', title: '一生贵人', popupTitle: '贵人' },
  { name: 'CAREERIN', title: '激励你的人', popupTitle: '激励你的人' },
  { name: 'FRIEND', title: '一生益友', popupTitle: '益友' },
  { name: 'LOVE', title: '一生伴侣', popupTitle: '伴侣' },
  { name: 'LOVEIN', title: '一生最爱', popupTitle: '最爱' },
  { name: 'HEALTH', title: '测良师', popupTitle: '良师' },
];

// The type named by a navigation parameter; any other value, or none, reads as WEALTH.
export function luckyDateTypeOf(type: unknown): LuckyDateType {
  return LUCKY_DATE_TYPES.find((entry) => entry.name === type) ?? LUCKY_DATE_TYPES[0];
}

export function questionSentence(title: string): string {
  const you = title === '激励你的人' ? '' : '你';
  return `如何得知谁是你${you}${title}？现以密教星宿来占测谁是你这${title}？`;
}
