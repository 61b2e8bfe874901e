/*
 * Shows a single hero and keeps the page in step with it. onAdded takes the hero, onEnable then
 * builds the browsing list, picks the tab and runs refresh, which stores the hero in role and
 * hands out the drawing to the smaller refresh methods and to the gear helper. Buttons call
 * methods on the current role, and the events registered in onBind bring the results back as
 * partial or full redraws. Everything reads the shared role field at the time it runs, so browsing
 * to another hero needs no new registration. Only the power label is tied to one hero's record,
 * and followPower moves that tie.
 */
import { ecs } from '../../../platform/ecs';
import { VM, newViewModelTag } from '../../../platform/vm';
import { Color, ProgressBar, registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { RedPointConfig } from '../../../core/redpoint';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCVMParentComp, UiHelp } from '../../../core/view';
import { EquipEvent } from '../../equip/EquipEvent';
import type { Equip } from '../../equip/Equip';
import { percentText } from '../../leader/view/leaderPercent';
import { RoleEvent } from '../../../account/RoleEvent';
import type { Role } from '../Role';
import { RoleDetailsGear, slotWord } from './RoleDetailsGear';
import { CLUB_WORDS, DETAILS_NAME_COLORS, playRoleSpine, setGrey, show, skillTexts, spineMissing, starDisplay } from './roleViewHelp';

/** Tabs of the page: info, equipment, star, skins. */
const TAB_INFO = 1;
const TAB_EQUIP = 2;
const TAB_STAR = 3;
const TAB_COUNT = 4;
/**
 * Upper bound for the star preview: a hero at star 30 shows 30 again as its next star, not 31.
 */
const MAX_STAR = 30;
const LEARNED_NAME = new Color(10, 245, 245, 255);
const UNLEARNED_NAME = new Color(207, 199, 196, 255);

/**
 * The part of a skill this page reads. A learned value of 0 counts as not learned; other numbers
 * draw the skill in full colour.
 */
interface SkillLike {
  SkillModel: { learned: number; table: unknown };
}

/**
 * The hero details pop-up: one owned hero in full, with its level or stage button, equipment,
 * star and clips, artifact slot and skills, and browsing through the roster. Its buttons only
 * start hero, equipment and artifact commands; it redraws from their announcements.
 */
export class RoleDetailsViewComp extends CCVMParentComp {
  /**
   * Values of the star tab that refreshStar overwrites as a group. The fields ending in 1 describe
   * the current star and those ending in 2 the star after it; both start from the display of star
   * 0.
   */
  override data = {
    suipianBg: '',
    suipianAvatar: '',
    starNum1: 0,
    starLvPath1: starDisplay(0).path,
    starNum2: 0,
    starLvPath2: starDisplay(0).path,
  };
  /**
   * The hero on display. It stays null until onAdded gets a hero or refresh is called, and
   * handlers that need a hero do nothing while it is null.
   */
  role: Role | null = null;
  /** The owned heroes, in roster order, taken when the page shows. */
  browse: Role[] = [];
  /**
   * Position of the shown hero in browse, kept between 0 and the last entry by step.
   */
  index = 0;
  /**
   * The tab last chosen. refreshStar checks it before drawing, and onEnable reopens the page on
   * it.
   */
  tab = TAB_INFO;
  /** The tag under which the shown hero's record is watched, the hero it is watched for, and the stop. */
  private readonly heroTag = newViewModelTag();
  private powerOf: Role | null = null;
  private stopPower: (() => void) | null = null;
  /**
   * The helper gets a getter instead of the hero itself, so after browsing it works on the current
   * hero without being rebuilt.
   */
  readonly gear = new RoleDetailsGear(this, () => this.role, (piece) => this.openEquipPanel(piece));

  onAdded(params: unknown): void {
    if (params && typeof params === 'object' && 'RoleModel' in params) this.role = params as Role;
  }

  /**
   * The handlers look up this.role when they fire, not when they are registered, so this single
   * registration serves every hero browsed to.
   */
  protected override onBind(): void {
    this.onRegisterEvent(this.get('btn_back'), () => services.gui.remove(UIID.RolePageDetails));
    this.onRegisterEvent(this.get('btn_attribute'), () => this.role?.loadByAttributeDetails());
    this.onRegisterEvent(this.get('btn_left'), () => this.step(-1));
    this.onRegisterEvent(this.get('btn_right'), () => this.step(1));
    this.onRegisterEvent(this.get('btn_level_up_page1'), () => this.role?.upgrade());
    this.onRegisterEvent(this.get('btn_stage_up_page'), () => this.role?.checkStageUpFactor());
    this.onRegisterEvent(this.get('btn_star_up'), () => this.role?.starUp());
    this.onRegisterEvent(this.get('btn_suipian_jia'), () => this.exchangeClips());
    this.onRegisterEvent(this.get('skill_role_main'), () => this.openSkillPanel(this.role?.RoleModelSkill.power ?? null, true));
    for (let i = 1; i <= 3; i++) {
      // Node names count from 1 while the passives array counts from 0, so skill_role_passive1
      // opens passives[0]. A missing passive becomes null, which openSkillPanel ignores.
      this.onRegisterEvent(this.getNodes().get(`skill_role_passive${i}`), () => this.openSkillPanel(this.role?.RoleModelSkill.passives[i - 1] ?? null, false));
    }
    // The overlay closes itself: a tap on skill_info hides it, whether it was showing a skill or a
    // piece of equipment.
    this.onRegisterEvent(this.get('skill_info'), () => show(this.get('skill_info'), false));
    this.gear.registerButtons();
    for (let tab = 1; tab <= TAB_COUNT; tab++) this.getNodes().get(`Toggle${tab}`)?.on('click', () => this.chooseTab(tab), this);
    // A level-up can change the label, the button, the attributes and the dots together, so it
    // redraws the whole hero; the events below redraw only their own section.
    this.initEvent(RoleEvent.RoleLevelUp, () => this.role && this.refresh(this.role));
    this.initEvent(EquipEvent.EquipLevelUp, () => this.gear.refreshEquips());
    this.initEvent(RoleEvent.RoleStarUp, () => this.refreshStar());
    // The star check runs before the redraw, because refreshStar reads canUp and nextCurrent from
    // the hero's star data.
    this.initEvent(RoleEvent.ExchangeClip, () => {
      this.role?.checkStarUp();
      this.refreshStar();
    });
    this.initEvent(EquipEvent.QiWearOrTakeoff, () => this.gear.refreshQi());
  }

  protected override onEnable(): void {
    const role = this.role;
    // Without a hero there is nothing to draw, so onAdded has to have delivered one before the
    // page is enabled.
    if (!role) return;
    const roles = (smc.account as { AccountModel?: { roles?: Map<number, Role> } } | undefined)?.AccountModel?.roles;
    // The spread makes a separate array in the map's insertion order, so heroes gained or lost
    // while the page is open don't shift index. Without an account the list holds just this hero.
    this.browse = roles ? [...roles.values()] : [role];
    // indexOf gives -1 for a hero that isn't in the list; the clamp turns that into 0 so that
    // index stays usable.
    this.index = Math.max(0, this.browse.indexOf(role));
    // The tab is chosen first so that tab and page visibility are settled when refresh reaches the
    // parts that depend on them.
    this.chooseTab(this.tab);
    this.refresh(role);
  }

  /** One hero back or forward, stopping at either end. */
  step(delta: number): void {
    if (this.browse.length === 0) return;
    // With four heroes and index 3, a step of 1 gives min(3, max(0, 4)) = 3, so the last hero is
    // simply redrawn.
    this.index = Math.min(this.browse.length - 1, Math.max(0, this.index + delta));
    this.refresh(this.browse[this.index]!);
  }

  /** The full refresh of a hero. */
  refresh(role: Role): void {
    // This must come first: the gear helper and the skill, star, attribute and power refreshes
    // below take the hero from this field, not from the parameter.
    this.role = role;
    const model = role.RoleModel;
    const row = model.table;
    const name = this.get('role_lab_name');
    // The stage is added only above 0: stage 2 ends the name with " +2", while stage 0 adds
    // nothing.
    UiHelp.SetLabel(name, `${CLUB_WORDS[row?.club ?? 0] ?? ''} ${row?.name ?? ''}${model.stage > 0 ? ` +${model.stage}` : ''}`);
    const color = DETAILS_NAME_COLORS[row?.color ?? 0];
    if (color) UiHelp.SetLabelColor(name, color);
    UiHelp.SetLabel(this.get('lvs_lab_lv'), `LV${model.level}`);
    this.followPower(role);
    UiHelp.SetSpriteFrame(this.get('role_work_type'), `res/ui_common/zhiye_${row?.work ?? 1}`);
    UiHelp.SetSpriteFrame(this.get('role_sp_strelv'), `gui/role_page/texture/role_type_${row?.color ?? 1}`);
    this.refreshProgress(role);
    show(this.get('icon-yishangzhen'), model.pos > 0);
    // Reborn is offered only for a hero outside the line-up (pos 0) that has passed level 1.
    show(this.get('role_btn_reborn'), model.pos === 0 && model.level > 1);
    this.gear.refreshQi();
    this.gear.refreshEquips();
    // The call is not awaited, so the rest of the page is drawn without waiting for the spine.
    void playRoleSpine(this, this.get('spineRole'), role, spineMissing);
    this.refreshSkills();
    this.refreshStar();
    this.refreshAttributes();
  }

  /**
   * The power label follows the shown hero's power as it changes: the refreshes that follow a
   * level-up or a confirmed stage or star run a pass after the page has redrawn.
   */
  private followPower(role: Role): void {
    // Watching starts again only when the hero changes; without this test each refresh of the same
    // hero would add another watcher. The old watch is stopped before the tag is bound to the new
    // record, since both use the same path.
    if (this.powerOf !== role) {
      this.powerOf = role;
      this.stopPower?.();
      VM.add(role.RoleModel.vm, this.heroTag);
      this.stopPower = VM.watch(`${this.heroTag}.zhanli`, () => this.refreshPower());
    }
    // Outside the condition on purpose of order: the label is also rewritten when the hero is the
    // same as before.
    this.refreshPower();
  }

  private refreshPower(): void {
    if (this.role) UiHelp.SetLabel(this.get('lvs_lab_zhandouli'), `战斗力:${this.role.RoleModel.zhanli}`);
  }

  /**
   * Ends the watch, then gives up the tag. Clearing powerOf matters as well: otherwise a later
   * followPower for the same hero would take the watch as still running and not set it up.
   */
  protected override onUnBind(): void {
    this.stopPower?.();
    this.stopPower = null;
    VM.remove(this.heroTag);
    this.powerOf = null;
  }

  /** The level-up button, or the stage-up button once the level has reached the stage's cap. */
  private refreshProgress(role: Role): void {
    // Exactly one of the two buttons shows. At the cap the method returns early, leaving the
    // hidden level button's labels as they were.
    const model = role.RoleModel;
    const atCap = model.isStageUp > 0;
    const stageBtn = this.get('btn_stage_up_page');
    const levelBtn = this.get('btn_level_up_page1');
    show(stageBtn, atCap);
    show(levelBtn, !atCap);
    if (atCap) {
      UiHelp.SetLabel(this.get('page2_lab_up_stage'), model.stageSpend);
      setGrey(stageBtn, model.stageUpNum === 0);
      return;
    }
    UiHelp.SetLabel(this.get('page1_lab_up_lv'), model.levelSpend);
    // With levelUpNum 5 the label reads "升5级"; with 0 it falls back to the plain "升级" and the
    // button turns grey.
    UiHelp.SetLabel(this.get('page1_lab_lv_name'), model.levelUpNum > 0 ? `升${model.levelUpNum}级` : '升级');
    setGrey(levelBtn, model.levelUpNum === 0);
  }

  private refreshAttributes(): void {
    const role = this.role;
    const labels = this.get('roleAtrLabs')?.children ?? [];
    if (!role) return;
    // Values are matched to labels by position, so the children of roleAtrLabs must stay in the
    // order attack, hp, defence, speed. Fractions are rounded for display only.
    [role.atk, role.hp, role.def, role.spd].forEach((value, i) => UiHelp.SetLabel(labels[i], Math.round(value)));
  }

  private refreshSkills(): void {
    const skills = this.role?.RoleModelSkill;
    UiHelp.SetLabel(this.get('skill_role_main_name'), skillTexts(skills?.power).name);
    for (let i = 1; i <= 3; i++) {
      const nodes = this.getNodes();
      const skill = skills?.passives[i - 1] as SkillLike | undefined;
      const slot = nodes.get(`skill_role_passive${i}`);
      // A hero with fewer than three passives hides the spare slots. Showing is set on each pass
      // because the previous hero may have hidden the slot.
      show(slot, !!skill);
      if (!skill) continue;
      const learned = !!skill.SkillModel.learned;
      const name = nodes.get(`skill_role_passive_name${i}`);
      UiHelp.SetLabel(name, skillTexts(skill).name);
      UiHelp.SetLabelColor(name, learned ? LEARNED_NAME : UNLEARNED_NAME);
      for (const part of [slot, nodes.get(`skill_bg_${i}`), nodes.get(`skill_dian_${i}`)]) setGrey(part, !learned);
    }
  }

  /** The star tab's red dot always; the tab itself only while it shows. */
  refreshStar(): void {
    const role = this.role;
    if (!role) return;
    // This stands before the tab check because the dot must be right while another tab is open.
    services.rp.updateRedPointCnt(RedPointConfig.role_details_starUp, role.RoleModelStar.canUp ? 1 : 0);
    if (this.tab !== TAB_STAR) return;
    const model = role.RoleModel;
    const row = model.table;
    const colour = (row?.color ?? 0) + 2;
    const next = role.RoleModelStar.nextCurrent;
    // When there is no next star entry, the cost and the three bonus ratios all fall back to 0.
    const has = !!next.data;
    const cost = has ? next.cost_clip_num : 0;
    const clips = model.clipNum;
    const now = starDisplay(model.star);
    const after = starDisplay(Math.min(model.star + 1, MAX_STAR));
    Object.assign(this.data, {
      suipianBg: `res/ui_common/pic_changkuang_${colour}`,
      suipianAvatar: `res/icons/small_heroes/${row?.nickName ?? ''}`,
      starNum1: now.num, starLvPath1: now.path, starNum2: after.num, starLvPath2: after.path,
    });
    const name = this.get('lab_suipian_name');
    UiHelp.SetLabel(name, `${row?.name ?? ''}碎片`);
    if (model.nameColor) UiHelp.SetLabelColor(name, model.nameColor);
    UiHelp.SetLabel(this.get('lab_star_atk'), percentText(has ? next.atk_ratio : 0));
    UiHelp.SetLabel(this.get('lab_star_def'), percentText(has ? next.def_ratio : 0));
    UiHelp.SetLabel(this.get('lab_star_hp'), percentText(has ? next.hp_ratio : 0));
    UiHelp.SetLabel(this.get('lab_suipian_cost_num'), `x${cost}`);
    UiHelp.SetLabel(this.get('lab_suipian_cost_num2'), `x${cost}`);
    UiHelp.SetSpriteFrame(this.get('suipian_bg'), `res/icons/items/suipian_lv_${colour}_2`);
    UiHelp.SetSpriteFrame(this.get('suipian_kuang'), `res/icons/items/suipian_lv_${colour}_1`);
    UiHelp.SetLabel(this.get('lab_suipian_bar_num'), `${clips}/${cost}`);
    const bar = this.get('bar_suipian')?.getComponent(ProgressBar);
    // 15 clips at a cost of 20 fill 0.75 of the bar; 25 clips stop at 1, though the label still
    // reads 25/20. A cost of 0 shows a full bar and avoids dividing by zero.
    if (bar) bar.progress = cost > 0 ? Math.min(1, clips / cost) : 1;
  }

  /** Shows one tab's page and runs its refresh. */
  chooseTab(tab: number): void {
    // Set before the refresh below, since refreshStar returns early unless tab already names the
    // star tab. The fourth tab only switches its page, with no refresh of its own.
    this.tab = tab;
    for (let t = 1; t <= TAB_COUNT; t++) show(this.getNodes().get(`node_page${t}`), t === tab);
    if (tab === TAB_INFO) this.refreshAttributes();
    else if (tab === TAB_EQUIP) this.gear.refreshEquips();
    else if (tab === TAB_STAR) this.refreshStar();
  }

  /**
   * The exchange pop-up opens only when wannengClipNum is above 0; otherwise a toast is the whole
   * answer.
   */
  private exchangeClips(): void {
    const role = this.role;
    if (!role) return;
    if (role.RoleModel.wannengClipNum > 0) role.loadExchangeClipPop();
    else services.gui.toast('碎片不足');
  }

  /**
   * Shared by the main skill and the passives; power only decides between the "主动" and "被动" label.
   */
  private openSkillPanel(skill: SkillLike | null, power: boolean): void {
    if (!skill) return;
    const { name, describe } = skillTexts(skill);
    this.openOverlay(true);
    UiHelp.SetLabel(this.get('skill_role_info_name'), name);
    UiHelp.SetLabel(this.get('skill_role_info_Bigname'), name);
    UiHelp.SetLabel(this.get('skill_info_describe'), describe);
    UiHelp.SetLabel(this.get('lab_bei_1'), power ? '主动' : '被动');
  }

  private openEquipPanel(piece: Equip): void {
    const model = piece.EquipModel;
    this.openOverlay(false);
    UiHelp.SetLabel(this.get('equip_detail_info_name'), model.name);
    UiHelp.SetLabel(this.get('equip_detail_info_buwei'), `部位：${slotWord(model.type)}`);
    UiHelp.SetLabel(this.get('equip_detail_info_lv'), model.level);
    UiHelp.SetLabel(this.get('equip_detail_info_llv'), `等级：${model.level}`);
    UiHelp.SetLabel(this.get('equip_detail_info_up_det'), piece.attributeString());
    UiHelp.SetSpriteFrame(this.get('equip_detail_info_icon'), `res/icons/equips/${model.table?.imgName ?? ''}`);
    UiHelp.SetSpriteFrame(this.get('equip_detail_info_kuang'), `res/ui_common/pic_changkuang_${model.color}`);
  }

  /**
   * Skill and equipment details share one overlay, so opening either panel hides the other.
   */
  private openOverlay(skill: boolean): void {
    show(this.get('skill_info'), true);
    show(this.get('skill_panel'), skill);
    show(this.get('equip_panel'), !skill);
  }

  reset(): void {
    services.gui.remove(UIID.RolePageDetails);
  }
}
ecs.register('RoleDetailsView')(RoleDetailsViewComp);
registerComponent('RoleDetailsViewComp', RoleDetailsViewComp);
