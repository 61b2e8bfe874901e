import { installVMSpriteResolver } from './vmSpriteResolver';

export { GameComponent, CLICK_SOUND } from './GameComponent';
export type { ControlHandler, LookupMissListener, MessageHandler } from './GameComponent';
export { CCComp } from './CCComp';
export { VMParent } from './VMParent';
export { CCVMParentComp } from './CCVMParentComp';
export { UiHelp } from './UiHelp';
export type { FrameSource } from './UiHelp';
export { RPViewComp } from './RPViewComp';
export { installVMSpriteResolver } from './vmSpriteResolver';

// Bound sprites anywhere in the program load their pictures the game's way.
installVMSpriteResolver();
