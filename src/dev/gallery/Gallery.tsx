/*
 * Chooses between one section's page and a list of the keys that can be asked for. A section's
 * component is loaded only when its key is picked.
 */
import { createElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sections } from './sections';

/** Development-only page that draws kit pieces so they can be looked at in a browser. */
export default function Gallery({ section }: { section: string | null }) {
  // A null or unknown key finds nothing and falls through to the list.
  const current = sections.find((s) => s.key === section);
  if (current) {
    // Calling load on each render is cheap: require caches the module, so the component keeps its
    // identity and state.
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{current.title}</Text>
        {createElement(current.load())}
      </ScrollView>
    );
  }
  return (
    <View style={styles.content}>
      {sections.map((s) => (
        <Text key={s.key} style={styles.title}>
          {`?gallery=${s.key}: ${s.title}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  title: { fontSize: 16, fontWeight: '600', marginVertical: 8 },
});
