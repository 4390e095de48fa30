import { request, useApiMutation, type WriteOptions } from './query';
import { flag, openRecord, opt, type Infer } from './shape';

// Apart from the rest of the product calls: the Bite page and the new-Bite wizard load as
// scripts of their own, and what both use is loaded with the first screen.

/** The body of a post; the posting flows give its exact shape. */
export type ProductBody = Record<string, unknown>;

const AddProductAnswerShape = openRecord({ metRequirements: opt(flag) });
export type AddProductAnswer = Infer<typeof AddProductAnswerShape>;

export function useAddProduct(options?: WriteOptions<ProductBody, AddProductAnswer>) {
  return useApiMutation<ProductBody, AddProductAnswer>(
    (body) => request.post('/v3/product', AddProductAnswerShape, { ...body }),
    options,
    { retry: false },
  );
}
