/** The view layers, which are also the names of their nodes, bottom to top. */
export enum LayerType {
  Game = 'LayerGame',
  UI = 'LayerUI',
  Menu = 'Menu',
  PopUp = 'LayerPopUp',
  Dialog = 'LayerDialog',
  System = 'LayerSystem',
  Notify = 'LayerNotify',
  Guide = 'LayerGuide',
}

/** Bottom-to-top order in which the layer nodes are children of the GUI root. */
export const LAYER_ORDER: readonly LayerType[] = [
  LayerType.Game,
  LayerType.UI,
  LayerType.Menu,
  LayerType.PopUp,
  LayerType.Dialog,
  LayerType.System,
  LayerType.Notify,
  LayerType.Guide,
];
