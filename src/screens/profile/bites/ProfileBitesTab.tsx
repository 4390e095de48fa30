/*
 * Shows one of three things in the same padded frame: skeleton cards while a fetch or refetch
 * runs, a message when there are no groups, or the groups with a date above two columns of cards.
 * The skeletons and the cards share the same column split, so the layout keeps its shape when the
 * data arrives. The component holds no data of its own; loading, failure and ownership come in as
 * props.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContributionGroup } from '../../../api/contributions';
import emptyProfile from '../../../assets/images/empty_profile.png';
import { ProductCardSkeleton, Text, View } from '../../../components';
import { Colors, dc } from '../../../theme';
import { ProfileProductCard } from './ProfileProductCard';

export const NO_BITES = 'No Bites posted Yet';
export const NO_BITES_HINT =
  'You have not posted any bites yet. Tap the “+” icon at the bottom bar to start posting.';
export const BITES_FAILED = 'Your Bites could not be loaded. Pull down to try again.';
export const VISITED_BITES_FAILED = 'These Bites could not be loaded. Pull down to try again.';

export interface ProfileBitesTabProps {
  isVisitor: boolean;
  contributions: ContributionGroup[];
  isFetching: boolean;
  isRefetching: boolean;
  /** The first page failed: there is nothing to show, but not because nothing was posted. */
  failed?: boolean;
}

/** The n-th item goes to column n modulo 2: left, right, left... */
export function twoColumns<T>(items: readonly T[]): [T[], T[]] {
  // Both filters keep the order of the items, so reading row by row gives the original sequence.
  // Three items a, b, c give [a, c] and [b]; an empty list gives two empty columns.
  return [items.filter((_, n) => n % 2 === 0), items.filter((_, n) => n % 2 === 1)];
}

/**
 * The children must be an array, since the split works on their positions. Each element needs its
 * own key from the caller, because the two halves are rendered as lists.
 */
function Columns({ children }: { children: ReactNode[] }) {
  const [left, right] = twoColumns(children);
  return (
    <View row style={styles.columns}>
      <View style={styles.column}>{left}</View>
      <View style={styles.column}>{right}</View>
    </View>
  );
}

/** A profile's Bites under their dates. */
export function ProfileBitesTab({
  isVisitor,
  contributions,
  isFetching,
  isRefetching,
  failed,
}: ProfileBitesTabProps) {
  const { bottom } = useSafeAreaInsets();
  // The bottom inset keeps the last cards clear of the system bar; a visitor gets the smaller gap
  // at the top, 8 instead of 24.
  const frame = [styles.frame, { paddingTop: dc(isVisitor ? 8 : 24), paddingBottom: bottom }];

  // Comes before the empty check, so a list that is empty only because it is still loading is not
  // announced as having no Bites. A refetch also replaces cards already shown.
  if (isFetching || isRefetching) {
    return (
      <View style={frame}>
        <Columns>
          {[0, 1, 2, 3].map((index) => (
            <ProductCardSkeleton key={index} index={index} />
          ))}
        </Columns>
      </View>
    );
  }
  // A failure matters only here: when groups are present they are shown even if `failed` is set.
  if (contributions.length === 0) {
    return (
      <View center style={[frame, styles.empty]}>
        {failed ? (
          <Text md center style={styles.title}>
            {isVisitor ? VISITED_BITES_FAILED : BITES_FAILED}
          </Text>
        ) : (
          <>
            <Image
              source={emptyProfile}
              accessibilityLabel=""
              accessibilityIgnoresInvertColors
              style={styles.picture}
            />
            <Text md center style={styles.title}>
              {NO_BITES}
            </Text>
            {isVisitor ? null : (
              <Text sm center style={styles.hint}>
                {NO_BITES_HINT}
              </Text>
            )}
          </>
        )}
      </View>
    );
  }
  // The group's position is part of its key because two groups can carry the same date. The card
  // index starts again at 0 in each group, and a group without products shows its date over two
  // empty columns.
  return (
    <View style={frame}>
      {contributions.map((group, groupIndex) => (
        <View key={`${groupIndex}-${group.date ?? ''}`} style={styles.group}>
          <Text style={styles.date}>{group.date ?? ''}</Text>
          <Columns>
            {(group.products ?? []).map((product, index) => (
              <ProfileProductCard
                key={index}
                product={product}
                index={index}
                showProductName
                highlightLocal
              />
            ))}
          </Columns>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: dc(24), backgroundColor: Colors.white },
  columns: { justifyContent: 'space-between' },
  column: { width: '48.5%' },
  group: { marginBottom: dc(16) },
  date: { color: Colors.textPetrol, marginBottom: dc(8) },
  empty: { paddingVertical: dc(40), gap: dc(8) },
  picture: { width: dc(136), height: dc(141) },
  title: { color: Colors.textPetrol },
  hint: { color: Colors.outline, paddingHorizontal: dc(16) },
});
