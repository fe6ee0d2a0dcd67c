import { type ReactNode, useState } from 'react';
import { FlatList, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { AreaScreen } from '../navigation/areaScreens';
import { type AppNavigation, useAppNavigation } from '../navigation/navigation';
import type { MenuEntryParams, RootStackParamList, RouteName } from '../navigation/routeParams';
import { comingSoonAlert, postLaterAlert } from './AlertDialogs';
import { PictureButton } from './PictureButton';
import { ScreenHeader, headerPictures } from './ScreenHeader';
import { ScreenShell } from './ScreenShell';
import { W, sized } from './layout';
import { pictureList, shellPicture } from './screenPictures';

// An empty picture ("") draws nothing but keeps its touch area.
type Picture = ImageSourcePropType | '';

export interface MenuEntry {
  _id: number;
  imagePath?: Picture;
  // The two-per-row menu's name for the picture.
  menuImg?: Picture;
  // "" marks an entry whose content is not available yet.
  directory?: RouteName | '';
  type?: string;
  year?: number;
  title?: string;
  content?: string[];
  zodiacName?: string;
  zodiacIcon?: ImageSourcePropType;
  // What the picture says, for screen readers and tests.
  label?: string;
}

export interface MenuOptions {
  // Picture aspect ratio; 2.54 unless the variant says otherwise (2.47 two per row).
  ratio?: number;
  // What a press on an entry with an empty directory shows; 'none' navigates without the test.
  notAvailable?: 'comingSoon' | 'later' | 'none';
  // What a press hands on as navigation parameters.
  passParams?: 'none' | 'type' | 'entry' | 'zodiac';
  // Every press leads here instead of the entry's directory.
  target?: RouteName;
  twoPerRow?: boolean;
  // Space above and below each row.
  rowSpacing?: number;
  // For pictures not sized by a ratio: width and height as fractions of W.
  pictureSize?: { widthFraction: number; heightFraction: number };
  showsScrollIndicator?: boolean;
}

export interface ImageButtonMenuProps extends MenuOptions {
  entries: readonly MenuEntry[];
  titleImage?: ImageSourcePropType;
  titleRatio: number;
  header?: ReactNode;
  background?: ImageSourcePropType | null;
}

export const menuVariants = {
  A: { notAvailable: 'comingSoon' },
  A_type: { notAvailable: 'comingSoon', passParams: 'type' },
  B: { notAvailable: 'none' },
  B_entry: { notAvailable: 'none', passParams: 'entry' },
  B_account: { notAvailable: 'none', ratio: 7.54 },
  C: { notAvailable: 'later' },
  D: { notAvailable: 'comingSoon', ratio: 3 },
  E: { notAvailable: 'comingSoon', twoPerRow: true, ratio: 2.47 },
  F: { notAvailable: 'none', passParams: 'zodiac', target: 'ZodiacMonthSelection', ratio: 4.6 },
} as const satisfies Record<string, MenuOptions>;

type Params = RootStackParamList[RouteName];

function paramsOf(entry: MenuEntry, passParams: MenuOptions['passParams']): Params {
  switch (passParams) {
    case 'type':
      return { type: entry.type };
    case 'entry':
      return entry as MenuEntryParams;
    case 'zodiac':
      return { zodiacName: entry.zodiacName, zodiacIcon: entry.zodiacIcon };
    default:
      return undefined;
  }
}

// The rows of a one-per-row menu that its first drawing shows (FlatList's own default); the rest follow.
const FIRST_ROWS = 10;

const NOT_AVAILABLE = { comingSoon: comingSoonAlert, later: postLaterAlert } as const;

export function pressMenuEntry(
  navigation: Pick<AppNavigation, 'navigate'>,
  entry: MenuEntry,
  { notAvailable = 'comingSoon', passParams = 'none', target }: MenuOptions,
): void {
  if (!target && notAvailable !== 'none' && !entry.directory) {
    NOT_AVAILABLE[notAvailable]();
    return;
  }
  const route = target ?? entry.directory;
  if (route) navigation.navigate(route, paramsOf(entry, passParams));
}

function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

// A screen of picture buttons, each leading to a route; every menu variant is options over this one.
export function ImageButtonMenu({
  entries,
  titleImage,
  titleRatio,
  header,
  background,
  ...options
}: ImageButtonMenuProps) {
  const navigation = useAppNavigation();
  // Fixed for the life of the screen.
  const [dataSource] = useState(() => entries);
  const { twoPerRow = false, rowSpacing = 10, pictureSize, showsScrollIndicator = true } = options;
  const ratio = options.ratio ?? (twoPerRow ? 2.47 : 2.54);
  const press = (entry: MenuEntry) => pressMenuEntry(navigation, entry, options);
  const shellHeader = header ?? (
    <ScreenHeader navigate={navigation} titleImage={titleImage} titleStyle={sized(0.6, titleRatio)} />
  );

  if (twoPerRow) {
    const size = sized(0.4, ratio);
    return (
      <ScreenShell background={background} header={shellHeader} showsScrollIndicator={showsScrollIndicator}>
        <View style={styles.grid}>
          {pairs(dataSource).map((row, rowIndex) => (
            <View key={`row${rowIndex}`} style={styles.pairRow} testID={`menu-row-${rowIndex}`}>
              {row.map((entry, cell) => {
                const index = rowIndex * 2 + cell;
                return (
                  <View key={`key${index}`} style={styles.cell}>
                    <PictureButton
                      source={entry.menuImg ?? entry.imagePath}
                      label={entry.label}
                      {...size}
                      testID={`menu-entry-${index}`}
                      onPress={() => press(entry)}
                    />
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </ScreenShell>
    );
  }

  const size = pictureSize
    ? { width: pictureSize.widthFraction * W, height: pictureSize.heightFraction * W }
    : sized(0.9, ratio);
  return (
    <ScreenShell background={background} header={shellHeader} scroll={false}>
      <FlatList
        data={dataSource}
        initialNumToRender={FIRST_ROWS}
        keyExtractor={(_entry, index) => `key${index}`}
        showsVerticalScrollIndicator={showsScrollIndicator}
        renderItem={({ item, index }) => (
          <View style={[styles.row, { marginVertical: rowSpacing }]}>
            <PictureButton
              source={item.imagePath ?? item.menuImg}
              label={item.label}
              {...size}
              testID={`menu-entry-${index}`}
              onPress={() => press(item)}
            />
          </View>
        )}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  grid: { flex: 1, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  pairRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  cell: { flex: 0.5, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
});

// The menu's pictures in its first drawing: its header's and shell's, then those of the entries it draws first.
export function menuPictures({ entries, titleImage, header, background, twoPerRow }: ImageButtonMenuProps) {
  const first = twoPerRow ? entries : entries.slice(0, FIRST_ROWS);
  return pictureList(
    ...(header === undefined ? headerPictures(titleImage) : []),
    shellPicture(background),
    ...first.map((entry) =>
      twoPerRow ? (entry.menuImg ?? entry.imagePath) : (entry.imagePath ?? entry.menuImg),
    ),
  );
}

// A menu route's screen: the one menu component over the route's data.
export function menuScreen(props: ImageButtonMenuProps, name = 'Menu'): AreaScreen {
  function MenuRoute() {
    return <ImageButtonMenu {...props} />;
  }
  MenuRoute.displayName = name;
  MenuRoute.pictures = menuPictures(props);
  return MenuRoute;
}
