import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sized } from '../../components/layout';
import { FACE_WARNINGS, FEMALE_TYPE2, MALE_TYPE2 } from '../../content/palmFace/faceSelector';

export interface FaceWarningViewProps {
  faceType: typeof MALE_TYPE2 | typeof FEMALE_TYPE2;
}

// A face picture with the places where a mole bodes ill, and its warning lines.
export function FaceWarningView({ faceType }: FaceWarningViewProps) {
  const renderFace = () => {
    const { picture, lines, fontSize } = FACE_WARNINGS[faceType];
    const block = (
      <View style={styles.warning}>
        {lines.map((line) => (
          <Text key={line} style={[styles.line, { fontSize }]}>
            {line}
          </Text>
        ))}
      </View>
    );
    const image = (
      <Image
        source={picture.source}
        accessibilityLabel={picture.label}
        style={sized(picture.widthFraction, picture.ratio)}
        resizeMode="stretch"
      />
    );
    // The male form centres its picture; the female form keeps it to the left of a column as wide as its widest item.
    return faceType === MALE_TYPE2 ? (
      <View style={styles.centred}>
        {image}
        {block}
      </View>
    ) : (
      <View style={styles.fitted}>
        {image}
        {block}
      </View>
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.column} testID={`face-warning-${faceType}`}>
      {renderFace()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { alignItems: 'center' },
  fitted: { alignSelf: 'center', alignItems: 'flex-start' },
  warning: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: 25, marginVertical: 10 },
  line: { color: 'red', fontWeight: 'bold', textAlign: 'center' },
});
