/*
 * Checks the marriage tables against rules instead of repeating them cell by cell. Branch
 * arithmetic covers the unlucky years, the sixty-pillar cycle covers the lucky days, and a
 * rotation covers the wedding months.
 */
import { brideMonthTable, brideYearHeader, luckyDaysByMonth, unluckyYearsTable } from '../marriage';

const STEMS = '甲乙丙丁戊己庚辛壬癸';
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
/**
 * Stems repeat every 10 and branches every 12, so the list runs from 甲子 to 癸亥 without a repeat.
 */
const CYCLE = Array.from({ length: 60 }, (_, k) => STEMS[k % 10] + BRANCHES[k % 12]);

describe('the unlucky marriage years', () => {
  // Each of the three lines has a label, a full-width colon with a space, and twelve branches
  // parted by spaces.
  const [birth, man, woman] = unluckyYearsTable.split('\n').map((line) => line.split('： ')[1].split(' '));

  it('lists the twelve branches of birth in order', () => {
    expect(birth.join('')).toBe(BRANCHES);
  });

  it('gives the man branch b + 7 and the woman branch 3 - b', () => {
    birth.forEach((_, b) => {
      expect(man[b]).toBe(BRANCHES[(b + 7) % 12]);
      // The remainder of a negative number is negative in JavaScript, hence the added 12. For b =
      // 6, 3 - 6 = -3 becomes 9, which is 酉.
      expect(woman[b]).toBe(BRANCHES[(((3 - b) % 12) + 12) % 12]);
    });
    // Born in a 午 year.
    expect([man[6], woman[6]]).toEqual(['丑', '酉']);
  });
});

describe('the lucky wedding days of each lunar month', () => {
  it('holds the counts of the table, every day a pillar of the cycle, none repeated in a month', () => {
    expect(luckyDaysByMonth.map((m) => m.days.split('、').length)).toEqual([
      7, 9, 6, 10, 10, 12, 13, 12, 11, 12, 10, 12,
    ]);
    for (const { days } of luckyDaysByMonth) {
      expect(days.endsWith('日。')).toBe(true);
      const pillars = days
        .slice(0, -1)
        .split('、')
        .map((d) => d.replace(/日$/, ''));
      for (const p of pillars) expect(CYCLE).toContain(p);
      expect(new Set(pillars).size).toBe(pillars.length);
    }
    expect(luckyDaysByMonth.map((m) => m.number)).toEqual(
      Array.from({ length: 12 }, (_, i) => `（${i + 1}）`),
    );
  });
});

describe('the wedding months by the bride’s birth year', () => {
  const PAIRS = ['正、七月。', '二、八月。', '三、九月。', '四、十月。', '五、十一月。', '六、十二月。'];
  const MOST_FAVOURABLE = [6, 5, 2, 1, 4, 3];

  it('follows the rotation rule in all 36 cells', () => {
    // L is the pair, counted from 1, in a column's first row. Even columns step forward through
    // the pairs and odd ones backward.
    MOST_FAVOURABLE.forEach((L, c) => {
      const s = c % 2 === 0 ? 1 : -1;
      brideMonthTable.forEach((row, k) => {
        // For column 3, L is 1 and s is -1, so row 1 gives -1, wrapped to 5, plus 1: pair 6,
        // 六、十二月。
        const pair = ((((L - 1 + s * k) % 6) + 6) % 6) + 1;
        expect([row.label, c, row.cells[c]]).toEqual([row.label, c, PAIRS[pair - 1]]);
      });
    });
  });

  it('reads the 卯/酉 column as the table gives it', () => {
    expect(brideYearHeader.value.split(' ')[3]).toBe('卯、酉年。');
    expect(brideMonthTable.map((row) => row.cells[3])).toEqual([
      '正、七月。',
      '六、十二月。',
      '五、十一月。',
      '四、十月。',
      '三、九月。',
      '二、八月。',
    ]);
  });
});
