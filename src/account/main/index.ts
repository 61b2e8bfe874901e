// The main screen and its heroes tab of the account, registered for their prefabs.
export { MainViewComp } from './MainViewComp';
export { RolePageViewComp } from './RolePageViewComp';
