/*
 * Turns a user's dated contributions into a flat grid of Bites, with the caller's header scrolling
 * above them. The groups are flattened and freed of duplicates, then wrapped as cells, or replaced
 * by skeleton cells while a fetch runs. The grid's empty message depends on the cell list, whereas
 * the "Contributions" title depends on the rows, so the title can stay in place above skeletons.
 */
import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useContributions, type ContributionGroup } from '../../../api/contributions';
import type { ProductRow } from '../../../api/products';
import type { User } from '../../../api/user';
import emptyProfile from '../../../assets/images/empty_profile.png';
import { MasonryGrid, ProductCard, Text, View } from '../../../components';
import type { MasonryEntry } from '../../../components/masonryLayout';
import { Colors, dc } from '../../../theme';
import { GridTileSkeleton } from '../../bite/favorites/GridTileSkeleton';

export const NO_BITES_POSTED = 'No Bites Posted';
export const NO_BITES_POSTED_HINT =
  'The owner of this profile has not posted any Bites on Savorlark';

/**
 * The kind tells renderItem and the key function which fields a cell has; a skeleton has no
 * product, so its index serves as its key.
 */
type Cell = { kind: 'bite'; row: ProductRow } | { kind: 'skeleton'; index: number };
const SKELETONS: Cell[] = [0, 1, 2, 3].map((index) => ({ kind: 'skeleton', index }));

/** The Bites of the dated groups, in order, each once: a Bite posted on two days is one cell. */
export function bitesOfGroups(groups: readonly ContributionGroup[]): ProductRow[] {
  // The first appearance sets a Bite's place. Groups holding A, B and then B, C give A, B, C; a
  // group without products adds nothing.
  const seen = new Set<string>();
  const rows: ProductRow[] = [];
  for (const group of groups) {
    for (const row of group.products ?? []) {
      // The grid's key function uses this same expression. Both must stay alike, because dropping
      // repeats by this key is what keeps the grid's keys unique.
      const key = row.productUid ?? row.uid;
      if (seen.has(key)) continue;
      seen.add(key);
      rows.push(row);
    }
  }
  return rows;
}

export interface VisitorBitesProps {
  user: Partial<User>;
  header: ReactNode;
}

/** A visited user's Bites in two columns under the given header. */
export function VisitorBites({ user, header }: VisitorBitesProps) {
  // An absent uid becomes an empty text, since the hook still has to be called on each render;
  // UserProfileScreen renders this component only once a uid is known.
  const uid = user.uid ?? '';
  const bites = useContributions(uid);
  const rows = useMemo(() => bitesOfGroups(bites.contributions), [bites.contributions]);
  const loading = bites.isFetching || bites.isRefetching;
  // Four skeletons fill the list during a fetch, so the "No Bites Posted" message can't appear
  // before the result is in. Rows already held are hidden meanwhile and return when the fetch
  // ends.
  const cells: Cell[] = loading ? SKELETONS : rows.map((row) => ({ kind: 'bite', row }));

  const renderItem = ({ item, i }: MasonryEntry<Cell>) =>
    item.kind === 'skeleton' ? (
      <GridTileSkeleton index={item.index} />
    ) : (
      <ProductCard product={item.row} index={i} highlightLocal hightlightedUserId={uid} />
    );

  return (
    <MasonryGrid
      data={cells}
      renderItem={renderItem}
      keyExtractor={(cell) =>
        cell.kind === 'skeleton' ? `skeleton-${cell.index}` : (cell.row.productUid ?? cell.row.uid)
      }
      numColumns={2}
      ListHeaderComponent={
        <View>
          {header}
          {rows.length > 0 ? (
            <Text lg style={styles.title} accessibilityRole="header">
              Contributions
            </Text>
          ) : null}
        </View>
      }
      ListEmptyComponent={
        <View center style={styles.empty}>
          <Image
            source={emptyProfile}
            style={styles.emptyImage}
            accessibilityLabel=""
            accessibilityIgnoresInvertColors
          />
          <Text lg center>
            {NO_BITES_POSTED}
          </Text>
          <Text center>{NO_BITES_POSTED_HINT}</Text>
        </View>
      }
      refreshing={false}
      onRefresh={() => void bites.refetch()}
      onEndReached={bites.loadMore}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Colors.white, paddingBottom: dc(24) },
  title: { paddingHorizontal: dc(20), paddingTop: dc(16), paddingBottom: dc(8) },
  empty: { paddingHorizontal: dc(24), paddingTop: dc(16), gap: dc(8) },
  emptyImage: { width: dc(220), height: dc(220) },
});
