import { useState } from 'react';
import { rem } from '../theme/rem';
import { Icon } from './Icon';
import { mascotPoseAsset, type MascotPose } from './MascotPose';

/** The brand blue behind the paw when a pose's picture is missing. */
const FALLBACK_BLUE = '#1CB0F6';

export interface MascotProps {
  /** Side of the square, in logical pixels. */
  size: number;
  pose: MascotPose;
  /** Spoken name; pass "" where the mascot only decorates a text beside it. */
  alt?: string;
}

/**
 * Tavro in one pose, fitted without cropping into a size × size square. A picture
 * that fails to load is replaced by a blue rounded square holding a white paw.
 */
export function Mascot({ size, pose, alt = 'Tavro' }: MascotProps) {
  const src = mascotPoseAsset(pose);
  // Remembering which picture failed means a new pose gets its own chance to load.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);

  if (failedSrc === src) {
    return (
      <span
        role="img"
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        data-mascot-fallback=""
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          width: rem(size),
          height: rem(size),
          borderRadius: rem(size * 0.28),
          background: FALLBACK_BLUE,
        }}
      >
        <Icon name="paw" size={+(size * 0.55).toFixed(3)} color="#FFFFFF" />
      </span>
    );
  }

  return (
    <img
      src={src}
      alt={alt}
      draggable={false}
      onError={() => setFailedSrc(src)}
      style={{
        display: 'block',
        flex: 'none',
        width: rem(size),
        height: rem(size),
        objectFit: 'contain',
      }}
    />
  );
}
