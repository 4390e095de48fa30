/**
 * The option tables: the values a Bite's price, diets, cuisines and "perfect for" can take, as
 * the app's pickers and filters send them. Filters take only these.
 */
export const PRICE_VALUES = ['budget-friendly', 'standard', 'premium', 'extravagant'] as const;

export const DIET_VALUES = [
  'gluten-free',
  'halal',
  'vegan',
  'vegetarian',
  'seafood',
  'low-carb',
  'allergy-friendly',
  'healthy',
] as const;

export const CUISINE_VALUES = [
  'thai',
  'american',
  'mediterranean',
  'chinese',
  'indian',
  'italian',
  'cafe',
  'burgers',
  'dessert',
  'mexican',
  // Stored capitalised; tags match without regard to case.
  'Pizza',
  'sushi',
  'ice-cream',
  'african',
  'asian',
  'japanese',
] as const;

export const PERFECT_FOR_VALUES = [
  'busy days',
  'late nights',
  'kids',
  'first impressions',
  'brunch',
  'work lunch',
  'low budgets',
  'cafe goers',
  'literally everyone',
  'just dinner',
  'gym addicts',
  'romantic dates',
  'breakfast',
  'none',
] as const;

export const HEAT_VALUES = ['not spicy', 'mild', 'hot', 'very hot'] as const;

export const SERVICE_VALUES = ['delivery', 'pick-up', 'dine-in'] as const;

/**
 * Each value of an option table is one bit of its mask, in the table's order; 0 for a value the
 * table lacks. The feed entries store these masks, so a change to a table's order is a
 * migration that rebuilds them.
 */
export function optionBit(table: readonly string[], value: string): number {
  const index = table.findIndex((entry) => entry.toLowerCase() === value.toLowerCase());
  return index < 0 ? 0 : 2 ** index;
}

/** The upload-dish flow's cuisine chip for a cuisine it names in a text of its own. */
export const NOTEWORTHY_CUISINE = 'noteworthy';

/** What the upload-dish flow offers as a dish's strong points. */
export const LEGACY_POSITIVE_VALUES = [
  'fast delivery',
  'large portion size',
  'lovely presentation',
  'perfectly spicy',
  'super healthy',
  'coherent ingredients',
  'great price to value',
  'tastes amazing',
  'friendly staff',
  'quick pickup',
] as const;
