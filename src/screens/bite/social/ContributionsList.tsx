/*
 * Renders a product's contributions as rows that share a single menu. A row's menu button stores
 * its index, and each render looks up the chosen contribution from it; that value decides whether
 * the menu is visible and what it copies or reports. Clearing the index closes the menu. Copying
 * is done here, while closing the surrounding view and reporting go to the caller's callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { clipboard } from '../../../platform/clipboard';
import type { Contribution, ProductRecord } from '../../../api/product';
import { Text, View } from '../../../components';
import { useAppAuthorization } from '../../../context/AppAuthorizationContext';
import { Colors, Fonts } from '../../../theme';
import { biteAge } from '../../../utils';
import { tagLine } from './detailsText';
import { AuthorRowHead } from './AuthorRowHead';
import { MoreOrLessText } from './MoreOrLessText';
import { ReviewMenu } from './ReviewMenu';

export interface ContributionsListProps {
  product: ProductRecord;
  onClose: () => void;
  /**
   * Receives the uid of the contribution's author, not that of the contribution.
   */
  onReport: (uid: string) => void;
}

/** One row per contribution: its author, age, tags and review, with the row's menu. */
export function ContributionsList({ product, onClose, onReport }: ContributionsListProps) {
  const navigation = useNavigation();
  const { user } = useAppAuthorization();
  const [menuRow, setMenuRow] = useState<number | undefined>(undefined);
  const contributions = product.contributions;
  // Has to stay below the hooks, since React needs the same hooks in the same order at each
  // render. An empty array passes this test and renders no rows.
  if (!contributions) return null;
  // Compared with `undefined` because index 0, the first row, is falsy. If the list shrinks and
  // the index no longer exists, the lookup gives `undefined` and the menu closes.
  const chosen = menuRow === undefined ? undefined : contributions[menuRow];

  const openProfile = (uid: string) => {
    onClose();
    navigation.navigate('ProfileStack', { screen: 'VisitProfile', params: { profileId: uid } });
  };

  return (
    <View>
      {contributions.map((contribution, index) => (
        <ContributionRow
          key={contribution.uid ?? index}
          contribution={contribution}
          onAuthor={openProfile}
          onMenu={() => setMenuRow(index)}
        />
      ))}
      <ReviewMenu
        visible={chosen !== undefined}
        onClose={() => setMenuRow(undefined)}
        userId={user?.uid}
        reviewedById={chosen?.createdBySnip?.uid}
        onCopy={() => {
          // Clearing the index first loses nothing: `chosen` is a constant of the current render,
          // so the next line still reads the right review.
          setMenuRow(undefined);
          void clipboard.copyText(chosen?.desc ?? '').catch(() => undefined);
          Toast.show({ type: 'success', text1: 'Review copied', visibilityTime: 3000 });
        }}
        onReport={() => {
          setMenuRow(undefined);
          const uid = chosen?.createdBySnip?.uid;
          // A contribution whose author has no uid closes the menu without a report.
          if (uid) onReport(uid);
        }}
      />
    </View>
  );
}

interface ContributionRowProps {
  contribution: Contribution;
  onAuthor: (uid: string) => void;
  onMenu: () => void;
}

function ContributionRow({ contribution, onAuthor, onMenu }: ContributionRowProps) {
  // An empty tag line, like an empty review below, renders no element at all, so its top margin
  // leaves no blank space in the row.
  const tags = tagLine(contribution);
  return (
    <View style={styles.row}>
      <AuthorRowHead
        author={contribution.createdBySnip}
        onAuthor={onAuthor}
        onMenu={onMenu}
        menuLabel="Review menu"
      />
      <Text style={styles.age}>{`Posted ${biteAge(contribution.createdAt)}`}</Text>
      {tags ? <Text style={styles.tags}>{tags}</Text> : null}
      {contribution.desc ? (
        <MoreOrLessText
          text={contribution.desc}
          containerStyle={styles.desc}
          textStyle={styles.descText}
          moreStyle={styles.more}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderTopWidth: 1, borderTopColor: Colors.background },
  age: { marginTop: 6, fontSize: 12, color: Colors.placeholder },
  tags: { marginTop: 4, fontSize: 13, color: Colors.outline },
  desc: { marginTop: 8 },
  descText: { fontSize: 14, color: Colors.outline },
  more: { fontFamily: Fonts.semiBold, color: Colors.primary },
});
