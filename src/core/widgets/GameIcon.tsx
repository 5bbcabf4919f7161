import { useState } from 'react';
import { rem } from '../theme/rem';
import { SheetPicture, onIconSheet } from './SheetPicture';

/**
 * A game-icon picture ("assets/images/icon_gem.png", ...) fitted without cropping into
 * a size × size square. Icons sit beside their own text, so they are silent by default.
 * At the small sizes most screens use, the icon comes from the icon sheet.
 */
export function GameIcon({ asset, size, alt = '' }: { asset: string; size: number; alt?: string }) {
  if (onIconSheet(asset, size)) {
    return (
      <SheetPicture
        asset={asset}
        alt={alt}
        style={{ flex: 'none', verticalAlign: 'middle', width: rem(size), height: rem(size) }}
      />
    );
  }
  return <PictureFile asset={asset} size={size} alt={alt} />;
}

function PictureFile({ asset, size, alt }: { asset: string; size: number; alt: string }) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  return (
    <img
      src={asset}
      alt={alt}
      draggable={false}
      onError={() => setFailedSrc(asset)}
      style={{
        display: 'inline-block',
        flex: 'none',
        verticalAlign: 'middle',
        width: rem(size),
        height: rem(size),
        objectFit: 'contain',
        // a missing picture keeps its room but shows no broken-image glyph
        visibility: failedSrc === asset ? 'hidden' : undefined,
      }}
    />
  );
}
