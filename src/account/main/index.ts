// The main screen and its two tabs of the account, registered for their prefabs.
export { MainViewComp } from './MainViewComp';
export { RolePageViewComp } from './RolePageViewComp';
export { EquipPageViewComp } from './equip/EquipPageViewComp';
export { EquipPageItemComp } from './equip/EquipPageItemComp';
export { EquipArtifactItemViewComp } from './equip/EquipArtifactItemViewComp';
