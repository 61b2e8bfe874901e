export { LoadingViewComp, GAME_FOLDER } from './LoadingViewComp';
export type { LoadingData } from './LoadingViewComp';
