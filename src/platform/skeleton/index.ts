// Skeletal animation stand-in: skeleton data from JSON descriptors ("*.skel.json"), the
// skeleton component, and the animator state machine fed by a JSON table. See README.md.
export { SkeletonData } from './SkeletonData';
export type { SkeletonAnimationData, SkeletonBoneData, SkeletonDescriptor, SkeletonEventData } from './SkeletonData';
export { SkeletonBone } from './SkeletonBone';
export { TrackEntry } from './TrackEntry';
export type { TrackCompleteListener, TrackEventListener } from './TrackEntry';
export { Skeleton } from './Skeleton';
export { AnimatorController } from './AnimatorController';
export type {
  AnimatorCompare,
  AnimatorCondition,
  AnimatorConditionData,
  AnimatorParameter,
  AnimatorParameterType,
  AnimatorState,
  AnimatorStateData,
  AnimatorTableData,
  AnimatorTransition,
  AnimatorTransitionData,
} from './AnimatorController';
export { AnimatorStateMachine } from './AnimatorStateMachine';
export type { AnimatorHost } from './AnimatorStateMachine';
export type { StateLogic } from './StateLogic';
export { AnimatorBase } from './AnimatorBase';
export { SkeletonAnimator } from './SkeletonAnimator';
