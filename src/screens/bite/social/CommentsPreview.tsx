import { StyleSheet } from 'react-native';

import { Card, Text, Touchable, View } from '../../../components';
import { ChevronDownIcon2 } from '../../../components/icons/ChevronDownIcon2';
import { useAppAuthorization } from '../../../context/AppAuthorizationContext';
import { useRelatedInfos } from '../../../store/productInfo';
import { Colors, Fonts } from '../../../theme';
import { UserAvatar } from './UserAvatar';

export interface CommentsPreviewProps {
  /** The Bite whose related information holds the latest comment. */
  productId: string | undefined;
  onPress: () => void;
}

/** The "Comments" card under the action bar: the latest comment, or an invitation to write one. */
export function CommentsPreview({ productId, onPress }: CommentsPreviewProps) {
  const { user } = useAppAuthorization();
  const recent = useRelatedInfos(productId).recentComment;
  const shown = recent?.comment ? recent : undefined;
  return (
    // Named by what it shows, so the title and the latest comment are what a reader hears.
    <Touchable accessibilityRole="button" onPress={onPress}>
      <Card style={styles.card}>
        <Text style={styles.title}>Comments</Text>
        <View horizontal style={styles.row}>
          {shown ? (
            <>
              <UserAvatar person={{ photoUrl: shown.createdBySnip?.photoUrl }} size={32} />
              <Text numberOfLines={2} style={styles.text}>
                {shown.comment}
              </Text>
              <ChevronDownIcon2 />
            </>
          ) : (
            <>
              <UserAvatar person={user} size={32} />
              <Text style={[styles.text, styles.invite]}>Add a nice comment...</Text>
            </>
          )}
        </View>
      </Card>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 16, borderRadius: 12 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.textPetrol },
  row: { marginTop: 10, gap: 10 },
  text: { flex: 1, fontSize: 14, color: Colors.outline },
  invite: { color: Colors.placeholder },
});
