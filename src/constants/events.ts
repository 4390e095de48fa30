/**
 * Names the events passed to `logEvent`. Each member's string equals its own name, so renaming a
 * member and its string changes what is logged.
 */
export enum TrackingEvents {
  Product_Viewed = 'Product_Viewed',
  Restaurant_Viewed = 'Restaurant_Viewed',
  Product_Reviewed = 'Product_Reviewed',
  Product_Favorited = 'Product_Favorited',
  Product_Viewed_From_Link = 'Product_Viewed_From_Link',
  Restaurant_Get_Directions = 'Restaurant_Get_Directions',
  Restaurant_Get_Directions_Success = 'Restaurant_Get_Directions_Success',
  Restaurant_G_View = 'Restaurant_G_View',
  Product_Shared = 'Product_Shared',
  Filter_Predefined_Selected = 'Filter_Predefined_Selected',
}
