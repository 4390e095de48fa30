/*
 * Shows one photo of the route's media at full width, with a strip of thumbnails below to choose
 * another. `selected` drives the screen: a tap in the strip sets it, usePictureHeight then
 * measures the new address, and the resulting height sizes both the zoom area and the image. Until
 * a measurement arrives the height is 0 and the photo takes up no room.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image as RNImage, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Media } from '../../api/product';
import { StackHeader } from '../../components';
import type { HomeStackParamList } from '../../navigation/types';
import { ZoomView } from '../../platform/zoom';
import { hp, wp } from '../../theme';
import { PreviewThumbnailStrip } from './PreviewThumbnailStrip';

/** The height at which a picture fills the window's width; 0 until its size is known. */
export const previewHeight = (
  picture: { width: number; height: number } | undefined,
  windowWidth: number,
) => (picture && picture.width > 0 ? (picture.height * windowWidth) / picture.width : 0);

/** The drawing height of the picture at `url`, read whenever the address changes. */
function usePictureHeight(url: string | undefined) {
  // The address is kept with the height so that, right after a switch, the previous photo's height
  // is not applied to the new one.
  const [sized, setSized] = useState<{ url: string; height: number } | null>(null);
  useEffect(() => {
    if (!url) return;
    let current = true;
    // A failed read does nothing, so the height stays 0 for that address.
    RNImage.getSize(
      url,
      (width, height) => {
        // `current` drops an answer that arrives after the address changed or the screen closed.
        // In a window 400 wide, a 300 by 600 picture gives 600 * 400 / 300 = 800.
        if (current) setSized({ url, height: previewHeight({ width, height }, wp(100)) });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);
  return sized && sized.url === url ? sized.height : 0;
}

export function ImagesPreviewScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ImagesPreview'>>();
  const medias = params?.medias ?? [];
  const { top } = useSafeAreaInsets();
  // The first photo is taken at the first render alone; with no media the selection starts
  // undefined.
  const [selected, setSelected] = useState<Media | undefined>(medias[0]);
  const height = usePictureHeight(selected?.url);
  // With no media this is -1, and the label below reads "Photo 0 of 0".
  const index = selected ? medias.findIndex((media) => media.uid === selected.uid) : -1;

  return (
    <View style={styles.screen}>
      {Platform.OS === 'ios' ? (
        <>
          <View style={{ height: top, backgroundColor: 'black' }} />
          <StatusBar barStyle="light-content" />
        </>
      ) : null}
      <View style={Platform.OS === 'ios' ? { height: top + hp(4) } : null}>
        <StackHeader showGradient />
      </View>
      <View style={[styles.content, { paddingTop: top + hp(8) }]}>
        <ZoomView
          width={wp(100)}
          height={height}
          accessibilityLabel={`Photo ${index + 1} of ${medias.length}`}
        >
          <Image
            source={{ uri: selected?.url }}
            style={{ width: wp(98), height, alignSelf: 'center' }}
            contentFit="contain"
            accessibilityLabel=""
          />
        </ZoomView>
        <PreviewThumbnailStrip medias={medias} selectedMedia={selected} setMedia={setSelected} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  content: { alignItems: 'center' },
});
