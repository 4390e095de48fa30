import { create } from 'zustand';

import type { RelatedInfos } from '../api/product';

export interface ProductInfoState {
  /** The viewer's related information, one entry per Bite, so stacked Bite pages never mix. */
  relatedInfos: Record<string, RelatedInfos>;
  setRelatedInfos: (productId: string, value: RelatedInfos) => void;
}

/** Written by each Bite page for its own Bite; read by that page's sections. Never cleared. */
export const useProductInfo = create<ProductInfoState>()((set) => ({
  relatedInfos: {},
  setRelatedInfos: (productId, value) =>
    set((state) => ({ relatedInfos: { ...state.relatedInfos, [productId]: value } })),
}));

const NOTHING_YET: RelatedInfos = {};

/** One Bite's related information; an empty record until its page has written it. */
export function useRelatedInfos(productId: string | undefined): RelatedInfos {
  return useProductInfo((state) =>
    productId ? (state.relatedInfos[productId] ?? NOTHING_YET) : NOTHING_YET,
  );
}
