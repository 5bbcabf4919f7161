import type { CSSProperties } from 'react';
import { rem } from '../../core/theme/rem';
import { MascotIdle } from '../../core/widgets/MascotIdle';
import type { MascotPose } from '../../core/widgets/MascotPose';
import { useReduceAnimations } from '../../state/use_reduce_animations';

/**
 * The mascot on a soft blue glow. The halo pops in once; the glow breathes forever
 * unless the learner reduced animations.
 */
export function MascotHalo({ size, pose }: { size: number; pose: MascotPose }) {
  const reduce = useReduceAnimations();
  return (
    <div className="ob-halo" style={{ '--halo-size': rem(size) } as CSSProperties}>
      <div
        className={reduce ? 'ob-halo__glow' : 'ob-halo__glow ob-halo__glow--pulse'}
        data-testid="halo-glow"
      />
      <div className="ob-halo__mascot">
        <MascotIdle size={size} pose={pose} />
      </div>
    </div>
  );
}
