import type { AssetLoader } from '../../platform/assets';
import { Prefab } from '../../platform/engine';
import type { NetTipsView } from '../net';
import { NOTIFY_PREFAB } from './LayerNotify';
import { UIConfigData } from './UIConfigData';
import { services } from '../services';
import { UIID } from './UIID';

interface TipsGui {
  open(uiId: number): void;
  remove(uiId: number, destroy?: boolean): void;
  toast(text: string): void;
}

/**
 * What the network tips show through the view manager: the blocking network notice
 * (`UIID.Netinstable`) and toasts. The manager is read at call time, so the view it talks to
 * is the one the registry holds then. Boot hands this to `tips.init` and `NetGameTips`.
 */
export function guiNetTipsView(getGui: () => TipsGui = () => services.gui): NetTipsView {
  return {
    openNetInstable: () => getGui().open(UIID.Netinstable),
    removeNetInstable: () => getGui().remove(UIID.Netinstable),
    toast: (text) => getGui().toast(text),
  };
}

/**
 * Loads the prefabs of the network notice and the toast and keeps them for the whole run. They
 * must show when the server is gone, and a view's last release would otherwise drop its prefab,
 * leaving the next showing to fetch it from that very server.
 */
export async function keepNetTipsViews(res: Pick<AssetLoader, 'loadAsync' | 'addRef'>): Promise<void> {
  const paths = [UIConfigData[UIID.Netinstable]!.prefab, NOTIFY_PREFAB];
  for (const path of paths) res.addRef(await res.loadAsync(path, Prefab));
}
