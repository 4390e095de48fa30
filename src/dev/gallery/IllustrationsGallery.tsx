/*
 * Shows each exported illustration at its default size in a column, followed by a grid of avatar
 * pictures that ends with the profile placeholder. Both parts are driven by what their modules
 * export, so additions there appear here by themselves.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import profilePlaceholder from '../../assets/images/profile.png';
import { images } from '../../assets/images/profilePictures';
import * as illustrations from '../../components/illustrations';
import type { IconSettings } from '../../components/icons';

/**
 * Each runtime export is taken to be a component; the cast does not check it.
 */
const drawings = Object.entries(illustrations) as [string, ComponentType<IconSettings>][];

/**
 * The test identifiers are built from the export and picture names, so renaming either also
 * changes the handle a test would look for.
 */
export default function IllustrationsGallery() {
  return (
    <View>
      {drawings.map(([name, Illustration]) => (
        <View key={name} style={styles.drawing} testID={`illustration-${name}`}>
          <Illustration />
          <Text style={styles.caption}>{name}</Text>
        </View>
      ))}
      <Text style={styles.heading}>Avatar pictures</Text>
      <View style={styles.grid}>
        {images.map(({ name, image }) => (
          <View key={name} style={styles.cell} testID={`avatar-${name}`}>
            <Image source={image} style={styles.avatar} accessibilityLabel={name} />
            <Text style={styles.caption}>{name}</Text>
          </View>
        ))}
        <View style={styles.cell}>
          <Image
            source={profilePlaceholder}
            style={styles.placeholder}
            accessibilityLabel="profile"
          />
          <Text style={styles.caption}>profile (placeholder)</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Three cells of 31% fill 93% of a row and a fourth wraps; the remaining 7% becomes two gaps of
 * 3.5%. The avatar radius of 48 is half its side, which makes a circle, while the placeholder
 * keeps its own outline.
 */
const styles = StyleSheet.create({
  drawing: {
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  caption: { marginTop: 6, fontSize: 12, color: '#4F6479', textAlign: 'center' },
  heading: { fontSize: 16, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '31%', alignItems: 'center', marginBottom: 14 },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  placeholder: { width: 96, height: 96 },
});
