import type { ProductRecord } from '../../api/product';
import type { ShareLinkInput } from '../../platform/links';
import { capitalizeWords } from '../../utils';

/** The link to a Bite, previewed with the photo on screen, the dish and its place. */
export function productShareInput(product: ProductRecord, index: number): ShareLinkInput {
  return {
    target: { kind: 'product', id: product.uid },
    social: {
      title: capitalizeWords(product.name),
      description: product.placeSnip?.name,
      imageUrl: product.media?.[index]?.thumbnail,
    },
  };
}
