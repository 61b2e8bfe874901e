/*
 * Fills the hero details page from the hero entity it is attached to. Tap handlers are registered
 * once on load and look the hero up at tap time, while labels, pictures, skills and the figure are
 * rewritten each time the page is enabled. Plain and awakened skills share one pop-up with two
 * panels, of which one is switched on per tap. The figure loads asynchronously, and a running
 * number keeps a late result from replacing a newer one.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent, type Node } from '../../../platform/engine';
import { Skeleton, SkeletonData } from '../../../platform/skeleton';
import { UIID } from '../../../core/gui/UIID';
import { StringFormatFunction } from '../../../core/format';
import { services } from '../../../core/services';
import { CCVMParentComp, UiHelp } from '../../../core/view';
import type { Role } from '../../role/Role';
import type { UnitSkill } from '../../role/UnitSkill';
import { showHeroStars } from './bookCellParts';

const TEXTURES = 'gui/role_page/texture';
/**
 * The position in this list is the index into `passives` and `passivesAwake`, so the order
 * matters. The names of the label and awakened nodes are built from these with `_name`, `_jx` and
 * `_jx_name`.
 */
const PASSIVE_NODES = ['skill_role_passive1', 'skill_role_passive2', 'skill_role_passive3'] as const;

/** What the pages read of a skill's row. */
interface SkillTexts {
  name?: string;
  describe?: string;
}

/**
 * Accepts a missing skill or a skill without a table row and returns an empty object, so callers
 * only need a fallback per text.
 */
function textsOf(skill: UnitSkill | null | undefined): SkillTexts {
  return (skill?.SkillModel.table as SkillTexts | null | undefined) ?? {};
}

/**
 * The book hero details: the values of the hero's book row (level, combat power, stage, stars and
 * stats at their peak), its figure playing "idle", and its skills, each opening the skill panel.
 * Filled whenever it is shown; closing keeps the node for the next opening.
 */
export class BookRoleDetailsViewComp extends CCVMParentComp {
  /**
   * Number of the latest figure load; a load that finds a different number here on finishing is
   * outdated.
   */
  private spineLoad = 0;

  /**
   * Read anew on each use, so the handlers registered in onLoad work with the hero attached at the
   * time of the tap.
   */
  private get hero(): Role | null {
    return (this.ent as Role | null) ?? null;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_back'), () => this.close());
    this.onRegisterEvent(this.get('skill_info'), () => this.hideSkillInfo());
    this.onRegisterEvent(this.get('skill_role_main'), () => this.showPlain(this.hero?.RoleModelSkill.power, 'main'));
    // All three slots get a handler even if the hero has fewer passives; showPlain ignores a tap
    // whose skill is undefined.
    PASSIVE_NODES.forEach((name, i) => {
      this.onRegisterEvent(this.get(name), () => this.showPlain(this.hero?.RoleModelSkill.passives[i], 'passive'));
    });
    // The awakened panel also shows the base description, so both skills are passed; the last
    // argument picks the back picture, 0 for the main skill and 1 for a passive.
    this.onRegisterEvent(this.get('skill_role_main_jx'), () => {
      const skills = this.hero?.RoleModelSkill;
      this.showAwakened(skills?.power, skills?.powerAwake, 0);
    });
    PASSIVE_NODES.forEach((name, i) => {
      this.onRegisterEvent(this.get(`${name}_jx`), () => {
        const skills = this.hero?.RoleModelSkill;
        this.showAwakened(skills?.passives[i], skills?.passivesAwake[i], 1);
      });
    });
  }

  protected override onEnable(): void {
    // The node outlives a closing, so a skill panel left open last time is shut first, even when
    // there is no hero.
    this.hideSkillInfo();
    const hero = this.hero;
    if (!hero) return;
    const model = hero.RoleModel;
    const table = model.table;
    // Level, power, stage, stars and stats come from this book row; name, work, type and club come
    // from the hero's own table. Either may be missing, which gives empty text or zeros.
    const book = hero.RoleModelBook.table;
    UiHelp.SetLabel(this.get('lab_name'), table?.name ?? '');
    UiHelp.SetLabel(this.get('lab_level'), `LV${book?.level ?? 0}`);
    UiHelp.SetLabel(this.get('lab_zhanli'), `战斗力:${StringFormatFunction.kmbt(book?.zhanli ?? 0)}`);
    UiHelp.SetLabel(this.get('lab_stage'), `+${book?.stage ?? 0}`);
    UiHelp.SetSpriteFrame(this.get('sp_work'), `${TEXTURES}/role_work_${table?.work ?? 0}`);
    UiHelp.SetSpriteFrame(this.get('sp_type'), `${TEXTURES}/role_type_${table?.color ?? 0}`);
    UiHelp.SetSpriteFrame(this.get('sp_club'), `${TEXTURES}/club_${table?.club ?? 0}`);
    const stars = [1, 2, 3, 4, 5].map((k) => this.get(`role_sp_xing${k}`));
    // With star 7, for example, 7 mod 5 lights two stars, each with the picture of tier ceil(7 /
    // 5) = 2.
    showHeroStars(stars, book?.star ?? 0);
    UiHelp.SetLabel(this.get('lab_atk'), Math.round(book?.atk ?? 0));
    UiHelp.SetLabel(this.get('lab_hp'), Math.round(book?.hp ?? 0));
    UiHelp.SetLabel(this.get('lab_def'), Math.round(book?.def ?? 0));
    UiHelp.SetLabel(this.get('lab_spd'), Math.round(book?.spd ?? 0));
    this.showSkills(hero);
    // Not awaited: the rest of the page shows at once, and a failed load is caught inside
    // loadSpine.
    void this.loadSpine(this.get('spine'), model.spinePath);
  }

  private showSkills(hero: Role): void {
    const skills = hero.RoleModelSkill;
    UiHelp.SetLabel(this.get('skill_role_main_name'), textsOf(skills.power).name ?? '');
    PASSIVE_NODES.forEach((name, i) => {
      const node = this.get(name);
      const skill = skills.passives[i];
      // Set both ways, because the reused node may still be hidden from a hero with fewer
      // passives.
      if (node) node.active = skill !== undefined;
      if (!skill) return;
      UiHelp.SetLabel(this.get(`${name}_name`), textsOf(skill).name ?? '');
      UiHelp.SetSpriteFrame(node, `${TEXTURES}/skill_beidong_back_${skill.SkillModel.learned ? 1 : 0}`);
    });
    const awakened = this.get('role_skill_list_jx');
    // The awakened skills hang on the awakened main skill: when it is null the whole list is
    // hidden, and the return below leaves its labels as they were.
    if (awakened) awakened.active = skills.powerAwake !== null;
    if (!skills.powerAwake) return;
    UiHelp.SetLabel(this.get('skill_role_main_jx_name'), textsOf(skills.powerAwake).name ?? '');
    PASSIVE_NODES.forEach((name, i) => {
      const node = this.get(`${name}_jx`);
      const skill = skills.passivesAwake[i];
      if (node) node.active = skill !== undefined;
      if (skill) UiHelp.SetLabel(this.get(`${name}_jx_name`), textsOf(skill).name ?? '');
    });
  }

  /** The plain skill panel: name twice, description, "主" or "被" and the matching back picture. */
  private showPlain(skill: UnitSkill | null | undefined, kind: 'main' | 'passive'): void {
    // Returns before the panel opens, so tapping an empty slot shows nothing.
    if (!skill) return;
    const texts = textsOf(skill);
    this.openSkillInfo(false);
    UiHelp.SetLabel(this.get('lab_info_title'), texts.name ?? '');
    UiHelp.SetLabel(this.get('lab_info_name'), texts.name ?? '');
    UiHelp.SetLabel(this.get('lab_info_des'), texts.describe ?? '');
    UiHelp.SetLabel(this.get('lab_info_type'), kind === 'main' ? '主' : '被');
    // The result is the end of a picture path: a learned passive gives skill_beidong_back_1, an
    // unlearned one skill_beidong_back_0, and the main skill uses `mian`, spelled as in the path.
    const back = kind === 'main' ? 'mian' : String(skill.SkillModel.learned ? 1 : 0);
    UiHelp.SetSpriteFrame(this.get('sp_info_back'), `${TEXTURES}/skill_beidong_back_${back}`);
  }

  /** The awakened panel: the awakened name twice, the base and awakened descriptions. */
  private showAwakened(base: UnitSkill | null | undefined, awake: UnitSkill | null | undefined, back: 0 | 1): void {
    // Only the awakened skill is required; a missing base skill just leaves its description empty.
    if (!awake) return;
    const texts = textsOf(awake);
    this.openSkillInfo(true);
    UiHelp.SetLabel(this.get('lab_jx_title'), texts.name ?? '');
    UiHelp.SetLabel(this.get('lab_jx_name'), texts.name ?? '');
    UiHelp.SetLabel(this.get('lab_jx_des_base'), textsOf(base).describe ?? '');
    UiHelp.SetLabel(this.get('lab_jx_des'), texts.describe ?? '');
    UiHelp.SetSpriteFrame(this.get('sp_jx_back'), `${TEXTURES}/rolebookdetails/skill_jx_mian_${back}`);
  }

  /**
   * Sets both panels on every call, so switching from a plain to an awakened skill can't leave the
   * two showing together.
   */
  private openSkillInfo(awakened: boolean): void {
    const info = this.get('skill_info');
    const plain = this.get('panel_plain');
    const jx = this.get('panel_jx');
    if (info) info.active = true;
    if (plain) plain.active = !awakened;
    if (jx) jx.active = awakened;
  }

  private hideSkillInfo(): void {
    const info = this.get('skill_info');
    if (info) info.active = false;
  }

  /** Shows the figure; a figure that cannot be loaded leaves the slot empty and says so. */
  private async loadSpine(slot: Node | null, path: string): Promise<void> {
    // The slot is kept between openings, so an existing Skeleton is reused and one is added only
    // the first time.
    const skeleton = slot?.getComponent(Skeleton) ?? slot?.addComponent(Skeleton);
    if (!skeleton) return;
    // If load 1 is still waiting when a second opening starts load 2, the field holds 2, and load
    // 1 stops at the comparison after the await.
    const load = ++this.spineLoad;
    // Clears the previous figure before waiting, so it is not shown during the load or after a
    // failed one.
    skeleton.skeletonData = null;
    let data: SkeletonData;
    try {
      data = await services.res.loadAsync(path, SkeletonData);
    } catch {
      services.log.warn(`加载【${path}】的 SPINE 资源不存在`);
      return;
    }
    // The page may have been reopened or the skeleton destroyed during the await, so both are
    // checked before the data is touched.
    if (load !== this.spineLoad || !skeleton.isValid) return;
    // The data has to be set before the animation, which is looked up by name in it; `true` makes
    // it loop.
    skeleton.skeletonData = data;
    skeleton.setAnimation(0, 'idle', true);
  }

  /**
   * With a hero the view is removed through the hero's pageViews; without one there is nothing to
   * go through, so the page is removed from the gui directly.
   */
  private close(): void {
    const hero = this.hero;
    if (hero) hero.pageViews.remove('BookRoleDetailsViewComp');
    else services.gui.remove(UIID.RoleBookDetails, false);
  }

  reset(): void {
    services.gui.remove(UIID.RoleBookDetails, false);
  }
}
ecs.register('BookRoleDetailsView')(BookRoleDetailsViewComp);
// Runs when the module is imported, which the index of this folder does for its side effect. The
// name is the same string that close passes to pageViews.remove, so the two must change together.
registerComponent('BookRoleDetailsViewComp', BookRoleDetailsViewComp);
