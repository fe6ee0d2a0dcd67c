import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../navigation/navigation';
import { HOME_TILES, type HomeTile } from '../../content/home/menuTiles';
import { W } from '../../components/layout';
import { MenuTile, TILE_MARGIN, TILE_SIDE } from './MenuTile';

const PER_ROW = 3;

const rows: HomeTile[][] = [];
for (let i = 0; i < HOME_TILES.length; i += PER_ROW) rows.push(HOME_TILES.slice(i, i + PER_ROW));

export function HomeMenuGrid({ navigation }: { navigation: AppNavigation }) {
  return (
    <View>
      {rows.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((tile) => (
            <MenuTile
              key={tile.id}
              label={tile.label}
              image={tile.image}
              navigation={navigation}
              directory={tile.directory}
              testID={`home-tile-${tile.id}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

// The three tiles and their margins leave 18 of the width, so the row's side margins are 9, not 10,
// which would end the row 1 past each edge.
const ROW_MARGIN = Math.max(0, Math.min(10, (W - PER_ROW * (TILE_SIDE + 2 * TILE_MARGIN)) / 2));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: ROW_MARGIN },
});
