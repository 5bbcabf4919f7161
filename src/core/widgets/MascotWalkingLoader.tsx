/*
 * Stacks the mascot over its caption in a centred column whose gap grows with the mascot: 120 ×
 * 0.16 = 19.2 px, or 1.2rem.
 */
import { rem } from '../theme/rem';
import { Mascot } from './Mascot';
import { MascotPose } from './MascotPose';

/** The mascot walking, with a caption under it, shown while something is prepared. */
export function MascotWalkingLoader({ size = 120, caption }: { size?: number; caption: string }) {
  // The mascot's empty alt leaves the caption as the status region's only spoken content.
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: rem(size * 0.16),
      }}
    >
      <Mascot size={size} pose={MascotPose.side} alt="" />
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          fontSize: rem(14),
          fontWeight: 600,
          color: 'var(--c-text)',
        }}
      >
        {caption}
      </p>
    </div>
  );
}
