/*
 * Checks the constant menu table against the registered route names. One pass covers every menu's
 * targets, seven rows sample entry counts, notices and empty positions, and the last case fixes
 * ids and shared targets.
 */
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { LECTURE_MENUS } from '../menus';

describe('the lecture-hall menus', () => {
  it('has 21 menus whose every non-empty entry names a registered route', () => {
    expect(Object.keys(LECTURE_MENUS)).toHaveLength(21);
    const targets = Object.values(LECTURE_MENUS).flatMap((m) => m.entries.map((e) => e.directory));
    for (const target of targets.filter(Boolean)) expect(ROUTE_NAMES).toContain(target);
  });

  it.each([
    ['MainMenuNine', 12, 'comingSoon', []],
    ['SubMenuNine_1', 4, 'later', [3]],
    ['SubMenuNine_3_1', 8, 'later', []],
    ['MenuNine', 2, 'comingSoon', []],
    ['MainMenuNineTwo', 3, 'comingSoon', [1, 2]],
    ['SubMenuNineTwo_2', 1, 'later', []],
    ['FuZhi1_1', 8, 'none', []],
  ] as const)('%s: %i entries, %s alert, empty at %j', (route, count, alert, empty) => {
    const menu = LECTURE_MENUS[route];
    expect(menu.entries).toHaveLength(count);
    expect(menu.notAvailable).toBe(alert);
    // Positions count from 0, so the [3] of SubMenuNine_1 means its fourth entry, the one with _id
    // 4.
    const emptyAt = menu.entries.flatMap((e, i) => (e.directory ? [] : [i]));
    expect(emptyAt).toEqual(empty);
  });

  it('keeps the repeated and shifted ids as listed', () => {
    expect(LECTURE_MENUS.SubMenuNine_2_1.entries.map((e) => e._id)).toEqual([1, 1]);
    expect(LECTURE_MENUS.SubMenuNine_3.entries.map((e) => e._id)).toEqual([2, 3, 4]);
    // Both menus lead to the same two pages in the same order, though their ids run 2, 3 and 1, 2.
    expect(LECTURE_MENUS.SubMenuNine_4.entries.map((e) => e.directory)).toEqual(
      LECTURE_MENUS.SubMenuNineTwo_1.entries.map((e) => e.directory),
    );
  });
});
