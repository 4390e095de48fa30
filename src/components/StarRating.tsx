import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import emptyStar from '../assets/images/EmptyStar.png';
import fullStar from '../assets/images/FullStar.png';
import halfStar from '../assets/images/HalfStar.png';
import { RadioGroup } from './RadioGroup';

export interface StarRatingProps {
  /** The row's name for assistive technology ("Taste"...). */
  label: string;
  /** Stars out of `maxStars`, in halves; 0 when none is chosen. */
  rating: number;
  onChange: (rating: number) => void;
  maxStars?: number;
  starSize: number;
  disabled?: boolean;
  fullStarImage?: ImageSourcePropType;
  halfStarImage?: ImageSourcePropType;
  emptyStarImage?: ImageSourcePropType;
}

const starsText = (value: number) => `${value} ${value === 1 ? 'star' : 'stars'}`;

/** The half-star steps of a row of `maxStars` stars, as their accessible names. */
export const starSteps = (maxStars: number) =>
  Array.from({ length: maxStars * 2 }, (_, i) => starsText((i + 1) / 2));

const valueOf = (step: string) => (step === '' ? 0 : Number.parseFloat(step));

/**
 * A row of stars chosen in halves: the left half of a star gives half a star, its right half the
 * whole star. Each half is a radio of the row's group; the chosen one again clears the row.
 */
export function StarRating({
  label,
  rating,
  onChange,
  maxStars = 5,
  starSize,
  disabled,
  fullStarImage = fullStar,
  halfStarImage = halfStar,
  emptyStarImage = emptyStar,
}: StarRatingProps) {
  const steps = starSteps(maxStars);
  const half = starSize / 2;
  const picture = (star: number) =>
    rating >= star ? fullStarImage : rating >= star - 0.5 ? halfStarImage : emptyStarImage;

  return (
    <View pointerEvents={disabled ? 'none' : 'auto'} aria-disabled={disabled}>
      <RadioGroup
        label={label}
        options={steps}
        value={rating > 0 ? starsText(rating) : ''}
        onChange={(step) => onChange(valueOf(step))}
        style={styles.row}
        optionStyle={{ width: half, height: starSize, overflow: 'hidden' }}
        renderOption={(step) => {
          const value = valueOf(step);
          const star = Math.ceil(value);
          const leftHalf = value < star;
          return (
            <Image
              source={picture(star)}
              style={{
                width: starSize,
                height: starSize,
                marginLeft: leftHalf ? 0 : -half,
              }}
              accessibilityIgnoresInvertColors
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
