/*
 * Draws a row of five tappable stars and keeps no state: the caller passes the value in and gets
 * each tapped number back.
 */
import { StarFill } from 'antd-mobile-icons';

const STARS = [1, 2, 3, 4, 5];

/** Five whole stars: shows `value` and reports the tapped number. */
export function StarRating({ value, onChange }: { value: number; onChange: (stars: number) => void }) {
  // Lighting and selection differ: with a value of 3, stars 1 to 3 are lit but only the third is
  // `aria-checked`. At 0 none is either.
  return (
    <span className="evaluate-stars" role="radiogroup" aria-label="满意度">
      {STARS.map((n) => (
        <span
          key={n}
          role="radio"
          aria-checked={value === n}
          aria-label={`${n}星`}
          className={n <= value ? 'evaluate-star evaluate-star-on' : 'evaluate-star'}
          onClick={() => onChange(n)}
        >
          <StarFill />
        </span>
      ))}
    </span>
  );
}
