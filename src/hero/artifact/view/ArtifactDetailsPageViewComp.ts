import { ecs } from '../../../platform/ecs';
import { Color, registerComponent, Sprite } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCComp, UiHelp, type FrameSource } from '../../../core/view';
import { EquipEvent } from '../../equip/EquipEvent';
import type { Role } from '../../role/Role';
import type { Artifact } from '../Artifact';
import { ArrtColorMode } from './ArrtItemViewComp';
import { ArrtRows } from './ArrtRows';

/** Go-to id of the equipment tab. */
const EQUIP_PAGE_GOTO = 1002;
const COST_DARK = new Color(57, 19, 10, 255);
const COST_RED = new Color(180, 35, 0, 255);
/** The living-room pages that a trip to the equipment tab closes, by their entity names. */
const LIVINGROOM_PAGES = ['ArtifactPackPageView', 'LivingroomPageView'];

/** What the account offers this page: its two maps of artifacts and the go-to dispatcher. */
interface ArtifactAccount {
  AccountModel: { artifacts: Map<number, Artifact>; armingArtifacts: Map<number, Artifact> };
  goTo(id: number): void;
}

/**
 * The artifact details page. It browses the list it was opened from (in "choose" mode the worn
 * copies first, then the stacks), shows the current artifact's stars, cost, lines, skills and
 * wearer, and stars it up (pack mode) or has the waiting hero wear it (choose mode).
 */
export class ArtifactDetailsPageViewComp extends CCComp {
  /** Hero avatars by nick name; without it the hero's icon picture is shown. */
  heroAvatarAtlas: FrameSource | null = null;
  /** The artifact the page was opened on. */
  opened: Artifact | null = null;
  /** The browsing list and the place of the artifact shown. */
  list: Artifact[] = [];
  index = 0;
  private readonly rows = new ArrtRows();

  onAdded(params: unknown): void {
    const artifact = params as Artifact | null;
    this.opened = artifact && typeof artifact === 'object' && 'ArtifactModel' in artifact ? artifact : null;
  }

  /** The artifact shown. */
  get current(): Artifact | null {
    return this.list[this.index] ?? null;
  }

  private get owner(): Artifact | null {
    return (this.ent as Artifact | null) ?? null;
  }

  private get clickType(): string {
    return this.owner?.detailsSettings.clickType ?? '';
  }

  private get willArmRole(): Role | null {
    return this.owner?.detailsSettings.willArmRole ?? null;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_left'), () => this.move(-1));
    this.onRegisterEvent(this.get('btn_right'), () => this.move(1));
    this.onRegisterEvent(this.get('btn_starUp'), () => this.current?.artifactSatrUp());
    this.onRegisterEvent(this.get('btn_goToArm'), () => this.goToArm());
    this.onRegisterEvent(this.get('btn_arm'), () => {
      const hero = this.willArmRole;
      if (hero) this.current?.wearArtifact(hero);
    });
    this.onRegisterEvent(this.get('guanbi'), () => this.close());
    this.initEvent(EquipEvent.QiWearOrTakeoff, () => this.close());
  }

  protected override onEnable(): void {
    const account = smc.account as unknown as ArtifactAccount | undefined;
    const model = account?.AccountModel;
    const list = [...(this.clickType === 'choose' ? (model?.armingArtifacts.values() ?? []) : []), ...(model?.artifacts.values() ?? [])];
    const opened = this.opened;
    // An artifact that is in no list of the account (a display copy) is shown on its own.
    if (opened && !list.includes(opened)) list.unshift(opened);
    this.list = list;
    this.index = opened ? list.indexOf(opened) : 0;
  }

  protected override start(): void {
    const pack = this.get('node_pack');
    const choose = this.get('node_choose');
    if (pack) pack.active = this.clickType === 'pack';
    if (choose) choose.active = this.clickType === 'choose';
    this.showCurrent();
  }

  private move(step: number): void {
    const next = this.index + step;
    if (next < 0 || next >= this.list.length) return;
    this.index = next;
    this.showCurrent();
  }

  /** Shows the current artifact. */
  showCurrent(): void {
    const left = this.get('btn_left');
    const right = this.get('btn_right');
    if (left) left.active = this.index > 0;
    if (right) right.active = this.index < this.list.length - 1;
    const model = this.current?.ArtifactModel;
    if (!model) return;
    UiHelp.SetLabel(this.get('lab_name'), model.name);
    for (let k = 1; k <= 5; k++) {
      const star = this.get(`xing${k}`);
      if (star) star.active = k <= model.star;
    }
    UiHelp.SetSpriteFrame(this.get('sp_color'), model.colorPath);
    UiHelp.SetSpriteFrame(this.get('sp_icon'), model.path);
    UiHelp.SetSpriteFrame(this.get('sp_needIcon'), model.path);
    const need = this.get('lab_need');
    UiHelp.SetLabel(need, `${model.canUseNum}/${model.spend}`);
    const enough = model.canUseNum >= model.spend;
    UiHelp.SetLabelColor(need, enough ? COST_DARK : COST_RED);
    const starUp = this.get('btn_starUp')?.getComponent(Sprite);
    if (starUp) starUp.grayscale = !enough;
    const wearer = model.armRole;
    this.rows.show(this.get('layout_arrt'), {
      arrt: model.arrt,
      limitArrt: model.limitArrt,
      limitName: model.limitRole ? (model.limitRole.RoleModel.table?.name ?? '') : null,
      limitMode: wearer && model.isExclusiveHero(wearer.RoleModel.id) ? ArrtColorMode.Active : ArrtColorMode.Inactive,
    });
    const skill = this.get('lab_skill');
    UiHelp.SetLabel(skill, model.skillStrs.map((text) => `${text}\n`).join(''));
    if (skill) skill.active = model.skillStrs.length > 0;
    this.showWearer(wearer);
  }

  private showWearer(wearer: Role | null): void {
    const block = this.get('node_hero');
    const mark = this.get('pic_shangzhen');
    if (block) block.active = wearer !== null;
    if (mark) mark.active = wearer !== null && wearer.RoleModel.pos !== 0;
    if (!wearer) return;
    const hero = wearer.RoleModel;
    UiHelp.SetSpriteFrame(this.get('sp_heroKuang'), `gui/role_page/rolepagelist/pic_kuang${(hero.table?.color ?? 0) + 1}`);
    const avatar = this.get('sp_heroAvatar');
    if (this.heroAvatarAtlas) UiHelp.SetSpriteFrame(avatar, this.heroAvatarAtlas, hero.table?.nickName ?? '');
    else UiHelp.SetSpriteFrame(avatar, String(hero.vm.iconHeros ?? ''));
    const name = this.get('lab_heroName');
    UiHelp.SetLabel(name, hero.table?.name ?? '');
    if (hero.nameColor) UiHelp.SetLabelColor(name, hero.nameColor);
  }

  /** To the equipment tab: the living room's pack and room pages close, then this page. */
  private goToArm(): void {
    (smc.account as unknown as ArtifactAccount | undefined)?.goTo(EQUIP_PAGE_GOTO);
    const room = smc.livingroom as unknown as (ecs.Entity & Record<string, unknown>) | undefined;
    for (const name of LIVINGROOM_PAGES) {
      const page = room?.[name] as ecs.IComp | null | undefined;
      if (room && page) room.remove(page);
    }
    this.close();
  }

  private close(): void {
    const owner = this.owner;
    if (owner) owner.closeDetails();
    else services.gui.remove(UIID.ArtifactDetails);
  }

  protected override onDestroy(): void {
    this.rows.clear();
    super.onDestroy();
  }

  reset(): void {
    this.rows.clear();
    services.gui.remove(UIID.ArtifactDetails);
  }
}
ecs.register('ArtifactDetailsPageView')(ArtifactDetailsPageViewComp);
registerComponent('ArtifactDetailsPageViewComp', ArtifactDetailsPageViewComp);
