import type { NetTipsView } from '../net';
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
