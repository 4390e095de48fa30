import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Gallery from './dev/gallery/Gallery';
import { gallerySectionFromUrl } from './dev/galleryRoute';
import { logFailure } from './services/apiError';
import { http } from './services/http';
import { Colors, Fonts, fontAssets } from './theme';

const gallerySection = gallerySectionFromUrl();

export default function App() {
  const [fontsLoaded] = useFonts(fontAssets);
  useEffect(() => {
    http.get('/health').catch((error) => logFailure('Reaching the back end', error));
  }, []);
  if (!fontsLoaded) return null;
  if (gallerySection !== null) return <Gallery section={gallerySection} />;
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <Text style={styles.title}>Savorlark</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: { fontFamily: Fonts.bold, fontSize: 32, color: Colors.primary },
});
