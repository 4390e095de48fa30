/** The Bite a review is written for, as the composer reads it. */
export interface ReviewedProduct {
  uid: string;
  name?: string;
  placeSnip?: { name?: string };
}
