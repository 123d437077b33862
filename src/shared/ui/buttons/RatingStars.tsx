import { Box } from '@mui/material';
import { useState } from 'react';
import { useTranslate } from '../../../core/translation';
import { RatingStar } from './RatingStar';

export interface RatingStarsProps {
  /** The rating given so far, in stars. */
  readonly rating?: number;
  /** Without it the stars only show the rating. */
  readonly onChanged?: (rating: number) => void;
}

const starCount = 5;

/**
 * Five stars. A tap is kept until the owner configures another rating; being rebuilt with the
 * same one keeps it.
 */
export function RatingStars({ rating, onChanged }: RatingStarsProps) {
  const translate = useTranslate();
  const [state, setState] = useState({ configured: rating, shown: rating ?? 0 });
  if (state.configured !== rating) {
    setState({ configured: rating, shown: rating ?? 0 });
  }
  const choose = (stars: number) => {
    setState((current) => ({ ...current, shown: stars }));
    onChanged?.(stars);
  };
  return (
    <Box role="group" sx={{ display: 'flex' }}>
      {Array.from({ length: starCount }, (_, index) => index + 1).map((stars) => (
        <RatingStar
          key={stars}
          label={translate('text_rating_stars', { args: [String(stars)] })}
          filled={stars <= state.shown}
          // Read-only stars keep their colour: they show a rating, not a disabled choice.
          disabled={false}
          onTap={
            onChanged === undefined
              ? undefined
              : () => {
                  choose(stars);
                }
          }
        />
      ))}
    </Box>
  );
}
