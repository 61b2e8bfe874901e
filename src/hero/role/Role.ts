import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import type { BattleType } from '../../battle/BattleType';
import { GameDebugConfig } from '../../core/config';
import { UIID } from '../../core/gui';
import { services } from '../../core/services';
import { EntityViews } from '../../core/view/EntityViews';
import { heroAccount } from '../common/HeroAccount';
import { CheckRoleQiRedPointBllComp } from '../artifact/CheckRoleQiRedPointBllComp';
import { ReceiveBookStarComp } from '../book/ReceiveBookStarComp';
import { RoleBookStarCheckComp } from '../book/RoleBookStarCheckComp';
import { SetEquipTaozhuangAttrComp } from '../equip/SetEquipTaozhuangAttrComp';
import { EquipAllRebornComp } from '../equipall/EquipAllRebornComp';
import { EquipAllUpgradeComp } from '../equipall/EquipAllUpgradeComp';
import { HuanzhenBllComp } from '../lineup/HuanzhenBllComp';
import { ShangzhenBllComp } from '../lineup/ShangzhenBllComp';
import { XiazhenBllComp, type XiazhenType } from '../lineup/XiazhenBllComp';
import { RoleRebornBllComp } from '../reborn/RoleRebornBllComp';
import { RoleRebornPreviewComp } from '../reborn/RoleRebornPreviewComp';
import { CheckStageUpFactorBllComp } from './CheckStageUpFactorBllComp';
import { RoleAttributeType } from './RoleAttributeType';
import { RoleModelBattleComp } from './RoleModelBattleComp';
import { RoleModelBookComp } from './RoleModelBookComp';
import { RoleModelComp } from './RoleModelComp';
import { RoleModelEquipComp } from './RoleModelEquipComp';
import { RoleModelLevelComp } from './RoleModelLevelComp';
import { RoleModelSkillComp } from './RoleModelSkillComp';
import { RoleModelStarComp } from './RoleModelStarComp';
import { RoleModuleType } from './RoleModuleType';
import type { RoleNumericDecorator } from './RoleNumericDecorator';
import { roleStat } from './roleStats';
import { RoleStarUpCheckComp } from './RoleStarUpCheckComp';
import { RoleStarUpComp } from './RoleStarUpComp';
import { RoleUpgradeCheckComp } from './RoleUpgradeCheckComp';
import { RoleUpgradeComp } from './RoleUpgradeComp';
import { RoleZhanliBllComp } from './RoleZhanliBllComp';
// The hero pages and cells register themselves for their prefabs.
import './view';

/** Copies a hero's own state (equipment, artifact lines) onto its battle copy. */
export type BattleCopyHook = (source: Role, copy: Role) => void;

/**
 * The entity of every hero and every battle unit. Its numbers live in the layered attribute map of
 * `RoleModel`; its progress operations add command components that the hero group runs on its
 * next pass; its loaders open the pages and views that read this unit.
 */
export class Role extends ecs.Entity {
  declare RoleModel: RoleModelComp;
  declare RoleModelEquip: RoleModelEquipComp;
  declare RoleModelSkill: RoleModelSkillComp;
  declare RoleModelLevel: RoleModelLevelComp;
  declare RoleModelBattle: RoleModelBattleComp;
  declare RoleUpgradeCheck: RoleUpgradeCheckComp;
  declare RoleModelBook: RoleModelBookComp;
  declare RoleModelStar: RoleModelStarComp;
  declare RoleUpgrade: RoleUpgradeComp;
  declare RoleStarUp: RoleStarUpComp;

  /** Run by `copyForBattle` for every copy; the equipment and artifact features add theirs. */
  static readonly battleCopyHooks: BattleCopyHook[] = [];

  private views: EntityViews | null = null;

  override init(): void {
    this.add(RoleModelComp);
    this.add(RoleModelEquipComp);
    this.add(RoleModelSkillComp);
    this.add(RoleModelLevelComp);
    this.add(RoleModelBattleComp);
    this.add(RoleUpgradeCheckComp);
    this.add(RoleModelBookComp);
    this.add(RoleModelStarComp);
  }

  // ---- attributes ----

  /** The attribute's total, or its value in one layer; a key never set reads 0. */
  getNumericValue(key: string, layer?: RoleModuleType): number {
    const numeric = this.RoleModel.attributes.get(key);
    return layer === undefined ? numeric.value : numeric.getValue(layer);
  }

  /** Overwrites one layer of one attribute; the total and the view-model record follow at once. */
  setNumericValue(key: string, layer: RoleModuleType, value: number): void {
    const attrs = this.RoleModel.attributes;
    // A written battle value replaces what the key's increments added (a cover, a used-up shield).
    if (layer === RoleModuleType.Decorator) attrs.forgetDecorators(key);
    attrs.get(key).setValue(layer, value);
  }

  /** Sets that layer to 0 on every attribute the unit holds. */
  removeAllNumericByType(layer: RoleModuleType): void {
    const attrs = this.RoleModel.attributes;
    if (layer === RoleModuleType.Decorator) attrs.forgetDecorators();
    attrs.forEach((numeric) => numeric.setValue(layer, 0));
  }

  /** Adds a battle increment to layer `Decorator`; the returned increment is the handle to take it off. */
  addDecorator(decorator: RoleNumericDecorator): RoleNumericDecorator;
  addDecorator(key: string, value: number): RoleNumericDecorator;
  addDecorator(arg: RoleNumericDecorator | string, value = 0): RoleNumericDecorator {
    const attrs = this.RoleModel.attributes;
    const decorator = typeof arg === 'string' ? attrs.addDecorator(arg, value) : attrs.addDecorator(arg);
    if (GameDebugConfig.LogRoleDecorator) this.logDecorator('添加', decorator.attribute, decorator.value);
    return decorator;
  }

  removeDecorator(decorator: RoleNumericDecorator): void {
    const held = this.RoleModel.attributes.decorators.has(decorator);
    this.RoleModel.attributes.removeDecorator(decorator);
    if (held && GameDebugConfig.LogRoleDecorator) this.logDecorator('移除', decorator.attribute, -decorator.value);
  }

  removeAllDecorators(): void {
    this.RoleModel.attributes.removeAllDecorator();
    if (GameDebugConfig.LogRoleDecorator) {
      services.log?.logBusiness(`【移除】角色【${this.RoleModel.table?.name ?? this.RoleModel.uuid}】所有附加属性`);
    }
  }

  // ---- stats ----

  get atk(): number {
    return roleStat(this.RoleModel, RoleAttributeType.atk);
  }

  get def(): number {
    return roleStat(this.RoleModel, RoleAttributeType.def);
  }

  get hp(): number {
    return roleStat(this.RoleModel, RoleAttributeType.hp);
  }

  get spd(): number {
    return roleStat(this.RoleModel, RoleAttributeType.spd);
  }

  get pos(): number {
    return this.RoleModel.pos;
  }

  // ---- commands (run on the next pass of the hero group) ----

  /** Sets the level: the level layers, the stage rows, the level check and the passives follow. */
  setLevel(lv: number): void {
    const cmd = this.add(RoleUpgradeComp);
    cmd.type = 0;
    cmd.lv = lv;
  }

  /** Buys the batch that the last level check prepared. */
  upgrade(): void {
    const cmd = this.add(RoleUpgradeComp);
    cmd.type = 1;
    cmd.addLv = this.RoleUpgradeCheck.lv;
  }

  /** Steps up a stage; called by the stage-up page's confirm button. */
  stageUp(): void {
    this.add(RoleUpgradeComp).type = 2;
  }

  /** The stage-up precheck; on success it opens the stage-up page. */
  checkStageUpFactor(): void {
    this.add(CheckStageUpFactorBllComp);
  }

  /** Sets the stars and their ratios. */
  setStar(star: number): void {
    const cmd = this.add(RoleStarUpComp);
    cmd.type = 0;
    cmd.star = star;
  }

  /** Recomputes the hero's next collection step and its book red dot. */
  checkBookStar(): void {
    this.add(RoleBookStarCheckComp);
  }

  /** Claims the hero's next collection step. */
  receiveBookStar(): void {
    this.add(ReceiveBookStarComp);
  }

  /** Recomputes the set bonus; several requests in one frame lead to one pass. */
  setEquipTaozhuang(): void {
    this.remove(SetEquipTaozhuangAttrComp);
    this.add(SetEquipTaozhuangAttrComp);
  }

  /** Recomputes the artifact red dot of the hero's line-up position. */
  checkRPQi(): void {
    this.add(CheckRoleQiRedPointBllComp);
  }

  /** Buys the next star with the hero's own clips. */
  starUp(): void {
    const cmd = this.add(RoleStarUpComp);
    cmd.type = 1;
    cmd.star = this.RoleModel.star + 1;
  }

  /** Checks whether the own clips pay for the next star, and sets the star-up red dot. */
  checkStarUp(): void {
    this.add(RoleStarUpCheckComp);
  }

  /** Asks a fielded unit of the player to refresh its combat power; runs again however often it is asked. */
  refreshZhanli(): void {
    const model = this.RoleModel;
    if (!model.myTeam || model.pos === 0) return;
    this.remove(RoleZhanliBllComp);
    this.add(RoleZhanliBllComp);
  }

  /**
   * Works out the reborn refund and opens the reborn page with it. A preview left over from a
   * page that closed some other way is replaced, so the offer always opens again.
   */
  roleRebornPreview(): void {
    this.remove(RoleRebornPreviewComp);
    this.add(RoleRebornPreviewComp);
  }

  /** Rebirth with the refund the reborn page shows. */
  roleReborn(): void {
    this.add(RoleRebornBllComp);
  }

  /** Puts the hero into the line-up, on the slot the server gives. */
  shangzhen(): void {
    this.add(ShangzhenBllComp);
  }

  /** Takes the hero off: 1 asks with the choice pop-up, 2 is its take-off, 3 the reborn page's take-off. */
  xiazhen(type: XiazhenType): void {
    this.add(XiazhenBllComp).type = type;
  }

  /** Tells the server the formation page swapped the heroes of two slots. */
  huanzhen(pos1: number, pos2: number): void {
    const cmd = this.add(HuanzhenBllComp);
    cmd.pos1 = pos1;
    cmd.pos2 = pos2;
  }

  /** Raises all four pieces as far as the material and the lord's level allow. */
  equipAllUpgrade(): void {
    this.add(EquipAllUpgradeComp);
  }

  /** Puts all four pieces back to the first tier at level 1, refunding their material. */
  equipAllReborn(): void {
    this.add(EquipAllRebornComp);
  }

  // ---- battle ----

  /**
   * A fresh unit of this hero for one battle, with its id, place, stage, owner side and worn
   * artifact; its stars and level are set on the next pass, and every battle-copy hook copies
   * the rest (equipment, artifact lines).
   */
  copyForBattle(battleType: BattleType): Role {
    const source = this.RoleModel;
    const copy = ecs.getEntity(Role);
    const model = copy.RoleModel;
    model.id = source.id;
    model.uuid = source.uuid;
    model.pos = source.pos;
    model.stage = source.stage;
    model.hasOpen = source.hasOpen;
    model.battleType = battleType;
    model.myTeam = source.myTeam;
    model.armQi = source.armQi;
    copy.setStar(source.star);
    copy.setLevel(source.level);
    for (const hook of Role.battleCopyHooks) hook(this, copy);
    return copy;
  }

  /** Turns the battle figure toward the player's side (enemies). */
  left(): void {
    this.battleSpine()?.setScale(-0.4, 0.4);
  }

  /** Turns the battle figure toward the enemies (the player's units). */
  right(): void {
    this.battleSpine()?.setScale(0.4, 0.4);
  }

  /** Clears the shield, redraws the HP bar and takes the shield effect off. */
  removeShield(): void {
    this.setNumericValue(RoleAttributeType.shield, RoleModuleType.Decorator, 0);
    (this.pageViews.get('RoleViewComp') as { setHpBar?: () => void } | null)?.setHpBar?.();
    this.pageViews.remove('RoleShieldViewComp');
  }

  // ---- pages and views ----

  /** The views attached to this unit by its loaders. */
  get pageViews(): EntityViews {
    return (this.views ??= new EntityViews(this));
  }

  loadExchangeClipPop(): void {
    this.pageViews.openPage(UIID.ExchangeClip, 'RoleDetailsExchangeClipPageViewComp');
  }

  loadStarUpSuccessPop(): void {
    this.pageViews.openPage(UIID.StarUpSuccess, 'RoleStarUpSuccessPopViewComp');
  }

  loadStageUpPage(): void {
    this.pageViews.openPage(UIID.RoleStageUp, 'RoleStageUpPageViewComp');
  }

  /** Opens the stage-up success page in place of the stage-up page. */
  loadStageUpSuccessPage(): void {
    this.pageViews.remove('RoleStageUpPageViewComp');
    this.pageViews.openPage(UIID.RoleStageUpSccess, 'RoleStageUpSuccessPageViewComp');
  }

  loadChangeRole(): void {
    this.pageViews.openPage(UIID.RolePageNotLessenChange, 'RolePageNotLessenChangeViewComp');
  }

  loadReBornRole(): void {
    this.pageViews.openPage(UIID.RolePageBeReborn, 'RolePageBeRebornViewComp');
  }

  loadByAttributeDetails(): void {
    this.pageViews.openPage(UIID.AttributeDetails, 'AttributeDetailsViewComp');
  }

  loadByBooKRole(): void {
    this.pageViews.openPage(UIID.RoleBookDetails, 'BookRoleDetailsViewComp');
  }

  /** The hero's row of the heroes tab. */
  loadRolePageItem(): Promise<Node | null> {
    return this.pageViews.loadNode('gui/role_page/role_page_item', 'RolePageItemViewComp', () => heroAccount()?.RolePageView?.content);
  }

  loadTeamCard(parent: Node): Promise<Node | null> {
    return this.pageViews.loadNode('gui/role_page/role_page_position_item', 'RolePagePositionItemViewComp', () => parent);
  }

  /** The hero's figure on the formation page, while that page is open. */
  loadTeamSpine(): Promise<Node | null> {
    return this.loadSlotSpine(UIID.RolePagePosition);
  }

  /** Moves the hero's figure, when the formation page shows one, back to the slot of its `pos`. */
  returnTeamSpine(): void {
    const figure = this.pageViews.get('RolePagePositionSpineViewComp')?.node;
    if (!figure?.isValid || !services.gui.has(UIID.RolePagePosition)) return;
    const page = services.gui.getNode(UIID.RolePagePosition);
    let onPage = false;
    for (let n = figure.parent; n && !onPage; n = n.parent) onPage = n === page;
    const slot = onPage ? findByName(page, `pos_${this.RoleModel.pos}`) : null;
    if (!slot || figure.parent === slot) return;
    slot.addChild(figure);
    figure.setPosition(0, 0);
  }

  /** The hero's figure on the player card, while the card is open. */
  loadPlayerInfoSpine(): Promise<Node | null> {
    return this.loadSlotSpine(UIID.PlayerInfo);
  }

  /** The unit's battle view, at the origin of the slot node. */
  loadByBattle(parent: Node): Promise<Node | null> {
    return this.pageViews.loadNode('game/role/role', 'RoleViewComp', () => parent, { place: (node) => node.setPosition(0, 0) });
  }

  /** The shield effect under the battle view, unless the unit shows one already. */
  loadShieldSp(): Promise<Node | null> {
    return this.pageViews.loadNode('game/role/shield', 'RoleShieldViewComp', () => this.pageViews.get('RoleViewComp')?.node, { once: true });
  }

  loadTowerRole(parent: Node): Promise<Node | null> {
    return this.pageViews.loadNode('gui/fuben_page/tower/tower_role_item', 'TowerRoleItemViewComp', () => parent);
  }

  loadTowerRoleAvatar(parent: Node): Promise<Node | null> {
    return this.pageViews.loadNode('game/tower_role_avatar_item', 'TowerRoleAvatarItemViewComp', () => parent);
  }

  loadTowerXiangqingRole(parent: Node): Promise<Node | null> {
    return this.pageViews.loadNode('gui/fuben_page/tower/tower_xiangqing_item', 'TowerXiangqingItemViewComp', () => parent);
  }

  /** Closes the unit's battle and tower views, then recycles the entity with its components. */
  override destroy(): void {
    if (!this.isValid) return;
    this.pageViews.remove('RoleViewComp');
    this.pageViews.remove('TowerRoleItemViewComp');
    this.views?.clear();
    super.destroy();
  }

  private loadSlotSpine(uiId: number): Promise<Node | null> {
    if (!services.gui.has(uiId)) return Promise.resolve(null);
    const slot = `pos_${this.RoleModel.pos}`;
    return this.pageViews.loadNode('gui/role_page/role_page_position_sp', 'RolePagePositionSpineViewComp', () =>
      services.gui.has(uiId) ? findByName(services.gui.getNode(uiId), slot) : null,
    );
  }

  private battleSpine(): Node | null {
    return this.pageViews.get('RoleViewComp')?.node.getChildByPath('content/spine') ?? null;
  }

  private logDecorator(verb: string, key: string, value: number): void {
    const total = this.getNumericValue(key);
    services.log?.logBusiness(`【${verb}】角色【${this.RoleModel.uuid}】属性【${key}】变化【${value}】当前值【${total}】`);
  }
}
ecs.register('Role')(Role);

/** The first node of that name in the subtree, depth first. */
function findByName(root: Node | null, name: string): Node | null {
  if (!root) return null;
  if (root.name === name) return root;
  for (const child of root.children) {
    const found = findByName(child, name);
    if (found) return found;
  }
  return null;
}
