export { Prefab } from './Prefab';
export { instantiate, toPrefabData } from './instantiate';
export type { InstantiateOptions } from './instantiate';
export type { PrefabData, PrefabNodeData, PrefabComponentData } from './PrefabData';
