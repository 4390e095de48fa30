/*
 * Draws the author's avatar and name at one end of a row and a menu button at the other. They are
 * separate touchables: a press on the author passes the uid to `onAuthor`, while `onMenu` gets no
 * argument, so the caller has to bind it to the right row.
 */
import { StyleSheet } from 'react-native';

import type { UserSnip } from '../../../api/product';
import { Text, Touchable, View } from '../../../components';
import { ContextMenuIcon } from '../../../components/icons/ContextMenuIcon';
import { Colors, Fonts } from '../../../theme';
import { UserAvatar } from './UserAvatar';

export interface AuthorRowHeadProps {
  author: UserSnip | undefined;
  /** Opens the author's profile. */
  onAuthor: (uid: string) => void;
  onMenu: () => void;
  /** The name of the row's menu button. */
  menuLabel: string;
}

/** The head of a comment or a review: its author, who opens their profile, and the row's menu. */
export function AuthorRowHead({ author, onAuthor, onMenu, menuLabel }: AuthorRowHeadProps) {
  // Without a uid there is no profile to open, so the touchable is disabled and loses its link
  // role, yet the avatar and name still show. An author of `{ name: 'X' }` is drawn this way.
  const authorUid = author?.uid;
  return (
    <View horizontal style={styles.head}>
      <Touchable
        horizontal
        accessibilityRole={authorUid ? 'link' : undefined}
        accessibilityLabel={author?.name ? `${author.name}'s profile` : undefined}
        disabled={!authorUid}
        onPress={() => authorUid && onAuthor(authorUid)}
        style={styles.author}
      >
        <UserAvatar person={author} size={36} withBadge />
        <Text style={styles.name}>{author?.name ?? ''}</Text>
      </Touchable>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={menuLabel}
        hitSlop={12}
        onPress={onMenu}
      >
        <ContextMenuIcon />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { justifyContent: 'space-between' },
  author: { gap: 10, flexShrink: 1 },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.textPetrol },
});
