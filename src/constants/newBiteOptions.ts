/** A row of the new-Bite option tables: the chip's text and the value stored and sent. */
export interface TagOption {
  /**
   * Named `title` where `OptionItem` has `name`, so these rows can't be passed to `findOption` or
   * `cleanTagValue` as they are.
   */
  title: string;
  value: string;
}

/**
 * The same three values and labels as `SERVICE_MOCK`, under the other row shape.
 */
export const ThisBiteWasValues: TagOption[] = [
  { title: 'Delivered', value: 'delivery' },
  { title: 'Picked up', value: 'pick-up' },
  { title: 'Dine in', value: 'dine-in' },
];

/**
 * Unlike `POSITIVE_MOCK`, this table has Romantic Dates and Breakfast and no 'none' row. A test
 * pins its length at thirteen, so adding a row means changing that test too.
 */
export const perfectForValues: TagOption[] = [
  { title: 'Busy days', value: 'busy days' },
  { title: 'Late nights', value: 'late nights' },
  { title: 'Kids', value: 'kids' },
  { title: 'First Impressions', value: 'first impressions' },
  { title: 'Brunch', value: 'brunch' },
  { title: 'Work Lunch', value: 'work lunch' },
  { title: 'Low Budgets', value: 'low budgets' },
  { title: 'Cafe Goers', value: 'cafe goers' },
  { title: 'Literally Everyone', value: 'literally everyone' },
  { title: 'Just Dinner', value: 'just dinner' },
  { title: 'Gym Addicts', value: 'gym addicts' },
  { title: 'Romantic Dates', value: 'romantic dates' },
  { title: 'Breakfast', value: 'breakfast' },
];

/**
 * The sign is just the label; '$$' is stored as 'standard'.
 */
export const priceRangeValues: TagOption[] = [
  { title: '$', value: 'budget-friendly' },
  { title: '$$', value: 'standard' },
  { title: '$$$', value: 'premium' },
  { title: '$$$$', value: 'extravagant' },
];

/**
 * 'hot' is also part of 'very hot', so match whole values, not substrings.
 */
export const heatLevelValues: TagOption[] = [
  { title: 'Not Spicy', value: 'not spicy' },
  { title: 'Mild', value: 'mild' },
  { title: 'Hot', value: 'hot' },
  { title: 'Very Hot', value: 'very hot' },
];

/**
 * Values can't be derived by lowercasing titles: 'Allergy Friendly' is stored as
 * 'allergy-friendly'.
 */
export const dietaryValues: TagOption[] = [
  { title: 'Gluten-Free', value: 'gluten-free' },
  { title: 'Halal', value: 'halal' },
  { title: 'Vegan', value: 'vegan' },
  { title: 'Vegetarian', value: 'vegetarian' },
  { title: 'Seafood', value: 'seafood' },
  { title: 'Low-carb', value: 'low-carb' },
  { title: 'Allergy Friendly', value: 'allergy-friendly' },
  { title: 'Healthy', value: 'healthy' },
];
