import { AppColors } from '../../../../core/theme/app_colors';
import { argbToCss } from '../../../../core/theme/argb';
import type { TileStatus } from './tile_status';
import './tile_colors.css';

/** Border and icon colour, fill and text colour of an answer tile, as CSS colours. */
export interface TileColors {
  readonly accent: string;
  readonly fill: string;
  readonly text: string;
}

const WRONG: TileColors = {
  accent: argbToCss(AppColors.errorRed),
  fill: argbToCss(AppColors.errorRed, 0.12),
  text: argbToCss(AppColors.errorRedDark),
};

const CORRECT: TileColors = {
  accent: argbToCss(AppColors.successGreen),
  fill: argbToCss(AppColors.successGreen, 0.12),
  text: argbToCss(AppColors.successGreenDark),
};

const SELECTED: TileColors = {
  accent: argbToCss(AppColors.primaryBlue),
  fill: argbToCss(AppColors.primaryBlue, 0.1),
  // The theme's deep blue, lightened on dark surfaces.
  text: 'var(--c-deep-blue)',
};

// The theme's own colours, so a neutral tile follows a light/dark switch at once.
const NEUTRAL: TileColors = {
  accent: 'var(--c-border)',
  fill: 'var(--c-surface)',
  text: 'var(--c-text)',
};

/** The colours of a tile; a result outranks the selection. */
export function tileColors(status: TileStatus, selected: boolean): TileColors {
  if (status === 'wrong') return WRONG;
  if (status === 'correct') return CORRECT;
  if (status === 'selected' || selected) return SELECTED;
  return NEUTRAL;
}
