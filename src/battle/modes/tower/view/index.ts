// The tower's pages and rows; importing this registers them for their prefabs.
export { TowerPageViewComp, TOWER_RULES_TEXT } from './TowerPageViewComp';
export { TowerAdapter } from './TowerAdapter';
export { TowerItemViewComp, monsterRoleId } from './TowerItemViewComp';
export { TowerRoleItemViewComp } from './TowerRoleItemViewComp';
export { TowerRoleAvatarItemViewComp } from './TowerRoleAvatarItemViewComp';
export { TowerSuccessPageViewComp, closeTowerBattle } from './TowerSuccessPageViewComp';
export { TowerFailedPageViewComp } from './TowerFailedPageViewComp';
export { TowerRankViewComp } from './TowerRankViewComp';
export { TowerRankAdapter } from './TowerRankAdapter';
export { TowerRankItemViewComp, rankBackground, DEFAULT_HEAD } from './TowerRankItemViewComp';
export { TowerXiangqingPageViewComp } from './TowerXiangqingPageViewComp';
export { TowerXiangqingItemViewComp, barProgress } from './TowerXiangqingItemViewComp';
export { wanText } from './towerTexts';
