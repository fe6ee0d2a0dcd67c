import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../navigation/navigation';
import { HOME_TILES, type HomeTile } from '../../content/home/menuTiles';
import { MenuTile } from './MenuTile';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10 },
});
