// Recognising a route's own screen: by what its content draws that no other route's content has.
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Every string a piece of content holds: texts, labels and, for pictures, their files.
export function contentStrings(content: unknown, found = new Set<string>()): Set<string> {
  if (typeof content === 'string') {
    if (content.trim().length > 1) found.add(content);
  } else if (Array.isArray(content)) {
    for (const item of content) contentStrings(item, found);
  } else if (content !== null && typeof content === 'object') {
    for (const value of Object.values(content)) contentStrings(value, found);
  }
  return found;
}

// For each route of a table, the strings of its content that no other route's content holds.
export function ownStrings<K extends string>(contents: Record<K, unknown>): Record<K, string[]> {
  const all = Object.entries(contents).map(([route, content]) => [route, contentStrings(content)] as const);
  return Object.fromEntries(
    all.map(([route, strings]) => [
      route,
      [...strings].filter((text) => all.every(([other, theirs]) => other === route || !theirs.has(text))),
    ]),
  ) as Record<K, string[]>;
}

const pictureOf = (source: unknown): string | undefined => {
  const picture = source as { testUri?: string; uri?: string } | undefined;
  return picture?.testUri ?? picture?.uri;
};

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

// What the focused screen draws: its texts, accessibility labels and picture files (screens below it
// on the stack are hidden from accessibility and left out).
export function drawnStrings(): Set<string> {
  const drawn = new Set<string>();
  const nodes = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string', { deep: true });
  for (const node of nodes) {
    if (isHiddenFromAccessibility(node)) continue;
    if ((node.type as unknown) === 'Text') drawn.add(textOf(node));
    const { accessibilityLabel, source } = node.props as { accessibilityLabel?: unknown; source?: unknown };
    if (typeof accessibilityLabel === 'string') drawn.add(accessibilityLabel);
    const picture = pictureOf(source);
    if (picture) drawn.add(picture);
  }
  return drawn;
}

// A menu entry as the menu draws it: its label, or else its picture.
interface EntryLike {
  label?: string;
  imagePath?: unknown;
  menuImg?: unknown;
}
export const entryMark = (entry: EntryLike) =>
  entry.label ?? pictureOf(entry.imagePath) ?? pictureOf(entry.menuImg) ?? '';

// The entries of a menu's content; other content has none.
function menuEntries(content: unknown): readonly EntryLike[] | undefined {
  const entries = (content as { entries?: unknown } | null | undefined)?.entries;
  return Array.isArray(entries) ? entries : undefined;
}

export function drawnEntries(): string[] {
  return screen
    .getAllByTestId(/^menu-entry-\d+$/)
    .filter((entry) => !isHiddenFromAccessibility(entry))
    .map((entry) => {
      const label = entry.props.accessibilityLabel as string | undefined;
      const picture = entry.findAll((node) => node.props.source !== undefined)[0]?.props.source;
      return label ?? pictureOf(picture) ?? '';
    });
}

// Texts or picture files a route alone draws; each part of an anchor must be drawn.
export type Anchor = string | readonly string[];

// The focused screen is the one of `route` in `table`: it draws at least one string only that route's
// content holds and none only another's, and a menu draws its own entries in order. Where the table
// comes with anchors (a text or picture file each route alone draws, written out apart from the app's
// content), the screen also draws its route's anchor and no other's.
export function expectOwnScreen<K extends string>(
  table: Record<K, unknown>,
  own: Record<K, string[]>,
  route: K,
  anchors?: Record<K, Anchor>,
) {
  const drawn = drawnStrings();
  if (anchors) {
    const holds = (anchor: Anchor) =>
      [anchor].flat().every((part) => [...drawn].some((text) => text.includes(part)));
    const others = (Object.keys(anchors) as K[]).filter((other) => other !== route && holds(anchors[other]));
    expect({ route, drawsAnchor: holds(anchors[route]), drawsOthersAnchors: others }).toEqual({
      route,
      drawsAnchor: true,
      drawsOthersAnchors: [],
    });
  }
  const mine = own[route].filter((text) => drawn.has(text));
  const theirs = (Object.keys(own) as K[])
    .filter((other) => other !== route)
    .flatMap((other) => own[other].filter((text) => drawn.has(text)).map((text) => `${other}: ${text}`));
  expect({ route, drawsOwn: mine.length > 0, drawsOthers: theirs }).toEqual({
    route,
    drawsOwn: true,
    drawsOthers: [],
  });
  const menu = menuEntries(table[route]);
  // A long list draws its first entries only, until it is scrolled.
  if (menu) {
    const entries = drawnEntries();
    expect(entries.length).toBeGreaterThan(0);
    expect(entries).toEqual(menu.slice(0, entries.length).map(entryMark));
  }
}

export interface OwnScreens<K extends string> {
  routes: K[];
  own: Record<K, string[]>;
  // A menu's entries as it draws them, in order.
  entries: Partial<Record<K, string[]>>;
  expectOwnScreen(route: K): void;
}

// A table's own strings and a check bound to it.
export function ownScreens<K extends string>(
  table: Record<K, unknown>,
  anchors?: Record<K, Anchor>,
): OwnScreens<K> {
  const own = ownStrings(table);
  return {
    routes: Object.keys(table) as K[],
    own,
    entries: Object.fromEntries(
      Object.entries(table).flatMap(([route, content]) => {
        const entries = menuEntries(content);
        return entries ? [[route, entries.map(entryMark)]] : [];
      }),
    ) as Partial<Record<K, string[]>>,
    expectOwnScreen: (route: K) => expectOwnScreen(table, own, route, anchors),
  };
}

// The check of whichever area's table holds the route.
export function expectOwnScreenIn(areas: OwnScreens<string>[], route: string) {
  const area = areas.find(({ routes }) => routes.includes(route));
  if (!area) throw new Error(`no table holds ${route}`);
  area.expectOwnScreen(route);
}
