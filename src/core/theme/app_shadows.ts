import { AppColors } from './app_colors';
import { argbToCss } from './argb';

const ink = (opacity: number) => argbToCss(AppColors.shadowInk, opacity);

/** The shared card shadows, as CSS `box-shadow` values (offsets and blur in rem). */
export const AppShadows = {
  /** The standard card shadow. */
  cardSoft: `0 0.1875rem 0.625rem 0 ${ink(0.06)}`,
  /** Hero cards and sheets. */
  cardRaised: `0 0.5rem 1.125rem 0 ${ink(0.12)}`,
} as const;
