import { Mascot } from './Mascot';
import type { MascotPose } from './MascotPose';

/** The resting mascot: exactly `Mascot`, for callers that add their own motion around it. */
export function MascotIdle({ size, pose }: { size: number; pose: MascotPose }) {
  return <Mascot size={size} pose={pose} />;
}
