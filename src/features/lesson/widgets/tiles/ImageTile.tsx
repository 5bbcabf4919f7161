/*
 * Draws one picture option as a pressable button inside the result effect. The option text is
 * split into picture and label, while status and selection together choose the colours, handed to
 * the stylesheet as custom properties. The tile keeps no state of its own, and being memoised it
 * skips a render only while its props, `onTap` included, keep their identity.
 */
import { memo, type CSSProperties } from 'react';
import { Icon } from '../../../../core/widgets/Icon';
import { PressScale } from '../../../../core/widgets/PressScale';
import { ResultEffect } from './ResultEffect';
import { splitImageOption } from './image_option';
import { tileColors } from './tile_colors';
import type { TileStatus } from './tile_status';
import './image_tile.css';

export interface ImageTileProps {
  text: string;
  selected: boolean;
  status: TileStatus;
  onTap: () => void;
}

/** A picture option: a large emoji over its label. */
export const ImageTile = memo(function ImageTile({
  text,
  selected,
  status,
  onTap,
}: ImageTileProps) {
  // 'A B C' gives picture 'A' and label 'B C'; a text without a space is all picture, with an
  // empty label.
  const { picture, label } = splitImageOption(text);
  const colors = tileColors(status, selected);
  // Both must hold, since a tile with status 'none' may still be selected and then needs the hard
  // style.
  const neutral = status === 'none' && !selected;
  const style = {
    '--tile-accent': colors.accent,
    '--tile-fill': colors.fill,
    '--tile-text': colors.text,
  } as CSSProperties;
  const resultIcon = status === 'correct' ? 'checkCircle' : status === 'wrong' ? 'cancel' : null;
  return (
    <ResultEffect status={status} className="image-tile__fx">
      <PressScale className="image-tile__press">
        <button
          type="button"
          className={neutral ? 'image-tile image-tile--soft' : 'image-tile image-tile--hard'}
          style={style}
          aria-pressed={selected || status === 'selected'}
          // The picture is decoration; a one-piece option has nothing else to be named by.
          aria-label={label || picture}
          data-status={status}
          onClick={onTap}
        >
          <span className="image-tile__picture" aria-hidden="true">
            {picture}
          </span>
          {label && <span className="image-tile__label">{label}</span>}
          {resultIcon && <Icon name={resultIcon} size={24} className="image-tile__corner" />}
        </button>
      </PressScale>
    </ResultEffect>
  );
});
