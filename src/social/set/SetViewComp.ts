/*
 * Runs the settings page: onLoad binds each control to its action, and start then shows the main
 * panel and draws the switches. The four switches work directly on the audio service, while codes,
 * customer service and the placeholder controls are passed to the settings entity. Panel changes
 * go through showPanel, which leaves one of the three panels visible. The exchange reply comes
 * back from outside through onExChangeCloseClick, possibly after the page has closed.
 */
import { ecs } from '../../platform/ecs';
import { EditBox, Label, registerComponent, ScrollView, type Node, type Toggle } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCVMParentComp, UiHelp } from '../../core/view';
import { PRIVACY_POLICY, USER_AGREEMENT } from './agreementTexts';
import type { Set } from './Set';
import { textBlockHeight } from './textBlockHeight';

type SwitchName = 'switchMusic' | 'switchEffect' | 'zhendong' | 'texiao';

/** The four switch buttons: node name (and prefix of its on/off pictures) and the audio property. */
const SWITCHES: readonly (readonly [string, SwitchName])[] = [
  ['music', 'switchMusic'],
  ['sound', 'switchEffect'],
  ['zhendong', 'zhendong'],
  ['texiao', 'texiao'],
];

/** The power-saving choices of toggles 1 to 4. */
const POWER_CHOICES = ['30', '180', '300', 'n'] as const;

/**
 * The settings page: the main panel with the sound and display switches and the way to the server
 * list, customer service, codes and agreements; the exchange and agreement panels replace it
 * while shown.
 */
export class SetViewComp extends CCVMParentComp {
  /**
   * Prefers the entity this view belongs to and falls back to the shared settings; with neither it
   * gives null, and the handlers then do nothing.
   */
  private get settings(): Set | null {
    return ((this.ent as Set | null) ?? smc.set) || null;
  }

  protected override onLoad(): void {
    const model = this.settings?.SetModel;
    // Set before the base onLoad, so the bound record is already in place when that runs.
    if (model) this.data = model.vm;
    super.onLoad();
    for (const [name, property] of SWITCHES) {
      this.onRegisterEvent(this.get(`btn_${name}`), () => this.flip(name, property));
    }
    POWER_CHOICES.forEach((choice, i) => {
      this.onRegisterEvent(this.get(`toggle_dl${i + 1}`), (toggle: Toggle) => {
        // Only a toggle that ends up checked reports its choice, so one being switched off stays
        // silent. Toggle 1 reports '30', toggle 4 'n'.
        if (toggle.isChecked) this.settings?.onDianLiang(choice);
      });
    });
    this.onRegisterEvent(this.get('btn_server'), () => smc.server?.getServerData());
    this.onRegisterEvent(this.get('btn_kefu'), () => this.settings?.onKeFuClick());
    this.onRegisterEvent(this.get('btn_exchange'), () => this.showPanel('node_exchange'));
    this.onRegisterEvent(this.get('btn_youxiquan'), () => this.settings?.onGameCircleClick());
    this.onRegisterEvent(this.get('btn_xieyi'), () => this.showAgreement('服务协议', USER_AGREEMENT));
    this.onRegisterEvent(this.get('btn_yinsi'), () => this.showAgreement('隐私协议', [PRIVACY_POLICY]));
    this.onRegisterEvent(this.get('btn_cache'), () => this.settings?.onCacheClick());
    this.onRegisterEvent(this.get('btn_weixin'), () => this.settings?.OnWeiXinClick(this.get('weixin_check')?.active ?? false));
    this.onRegisterEvent(this.get('btn_close'), this.close);
    this.onRegisterEvent(this.get('btn_bg'), this.close);
    this.onRegisterEvent(this.get('btn_send'), () => {
      // A missing edit box gives an empty text, which sendExchange refuses with its toast.
      this.settings?.sendExchange(this.get('edit_code')?.getComponent(EditBox)?.string ?? '');
    });
    this.onRegisterEvent(this.get('btn_exchange_close'), () => this.onExChangeCloseClick());
    this.onRegisterEvent(this.get('btn_xieyi_close'), () => this.showPanel('node_main'));
  }

  protected override start(): void {
    this.showPanel('node_main');
    this.drawSwitches();
  }

  /** Back from the exchange panel to the main panel. */
  onExChangeCloseClick(): void {
    // The server's reply can arrive after the page's nodes are destroyed, so the panels are
    // touched only while the view is valid.
    if (this.isValid) this.showPanel('node_main');
  }

  /** Sets a switch to the opposite of what the page shows, stores the record and redraws. */
  private flip(name: string, property: SwitchName): void {
    const audio = services.audio;
    if (!audio) return;
    // The visible picture decides: if the "on" picture shows, the switch becomes false, whatever
    // the service holds. The stored value counts only when that picture is missing.
    const shownOn = this.get(`${name}_on`)?.active ?? audio[property];
    audio[property] = !shownOn;
    audio.save();
    this.drawSwitches();
  }

  private drawSwitches(): void {
    const audio = services.audio;
    if (!audio) return;
    for (const [name, property] of SWITCHES) {
      const on = audio[property];
      this.setActive(this.get(`${name}_on`), on);
      this.setActive(this.get(`${name}_off`), !on);
    }
  }

  private showAgreement(title: string, blocks: readonly string[]): void {
    UiHelp.SetLabel(this.get('lab_xieyi_title'), title);
    // Goes through every block of the longer text, not just those passed in, so blocks left from
    // an earlier showing are emptied and hidden. The privacy policy uses block 1 and clears the
    // rest.
    for (let i = 1; i <= USER_AGREEMENT.length; i++) {
      const block = this.get(`lab_xieyi_${i}`);
      const text = blocks[i - 1] ?? '';
      UiHelp.SetLabel(block, text);
      this.setActive(block, i <= blocks.length);
      const label = block?.getComponent(Label);
      // Worked out on each showing, because the same block holds texts of different lengths.
      if (block && label) block.height = textBlockHeight(text, block.width, label.fontSize, label.lineHeight);
    }
    this.showPanel('node_xieyi');
    // Both agreements share this scroll view, so without the jump the second would open where the
    // first was left.
    this.get('sv_xieyi')?.getComponent(ScrollView)?.scrollToTop(0);
  }

  private showPanel(shown: 'node_main' | 'node_exchange' | 'node_xieyi'): void {
    for (const name of ['node_main', 'node_exchange', 'node_xieyi']) this.setActive(this.get(name), name === shown);
  }

  private setActive(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }

  private close(): void {
    // A view attached to its entity is closed by removing the component, which clears SetView as
    // well; otherwise the page is taken off the gui directly.
    const owner = this.settings;
    if (owner && owner.SetView === this) owner.remove(this);
    else services.gui.remove(UIID.SetPage);
  }

  /**
   * Takes the page off the gui, so removing the component from its entity closes the page too.
   */
  reset(): void {
    services.gui.remove(UIID.SetPage);
  }
}
// The first name is the entity property that holds the view; the second is the one Set passes to
// openPage.
ecs.register('SetView')(SetViewComp);
registerComponent('SetViewComp', SetViewComp);
