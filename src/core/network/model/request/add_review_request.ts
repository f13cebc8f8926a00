import { requestRecord, t } from '@/core/network/json';

export class AddReviewRequest extends requestRecord(
  'AddReviewRequest',
  {
    productId: t.integer,
    userId: t.integer, // the signed-in member's id
    rating: t.integer, // the number of stars chosen, 1 to 5
    review: t.text, // the review text with leading and trailing blanks removed; never empty
  },
  { textForm: { fields: ['productId', 'userId', 'rating', 'review'] } },
) {}

/** A review of an ordered product; the text without blanks at its ends, never empty. */
export function buildAddReviewRequest(values: {
  productId?: number;
  userId?: number;
  rating: number;
  review: string;
}): AddReviewRequest {
  const review = values.review.trim();
  if (review === '') throw new RangeError('A review needs a text');
  return new AddReviewRequest({ ...values, review });
}
