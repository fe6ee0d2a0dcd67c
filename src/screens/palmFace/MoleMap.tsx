/*
 * Lays touchable spots over a face picture. The picture reports its size through onLayout,
 * placeSpots turns that size into one box for each spot, and touchSlops works out how far each
 * touch area may reach beyond its box. Spots, boxes and slops are matched by index, so their order
 * must stay the same. Until a size has arrived the spots are disabled; after that, a tap stores
 * the spot, which fills its group and shows the text.
 */
import { useMemo, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { W } from '../../components/layout';
import type { MoleSpot } from '../../content/palmFace/moleSpots';
import { type PictureSize, placeSpots, touchSlops } from './molePlacement';

// A spot's touch area reaches at most this far beyond its ring, and never into a neighbour's.
const MAX_TOUCH_SLOP = 10;
/**
 * With W at 360 the picture is 252 wide and, divided by the ratio, about 286 high.
 */
const PICTURE_WIDTH = 0.7 * W;
const PICTURE_RATIO = 0.88;

export interface MoleMapProps {
  picture: ImageSourcePropType;
  /**
   * The memo below compares this list by identity, so a list built anew on each render would be
   * placed again each time.
   */
  spots: readonly MoleSpot[];
  testID: string;
}

// A face picture with its mole spots; a tap marks every spot of the same label and shows its meaning.
export function MoleMap({ picture, spots, testID }: MoleMapProps) {
  // Zero stands for a picture not measured yet.
  const [size, setSize] = useState<PictureSize>({ width: 0, height: 0 });
  const [moleSelected, setMoleSelected] = useState<MoleSpot | null>(null);
  const boxes = useMemo(() => placeSpots(spots, size), [spots, size]);
  const slops = useMemo(() => touchSlops(boxes, MAX_TOUCH_SLOP), [boxes]);
  const measured = size.width > 0 && size.height > 0;

  // The index serves as key and test id because several spots can share one name.
  const renderDot = (spot: MoleSpot, k: number) => {
    const box = boxes[k];
    // The touch area grows by the slop on each side, and the ring is moved back by the same amount
    // inside it. A box at left 50 with width 16 and slop 6 gets a touch area from 44 with width
    // 28, and its ring at 6 still starts at 50.
    const slop = slops[k];
    // Compared by name and not by object, so that all spots with the tapped label are filled
    // together.
    const filled = moleSelected?.name === spot.name;
    return (
      <Pressable
        key={k}
        testID={`${testID}-spot-${k}`}
        accessibilityRole="button"
        accessibilityLabel={spot.name}
        aria-selected={filled}
        aria-disabled={!measured}
        disabled={!measured}
        onPress={() => setMoleSelected(spot)}
        style={[
          styles.touch,
          {
            left: box.left - slop,
            top: box.top - slop,
            width: box.width + 2 * slop,
            height: box.height + 2 * slop,
          },
        ]}
      >
        <View
          style={[
            styles.ring,
            { left: slop, top: slop, width: box.width, height: box.height },
            filled && styles.filled,
          ]}
        />
      </Pressable>
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.column} testID={testID}>
      <View style={styles.picture}>
        <Image
          source={picture}
          style={styles.image}
          resizeMode="stretch"
          testID={`${testID}-picture`}
          onLayout={(e) => {
            const { width, height } = e.nativeEvent.layout;
            // Returning the old object for an unchanged size keeps the state identical, which
            // spares a new placement of the spots.
            setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
          }}
        />
        {spots.map(renderDot)}
      </View>
      {moleSelected ? (
        <View style={styles.meaning} testID={`${testID}-meaning`}>
          <Text style={styles.meaningText}>{moleSelected.name}</Text>
          <Text style={styles.meaningText}>{moleSelected.desc}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The image is absolute at the corner of a frame of equal size, so positions measured on the image
 * also hold for the spots, which are placed in the frame.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / PICTURE_RATIO, marginVertical: 5 },
  image: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH / PICTURE_RATIO,
  },
  touch: { position: 'absolute' },
  ring: { position: 'absolute', borderWidth: 1, borderColor: 'red', borderRadius: 8 },
  filled: { backgroundColor: 'blue' },
  meaning: { alignItems: 'center', marginHorizontal: 25 },
  meaningText: { color: 'red', fontSize: 18, fontWeight: 'bold' },
});
