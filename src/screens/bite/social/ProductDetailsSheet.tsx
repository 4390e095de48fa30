/*
 * Builds a tall sheet from one product: a heading, the summary rows that `summaryRows` finds worth
 * showing, and the list of contributions, all in one scroll view. It holds no state; closing and
 * reporting are passed on as callbacks to the parent, which decides whether the sheet is mounted.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ProductRecord } from '../../../api/product';
import { Sheet, Text, View } from '../../../components';
import { DietIcon } from '../../../components/icons/DietIcon';
import { MealIcon } from '../../../components/icons/MealIcon';
import { PositiveIcon } from '../../../components/icons/PositiveIcon';
import { PriceTagIcon } from '../../../components/icons/PriceTagIcon';
import { Colors, Fonts } from '../../../theme';
import { ContributionsList } from './ContributionsList';
import { detailsTitle, summaryRows, type SummaryKind } from './detailsText';

export interface ProductDetailsSheetProps {
  product: ProductRecord;
  onClose: () => void;
  /**
   * Receives the uid of the contribution's author, not that of the contribution.
   */
  onReport: (uid: string) => void;
}

/**
 * Typed as a full record, so a new `SummaryKind` without an icon here fails type checking instead
 * of leaving a row bare. The elements take no props from the row and can be shared between
 * renders.
 */
const ICONS: Record<SummaryKind, ReactNode> = {
  diet: <DietIcon />,
  price: <PriceTagIcon />,
  cuisine: <MealIcon />,
  positive: <PositiveIcon />,
};

/** What the people who tried the dish said: the Bite's summary, then every contribution. */
export function ProductDetailsSheet({ product, onClose, onReport }: ProductDetailsSheetProps) {
  // Used for the sheet and for the visible header, so both carry the same count: an aggregate of 2
  // ends in "(2)", while 1 or undefined adds nothing.
  const title = detailsTitle(product.contributionsAgg);
  return (
    <Sheet visible title={title} onClose={onClose} tall>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {summaryRows(product).map((row) => (
          <View key={row.kind} horizontal style={styles.summary}>
            {ICONS[row.kind]}
            <Text style={styles.summaryText}>{row.text}</Text>
          </View>
        ))}
        <View style={styles.list}>
          <ContributionsList product={product} onClose={onClose} onReport={onReport} />
        </View>
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.textPetrol, marginBottom: 12 },
  summary: { gap: 10, paddingVertical: 6 },
  summaryText: { flex: 1, fontSize: 14, color: Colors.outline },
  list: { marginTop: 12 },
});
