/*
 * Renders the page shown in place of a profile, for two cases told apart by onRetry alone: without
 * it the text says the user is gone, with it the text says the load failed and a button offers
 * another attempt. From top to bottom it stacks the map header with its way back, the default
 * profile picture and the message block. The picture's negative top margin pulls it up over the
 * lower edge of the map.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import profileImage from '../../../assets/images/profileImage.png';
import userNotFound from '../../../assets/images/userNotFound.png';
import { Button, Content, Text, View } from '../../../components';
import { Colors, dc } from '../../../theme';
import type { ProfileNavigation } from './profileRoutes';
import { UserNotFoundMap } from './UserNotFoundMap';

export const NOT_FOUND_TEXT = 'This user is no longer on Savorlark';
export const LOAD_FAILED_TEXT = 'This profile could not be loaded';

export interface UserNotFoundProps {
  navigation: ProfileNavigation;
  /** Set when the profile could not be asked for: it may still exist, so it can be asked again. */
  onRetry?: () => void;
}

/** The page of a profile that is gone, or that could not be loaded. */
export function UserNotFound({ navigation, onRetry }: UserNotFoundProps) {
  return (
    <Content style={styles.page}>
      <UserNotFoundMap navigation={navigation} />
      <View style={styles.avatar}>
        <Image
          source={profileImage}
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
          style={styles.picture}
        />
      </View>
      <View center style={styles.body}>
        <Image
          source={userNotFound}
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
          style={styles.notFound}
        />
        <Text md center style={styles.text} accessibilityRole="header">
          {onRetry ? LOAD_FAILED_TEXT : NOT_FOUND_TEXT}
        </Text>
        {onRetry ? <Button title="Try again" onPress={onRetry} style={styles.retry} /> : null}
      </View>
    </Content>
  );
}

/**
 * Shared by the avatar frame and the picture inside it, so that the picture fills the frame. Half
 * of it as the radius makes the square a circle, and overflow 'hidden' cuts the picture to that
 * shape.
 */
const SIZE = dc(112);

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  avatar: {
    marginTop: -dc(56),
    marginLeft: dc(24),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  picture: { width: SIZE, height: SIZE },
  notFound: { width: dc(220), height: dc(220) },
  body: { marginTop: dc(48), paddingHorizontal: dc(24), gap: dc(16) },
  text: { color: Colors.textPetrol },
  retry: { alignSelf: 'center', minWidth: dc(160) },
});
