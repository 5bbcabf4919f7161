import { Mascot } from './Mascot';
import { MascotPose } from './MascotPose';

/** The cheering mascot of the lesson completion screen. */
export function MascotCelebrate() {
  return <Mascot size={140} pose={MascotPose.happy} />;
}
