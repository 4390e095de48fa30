/**
 * Holds the choice tables that pair a label with the value kept for it, and the lookup from a
 * stored value back to its row. The tag helpers compare a row's `value` with the entries of a
 * comma-joined string, so the spelling of a value matters more than its label. Several tables
 * overlap without being equal, and a value valid in one may have no row in another.
 */
export interface OptionItem {
  /**
   * The label; `isTagSelected` compares it instead of `value` when `returnName` is set on a single
   * choice.
   */
  name: string;
  /**
   * Must hold no comma: the multiple-choice helpers split the joined string at commas, and a value
   * containing one would never match.
   */
  value: string;
}

/**
 * Shares its values with `REVIEW_SERVICE_MOCK`, which labels and orders them differently:
 * 'pick-up' reads 'Picked up' here and 'Pick-Up' there.
 */
export const SERVICE_MOCK: OptionItem[] = [
  { name: 'Delivered', value: 'delivery' },
  { name: 'Picked up', value: 'pick-up' },
  { name: 'Dine in', value: 'dine-in' },
];

/**
 * Looking up 'standard' with `findOption` gives the '$$' row.
 */
export const PRICE_RANGE_MOCK: OptionItem[] = [
  { name: '$', value: 'budget-friendly' },
  { name: '$$', value: 'standard' },
  { name: '$$$', value: 'premium' },
  { name: '$$$$', value: 'extravagant' },
];

/**
 * Two of the values contain a space, which is part of the stored text.
 */
export const SPICY_MOCK: OptionItem[] = [
  { name: 'Not Spicy', value: 'not spicy' },
  { name: 'Mild', value: 'mild' },
  { name: 'Hot', value: 'hot' },
  { name: 'Very Hot', value: 'very hot' },
];

/**
 * Has no value in common with `CUISINE_EXTRA_MOCK`, so the two can be joined without duplicate
 * rows.
 */
export const CUISINE_MOCK: OptionItem[] = [
  { name: 'Thai', value: 'thai' },
  { name: 'American', value: 'american' },
  { name: 'Mediterranean', value: 'mediterranean' },
  { name: 'Chinese', value: 'chinese' },
  { name: 'Indian', value: 'indian' },
  { name: 'Italian', value: 'italian' },
  { name: 'Cafe', value: 'cafe' },
  { name: 'Burgers', value: 'burgers' },
];

/**
 * Because lookup is case-sensitive, 'Pizza' finds its row here and 'pizza' finds none.
 */
export const CUISINE_EXTRA_MOCK: OptionItem[] = [
  { name: 'Dessert', value: 'dessert' },
  { name: 'Mexican', value: 'mexican' },
  // The stored value really is capitalised; the back end matches it as it stands.
  { name: 'Pizza', value: 'Pizza' },
  { name: 'Sushi', value: 'sushi' },
  { name: 'Ice Cream', value: 'ice-cream' },
  { name: 'African', value: 'african' },
  { name: 'Asian', value: 'asian' },
  { name: 'Japanese', value: 'japanese' },
];

/**
 * Keeps the same eight values as `dietaryValues`; a change to one leaves the other as it was.
 */
export const PREFERENCE_MOCK: OptionItem[] = [
  { name: 'Gluten-Free', value: 'gluten-free' },
  { name: 'Halal', value: 'halal' },
  { name: 'Vegan', value: 'vegan' },
  { name: 'Vegetarian', value: 'vegetarian' },
  { name: 'Seafood', value: 'seafood' },
  { name: 'Low-carb', value: 'low-carb' },
  { name: 'Allergy Friendly', value: 'allergy-friendly' },
  { name: 'Healthy', value: 'healthy' },
];

/**
 * The 'none' row is special in a multiple-choice `tagGroupChoice`: tapping it replaces the chosen
 * values, and tapping another chip replaces it.
 */
export const POSITIVE_MOCK: OptionItem[] = [
  { name: 'Busy days', value: 'busy days' },
  { name: 'Late nights', value: 'late nights' },
  { name: 'Kids', value: 'kids' },
  { name: 'First Impressions', value: 'first impressions' },
  { name: 'Brunch', value: 'brunch' },
  { name: 'Work Lunch', value: 'work lunch' },
  { name: 'Low Budgets', value: 'low budgets' },
  { name: 'Cafe Goers', value: 'cafe goers' },
  { name: 'Literally Everyone', value: 'literally everyone' },
  { name: 'Just Dinner', value: 'just dinner' },
  { name: 'Gym Addicts', value: 'gym addicts' },
  { name: 'None', value: 'none' },
];

/** The row whose value is exactly `value` (case-sensitive), if any. */
export function findOption(rows: readonly OptionItem[], value: string | null | undefined) {
  // Null, undefined and the empty string all mean that nothing is chosen.
  if (!value) return undefined;
  return rows.find((row) => row.value === value);
}

// The upload-dish flow's own tables.

export const UPLOAD_CUISINE_MOCK: OptionItem[] = [
  { name: 'American', value: 'american' },
  { name: 'Mediterranean', value: 'mediterranean' },
  { name: 'Thai', value: 'thai' },
  { name: 'Chinese', value: 'chinese' },
  { name: 'Indian', value: 'indian' },
  { name: 'Italian', value: 'italian' },
  { name: 'Japanese', value: 'japanese' },
  { name: 'Mexican', value: 'mexican' },
  { name: 'Noteworthy', value: 'noteworthy' },
];

/**
 * Leaves out the 'allergy-friendly' and 'healthy' rows of `PREFERENCE_MOCK` and adds 'none'.
 */
export const UPLOAD_DIET_MOCK: OptionItem[] = [
  { name: 'Gluten-Free', value: 'gluten-free' },
  { name: 'Halal', value: 'halal' },
  { name: 'Vegan', value: 'vegan' },
  { name: 'Vegetarian', value: 'vegetarian' },
  { name: 'Seafood', value: 'seafood' },
  { name: 'Low-carb', value: 'low-carb' },
  { name: 'None', value: 'none' },
];

/**
 * Shares no value with `POSITIVE_MOCK`, so a value from one finds no row in the other.
 */
export const UPLOAD_POSITIVE_MOCK: OptionItem[] = [
  { name: 'Fast Delivery', value: 'fast delivery' },
  { name: 'Large portion size', value: 'large portion size' },
  { name: 'Lovely presentation', value: 'lovely presentation' },
  { name: 'Perfectly spicy', value: 'perfectly spicy' },
  { name: 'Super healthy', value: 'super healthy' },
  { name: 'Coherent ingredients', value: 'coherent ingredients' },
  { name: 'Great price to value', value: 'great price to value' },
  { name: 'Tastes amazing', value: 'tastes amazing' },
  { name: 'Friendly Staff', value: 'friendly staff' },
  { name: 'Quick Pickup', value: 'quick pickup' },
];
