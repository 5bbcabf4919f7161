/** The mascot's twelve poses, in their fixed order. */
export const MascotPose = {
  front: 'front',
  threeQuarter: 'threeQuarter',
  side: 'side',
  back: 'back',
  top: 'top',
  happy: 'happy',
  love: 'love',
  think: 'think',
  wow: 'wow',
  grateful: 'grateful',
  wink: 'wink',
  coach: 'coach',
} as const;

/**
 * The union of the object's values. It shares the object's name, so one import serves as both
 * value and type.
 */
export type MascotPose = (typeof MascotPose)[keyof typeof MascotPose];

/**
 * Object.values follows the order in which the keys are written above, so moving a key there
 * reorders this list.
 */
export const mascotPoses: readonly MascotPose[] = Object.values(MascotPose);

/**
 * The Record type makes a pose without a file name a compile error.
 */
const poseFiles: Record<MascotPose, string> = {
  front: 'tavro_front.png',
  threeQuarter: 'tavro_3q.png',
  side: 'tavro_side.png',
  back: 'tavro_back.png',
  top: 'tavro_top.png',
  happy: 'tavro_happy.png',
  love: 'tavro_love.png',
  think: 'tavro_think.png',
  wow: 'tavro_wow.png',
  grateful: 'tavro_grateful.png',
  wink: 'tavro_wink.png',
  coach: 'tavro_coach.png',
};

/** The picture of a pose, relative to the page. */
export function mascotPoseAsset(pose: MascotPose): string {
  return 'assets/images/' + poseFiles[pose];
}
