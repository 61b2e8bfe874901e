// The equipment tab of the main screen, registered for its prefabs; the account opens it by name.
export { EquipPageViewComp } from './EquipPageViewComp';
export { EquipPageItemComp } from './EquipPageItemComp';
export { EquipArtifactItemViewComp } from './EquipArtifactItemViewComp';
