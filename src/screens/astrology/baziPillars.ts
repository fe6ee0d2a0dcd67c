import { member, memberText } from './readingFlow';

export interface PillarTexts {
  year: string;
  month: string;
  day: string;
  // None when the reply has no hour pillar.
  hour?: string;
}

const joined = (text: string, unit: string) => `${text}${unit}`.replace(/\s+/g, '');

// The four pillars of a Bazi reply, each with its unit and without white space; none without `user`.
export function pillarTexts(reply: unknown): PillarTexts | undefined {
  const user = member(reply, 'user');
  if (user === undefined) return undefined;
  const time = member(reply, 'time_data');
  return {
    year: joined(memberText(user, 'year', 'sexagenary'), '年'),
    month: joined(memberText(user, 'month', 'moon'), '月'),
    day: joined(memberText(user, 'day', 'sun'), '日'),
    hour: time === undefined ? undefined : joined(memberText(time, 'day_time_cn'), '时'),
  };
}
