/*
 * Checks the sixty-line Tai Sui list in form, numbering and years, and the rows of the two
 * articles that go with it. The list is one string, so LINE takes each line apart and the pieces
 * are compared with the index, the array of generals and the calendar.
 */
import { Solar } from 'lunar-typescript';

import { TAI_SUI_GENERALS, TAI_SUI_LIST_TEXT, FUZHI11_2, FUZHI11_3 } from '../taiSui';

const lines = TAI_SUI_LIST_TEXT.split('\n');
/**
 * The groups are number, year pair, first year, second year and general; the pair and the general
 * must be two characters long.
 */
const LINE = /^（(\d+)）(..)太岁（(\d{4})、(\d{4})）：(..)大将军$/;

describe('the sixty Tai Sui list', () => {
  it('has sixty lines in the fixed form, one general each, with no break after the last', () => {
    expect(lines).toHaveLength(60);
    expect(TAI_SUI_LIST_TEXT.endsWith('\n')).toBe(false);
    lines.forEach((line, i) => {
      const match = LINE.exec(line);
      expect(match).not.toBeNull();
      const [, n, , year, nextYear, general] = match!;
      expect(Number(n)).toBe(i + 1);
      expect(Number(year)).toBe(1924 + i);
      expect(Number(nextYear)).toBe(1984 + i);
      expect(general).toBe(TAI_SUI_GENERALS[i]);
    });
    // The loop proves that list and array agree, but not that a general appears once; the set
    // does.
    expect(new Set(TAI_SUI_GENERALS).size).toBe(60);
  });

  it('names each year by the pair the calendar gives it, in both cycles', () => {
    lines.forEach((line) => {
      const [, , pair, year, nextYear] = LINE.exec(line)!;
      for (const y of [Number(year), Number(nextYear)]) {
        // mid-year, well after the lunar new year
        expect(Solar.fromYmd(y, 7, 1).getLunar().getYearInGanZhi()).toBe(pair);
      }
    });
  });

  it.each([
    [1, '（1）甲子太岁（1924、1984）：金辨大将军'],
    [11, '（11）甲戌太岁（1934、1994）：施广大将军'],
    [13, '（13）丙子太岁（1936、1996）：郭嘉大将军'],
    [37, '（37）庚子太岁（1960、2020）：虞起大将军'],
    [60, '（60）癸亥太岁（1983、2043）：虞程大将军'],
  ])('line %i reads %s', (n, expected) => {
    expect(lines[n - 1]).toBe(expected);
  });

  it('names the 庚子 general where the enshrining article speaks of that year', () => {
    const note = FUZHI11_2.rows!.find((row) => row.number === '注：')!;
    expect(note.content).toContain('庚子年');
    expect(note.content).toContain(TAI_SUI_GENERALS[36]);
  });
});

describe('the Tai Sui rows', () => {
  it('marks every enshrining row as a group end', () => {
    expect(FUZHI11_2.rows!.map((row) => row.number)).toEqual(['（1）', '（2）', '（3）', '注：', '（4）']);
    expect(FUZHI11_2.rows!.every((row) => row.style === true)).toBe(true);
  });

  it('numbers only the two headings of the prayer rows', () => {
    const columns = FUZHI11_3.columns!;
    expect(columns).toHaveLength(10);
    // An empty number marks a row that belongs to the heading above it: two headings with four
    // rows apiece.
    expect(columns.map((row) => row.number)).toEqual(['(1)', '', '', '', '', '(2)', '', '', '', '']);
    expect(columns[0].text).toBe('在家中安奉者：');
    expect(columns[5].text).toBe('家中若无安奉者，可到庙宇向当年太岁祈福：');
  });
});
