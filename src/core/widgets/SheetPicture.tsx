import './sheet_picture.css';
import type { CSSProperties } from 'react';
import { ICON_SHEET } from './icon_sheet';

/** The largest size, in CSS pixels, a sheet cell stays sharp at on a 3x screen. */
export const SHEET_MAX_SIZE = ICON_SHEET.cellPx / 3;

const count = ICON_SHEET.icons.length;
const cellOf = new Map<string, number>(ICON_SHEET.icons.map((asset, i) => [asset, i]));

/** Whether `asset` can be drawn from the icon sheet at `size` CSS pixels. */
export function onIconSheet(asset: string, size: number): boolean {
  return cellOf.has(asset) && size <= SHEET_MAX_SIZE;
}

/**
 * An icon drawn from its cell of the icon sheet, filling its box (which the caller sizes,
 * square). `asset` must be one of the sheet's icons (see `onIconSheet`). Silent unless
 * given `alt`, as an `<img>` with an empty one would be.
 */
export function SheetPicture({
  asset,
  alt = '',
  className,
  style,
}: {
  asset: string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}) {
  const cell = cellOf.get(asset) ?? 0;
  return (
    <span
      className={className ? `sheet-picture ${className}` : 'sheet-picture'}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      data-asset={asset}
      style={{
        ...style,
        backgroundImage: `url("${ICON_SHEET.url}")`,
        backgroundSize: `${count * 100}% 100%`,
        backgroundPosition: `${(cell / (count - 1)) * 100}% 0`,
      }}
    />
  );
}
