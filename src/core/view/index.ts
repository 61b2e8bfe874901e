export { GameComponent, CLICK_SOUND } from './GameComponent';
export type { ControlHandler, LookupMissListener, MessageHandler } from './GameComponent';
export { CCComp } from './CCComp';
export { VMParent } from './VMParent';
export { CCVMParentComp } from './CCVMParentComp';
export { UiHelp } from './UiHelp';
export type { FrameSource } from './UiHelp';
export { VMSprite } from './VMSprite';
export { RPViewComp } from './RPViewComp';
