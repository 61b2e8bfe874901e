import { SkeletonData } from '../../../platform/skeleton';

/** Animation the chest idles in, and the one an opening plays once. */
export const CHEST_IDLE = 'idle';
export const CHEST_OPEN = 'open';

let data: SkeletonData | null = null;

/** The chest's skeleton: one skin per level ("1" to "5"), an idle loop and an opening. */
export function chestSkeleton(): SkeletonData {
  data ??= new SkeletonData(
    {
      bones: [{ name: 'root' }, { name: 'lid', parent: 'root', x: 0, y: 60 }],
      skins: ['1', '2', '3', '4', '5'],
      animations: { [CHEST_IDLE]: { duration: 1.5 }, [CHEST_OPEN]: { duration: 0.6 } },
    },
    'game/box/chest.skel.json',
  );
  return data;
}
