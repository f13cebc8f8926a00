/*
 * Lets a member rate a product with stars and words, and sends the review through AddReviewBloc.
 * The chosen star lives in the form's state and the text in a controller; a press on the button
 * checks both, builds the request and waits for its outcome, which ends in a toast. Stars count
 * from 0 inside the form and from 1 in labels and in the request.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AddReviewBloc } from '@/core/bloc/add_review/add_review_bloc';
import { AddReview } from '@/core/bloc/add_review/add_review_event';
import { AddReviewFailure, AddReviewSuccess } from '@/core/bloc/add_review/add_review_state';
import { buildAddReviewRequest } from '@/core/network/model/request/add_review_request';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { useBloc } from '@/platform/bloc/react';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';
import { AppIcon } from '@/shared/widget/app_icon';
import { OutlinedTextFormField } from '@/shared/widget/outlined_text_form_field';
import { useTextEditingController } from '@/shared/widget/text_editing_controller';

import { reviewProblem } from './checkout_rules';

const stars = [0, 1, 2, 3, 4];

/**
 * Fills each star up to the chosen one but marks only the chosen one as checked, as a radio group
 * needs. With selected at 2, values 0, 1 and 2 are filled, and only "3 stars" is checked. With
 * selected at -1 none is filled.
 */
function RatingStar({
  value,
  selected,
  onTap,
}: {
  value: number;
  selected: number;
  onTap: (value: number) => void;
}) {
  const filled = value <= selected;
  return (
    <Pressable
      role="radio"
      aria-checked={value === selected}
      aria-label={`${value + 1} star${value === 0 ? '' : 's'}`}
      onPress={() => onTap(value)}
      hitSlop={4}
    >
      <AppIcon
        name={filled ? 'star' : 'starBorder'}
        size={32}
        color={filled ? '#FFD500' : '#C5C5C5'}
      />
    </Pressable>
  );
}

/** A delivered product's review: one to five stars and a text. */
export function ProductReviewForm({ productId }: { productId: number | undefined }) {
  const bloc = useBloc(AddReviewBloc);
  const outcomeOf = useOutcomeOf();
  // -1 means that no star has been chosen; it lies below the lowest value, 0, so no star is filled
  // or checked.
  const [star, setStar] = useState(-1);
  const review = useTextEditingController();
  // While a review is on its way, further taps on "Submit Review" do nothing.
  const sending = useOnItsWay();

  const addReview = () =>
    sending.run(async () => {
      // Checked before anything is sent; the first problem found is shown and ends the attempt. It
      // gets the star as counted from 0, with -1 for none.
      const problem = reviewProblem(star, review.text);
      if (problem !== undefined) {
        AppToast.showError(problem);
        return;
      }
      // The fifth star has value 4 and is sent as rating 5. The member is read at the moment of
      // sending, not when the form is first drawn.
      const request = buildAddReviewRequest({
        productId,
        userId: readStoredMember()?.memberId,
        rating: star + 1,
        review: review.text,
      });
      // Only this form shows how its own review went; the text and stars stay.
      await outcomeOf(
        bloc,
        new AddReview(request),
        (s) => s instanceof AddReviewSuccess || s instanceof AddReviewFailure,
        (s) => {
          // Both end states carry a text, and that text is what the member sees.
          if (s instanceof AddReviewSuccess) AppToast.showSuccess(s.text);
          else if (s instanceof AddReviewFailure) AppToast.showError(s.text);
        },
      );
    });

  return (
    <View style={styles.form} testID="review-form">
      <View style={styles.stars} role="radiogroup">
        {stars.map((value) => (
          <RatingStar key={value} value={value} selected={star} onTap={setStar} />
        ))}
      </View>
      <OutlinedTextFormField label="Write your review..." controller={review} />
      <Pressable role="button" onPress={() => void addReview()} style={styles.submit}>
        <Text style={TextStyles.bkBT1489E1}>Submit Review</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: 15 },
  stars: { flexDirection: 'row', justifyContent: 'space-evenly' },
  submit: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 8 },
});
