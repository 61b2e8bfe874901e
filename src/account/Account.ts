import { ecs } from '../platform/ecs';
import type { Component } from '../platform/engine';
import { VM } from '../platform/vm';
import { GameEvent } from '../core/GameEvent';
import { UIID } from '../core/gui/UIID';
import { netChannel } from '../core/net';
import { RedPointConfig } from '../core/redpoint';
import { services } from '../core/services';
import { RoleHaloModelComp, HALO_VM_TAG } from './halo/RoleHaloModelComp';
import { CheckRoleHaloBllComp } from './halo/CheckRoleHaloBllComp';
import type { Artifact } from '../hero/artifact/Artifact';
import { EntityViews } from '../core/view/EntityViews';
import type { Role } from '../hero/role/Role';
import { artifactBookEntry, bookHero, checkPiece, guideStep, heroOps, isArtifact, loadSignInLists, makeArtifact } from './accountPeers';
import { AccountModelComp } from './AccountModelComp';
import { BuyItemBllComp } from './buy/BuyItemBllComp';
import { BuyItemPopBllComp } from './buy/BuyItemPopBllComp';
import { DebugComp } from './debug/DebugComp';
import { CheckRPDianjinBllComp } from './dianjin/CheckRPDianjinBllComp';
import { DianjinBllComp } from './dianjin/DianjinBllComp';
import { DianjinModelComp } from './dianjin/DianjinModelComp';
import { LoadDianjinDataBllComp } from './dianjin/LoadDianjinDataBllComp';
import { GoToBllComp } from './goto/GoToBllComp';
import { GoToModelComp } from './goto/GoToModelComp';
import { CheckGuajiLevelRewardsBllComp } from './guaji/CheckGuajiLevelRewardsBllComp';
import { GuajiLevelUpBllComp } from './guaji/GuajiLevelUpBllComp';
import { GuajiLingquBllComp } from './guaji/GuajiLingquBllComp';
import { GuajiLookBllComp } from './guaji/GuajiLookBllComp';
import { GuajiModelComp, GUAJI_VM_TAG } from './guaji/GuajiModelComp';
import { GuajiRewardsLingquBllComp } from './guaji/GuajiRewardsLingquBllComp';
import { GuajiTimeBllComp } from './guaji/GuajiTimeBllComp';
import { GetHuoba1BllComp } from './huoba/GetHuoba1BllComp';
import { HuobaModelComp, HUOBA_VM_TAG } from './huoba/HuobaModelComp';
import { HuobaTimeBllComp } from './huoba/HuobaTimeBllComp';
import { HuobaUseBllComp } from './huoba/HuobaUseBllComp';
import { InitAccountComp } from './init/InitAccountComp';
import { Item } from './item/Item';
import type { ItemAmount } from './item/ItemAmount';
import type { ItemId } from './item/ItemModelComp';
import type { ServerReward } from './item/ServerReward';
import { LoginBllSystem } from './login/LoginBllSystem';
// Registers the main screen's view component, which `loadMain` attaches by name.
import './main';
// Registers the views the idle-reward, gold-touch and booster openers attach by name.
import './dianjin/DianjinPageViewComp';
import './guaji/OfflinePrizeViewComp';
import './guaji/OfflineRewardsViewComp';
import './huoba/HuobaBuyPopViewComp';
import './huoba/HuobaPageViewComp';
// Hands the go-to dispatcher to the account's system group.
import './goto/GoToBllSystem';
// Registers the bag, buying, reward and small pop-up views, which the account opens by name.
import './bag/RolePagePackComp';
import './bag/UsePropPageViewComp';
import './buy/BuyItemPopViewComp';
import './reward/GongxihuodePopViewComp';
import './popup/ZhanliUpPageViewComp';
import './popup/ChengjiuTipsViewComp';
import { RewardPopQueue } from './RewardPopQueue';
import { SPECIAL_ITEMS } from './specialItems';
import { UpdateUserInfoBllComp } from './userinfo/UpdateUserInfoBllComp';

/** The six gift packs whose owned counts light the bag's red dot. */
const CANGKU_PACKS = ['libao_gold', 'libao_jinjieshi', 'libao_jingtie', 'libao_wujiang_zi1', 'libao_wujiang_cheng1', 'libao_wujiang_hong1'];
/** A line-up holds at most this many heroes. */
const LINE_UP_SIZE = 5;
/** Guide steps at which a hero gained from a reward joins the line-up at once. */
const GUIDE_FIELDING_STEPS = [12, 17];
/** Prefix of a hero clip's item id ("card_101"). */
const CLIP_MARK = 'card_';

/** The combat-power pop-up's view, as far as the account restarts it. */
type ZhanliUpView = ecs.IComp & Component & { refreshTimer(gain: number): void };

/** One reward a client-side grant names: an item, an artifact, or a table's reward record. */
export type ClientReward = Item | Artifact | ItemAmount;

/**
 * The signed-in player, made once at start-up (`smc.account`). Every grant and spend of the
 * client passes through its item operations, which keep the bag, mirror the special items into
 * the models that show them and refresh the red dots that follow item counts. Its verbs add the
 * account's command components; its openers open pages whose view components then live here,
 * and closing a page is removing its view component.
 */
export class Account extends ecs.Entity {
  declare AccountModel: AccountModelComp;
  declare Debug: DebugComp;
  declare RoleHaloModel: RoleHaloModelComp;
  declare DianjinModel: DianjinModelComp;
  declare HuobaModel: HuobaModelComp;
  declare GuajiModel: GuajiModelComp;
  declare GoToModel: GoToModelComp;
  /** The reward lists waiting for the reward pop-up. */
  readonly rewardPops: RewardPopQueue = new RewardPopQueue(this);
  /** The pages and pop-ups open on the account. */
  readonly views = new EntityViews(this);

  private readonly onGameServerConnected = (): void => this.initAccount();

  override init(): void {
    services.message.off(GameEvent.GameServerConnected, this.onGameServerConnected, this);
    services.message.on(GameEvent.GameServerConnected, this.onGameServerConnected, this);
    this.rewardPops.clear();
    this.views.clear();
    this.add(AccountModelComp);
    this.add(DebugComp);
    this.add(RoleHaloModelComp);
    this.add(DianjinModelComp);
    this.add(HuobaModelComp);
    this.add(GuajiModelComp);
    this.add(GoToModelComp);
    this.AccountModel.vmAdd();
    VM.add(this.RoleHaloModel.vm, HALO_VM_TAG);
    VM.add(this.HuobaModel.vm, HUOBA_VM_TAG);
    VM.add(this.GuajiModel.vm, GUAJI_VM_TAG);
  }

  // ---- item operations ----

  /**
   * Adds `count` of an item to the bag (a negative count spends; nothing is clamped), mirrors the
   * new total and returns a fresh `Item` of the id and the count given, which the caller shows
   * in a reward pop-up or destroys. The bag's own stack is never handed out.
   */
  addItem(id: ItemId, count: number): Item {
    const model = this.AccountModel;
    const key = String(id);
    let stack = model.bag.get(key);
    if (stack) stack.ItemModel.num += count;
    else {
      stack = Item.create(id, count);
      model.bag.set(key, stack);
    }
    this.setSpecialItem(id, stack.ItemModel.num);
    const result = Item.create(id, count);
    if (typeof id === 'string' && id.includes(CLIP_MARK)) {
      // A clip of an owned hero brings that hero nearer its next star.
      const heroId = Number(id.slice(id.indexOf('_') + 1));
      const owner = model.roles.get(heroId);
      if (owner) heroOps(owner).checkStarUp?.();
    }
    return result;
  }

  /**
   * Applies the server's rewards in order and returns one new entity per applied reward: an
   * `Item` for "item" and "hero", an `Artifact` for "qi"; other kinds are skipped. The caller
   * passes the list to the reward pop-up, which then owns it.
   */
  addItemByServer(rewards: readonly ServerReward[] | null | undefined): ecs.Entity[] {
    const out: ecs.Entity[] = [];
    for (const reward of rewards ?? []) {
      if (!reward || typeof reward !== 'object') continue;
      const count = Number(reward.count);
      // A count that is not a number would leave the stack at NaN for every later grant.
      if (!Number.isFinite(count)) {
        services.log.warn(`${String(reward.tp)} ${String(reward.id)}: ${String(reward.count)}`, '奖励数量无效，跳过');
        continue;
      }
      switch (reward.tp) {
        case 'item':
          out.push(Item.create(reward.id, count));
          this.addItem(reward.id, count).destroy();
          break;
        case 'hero':
          out.push(Item.create(reward.id, count));
          this.gainHero(Number(reward.id));
          this.addItem(reward.id, count).destroy();
          break;
        case 'qi': {
          const copy = this.newArtifact(Number(reward.id), count);
          if (copy) out.push(copy);
          this.addArtifact(Number(reward.id), count);
          break;
        }
        default:
          break;
      }
    }
    return out;
  }

  /**
   * Applies client-side rewards (a list, or a map whose values count in order) and returns fresh
   * entities of them in order; the elements themselves are neither changed nor kept.
   */
  addItemsByClient(rewards: Iterable<ClientReward> | ReadonlyMap<unknown, ClientReward> | Record<string, ClientReward> | null | undefined): ecs.Entity[] {
    const out: ecs.Entity[] = [];
    for (const reward of rewardValues(rewards)) {
      if (reward instanceof Item) {
        const { id, num } = reward.ItemModel;
        out.push(Item.create(id, num));
        this.addItem(id, num).destroy();
      } else if (isArtifact(reward)) {
        const { id, num } = reward.ArtifactModel;
        const copy = this.newArtifact(id, num);
        if (copy) out.push(copy);
        this.addArtifact(id, num);
      } else if (reward && typeof reward === 'object') {
        const amount = reward as ItemAmount;
        out.push(Item.create(amount.key, amount.value));
        this.addItem(amount.key, amount.value).destroy();
      }
    }
    return out;
  }

  /** Adds `count` copies of an artifact to its unworn stack; the first of a kind ever owned marks the artifact book. */
  addArtifact(id: number, count: number): void {
    const model = this.AccountModel;
    const entry = artifactBookEntry(Math.floor(id / 1000));
    if (entry && entry.hasStar === 0) {
      entry.hasStar = 1;
      entry.checkArtifactBookStar();
    }
    let stack = model.artifacts.get(id);
    if (stack) stack.ArtifactModel.num += count;
    else {
      stack = this.newArtifact(id, count) ?? undefined;
      if (stack) model.artifacts.set(id, stack);
    }
    stack?.checkSpend();
    for (const role of model.battles.values()) role.checkRPQi();
  }

  /**
   * Makes the bag equal to the server's bag (`user/loadbag`): each listed id gets the listed
   * count, set rather than added, and a stack the record leaves out has none left. Ids at 0 that
   * the bag never held make no stack, so a first load creates only what is owned.
   */
  initItemByServer(bag: Readonly<Record<string, unknown>> | null | undefined): void {
    const model = this.AccountModel;
    const listed = new Set<string>();
    for (const [id, raw] of Object.entries(bag ?? {})) {
      const count = Number(raw);
      // An unreadable count leaves the stack as it is rather than taking it for absent.
      listed.add(id);
      if (!Number.isFinite(count)) {
        services.log.warn(`${id}: ${String(raw)}`, '背包数量无效，跳过');
        continue;
      }
      const stack = model.bag.get(id);
      if (stack) stack.ItemModel.num = count;
      else if (count !== 0) model.bag.set(id, Item.create(id, count));
      else continue;
      this.setSpecialItem(id, count);
    }
    for (const [id, stack] of model.bag) {
      if (listed.has(id) || stack.ItemModel.num === 0) continue;
      stack.ItemModel.num = 0;
      this.setSpecialItem(stack.ItemModel.id, 0);
    }
  }

  /** Mirrors a special item's new total into the models that show it, then checks the bag red dots. */
  setSpecialItem(id: ItemId, total: number): void {
    const effect = Object.hasOwn(SPECIAL_ITEMS, String(id)) ? SPECIAL_ITEMS[String(id)] : undefined;
    effect?.(this, total);
    this.checkRpCangku();
  }

  /** The owned count of an item; 0 when the bag has no stack for it. */
  getItemNumById(id: ItemId): number {
    return this.AccountModel.bag.get(String(id))?.ItemModel.num ?? 0;
  }

  /** The bag's stacks of an item type with a count above 0, in bag order. */
  getItemsByType(type: number): Item[] {
    const out: Item[] = [];
    for (const stack of this.AccountModel.bag.values()) {
      if (stack.ItemModel.table?.item_type === type && stack.ItemModel.num > 0) out.push(stack);
    }
    return out;
  }

  /** Owned heroes of a club (0: all), fielded ones first, then by quality from the highest. */
  getRolesByClub(club = 0): Role[] {
    const heroes = [...this.AccountModel.roles.values()].filter((r) => club === 0 || r.RoleModel?.table?.club === club);
    const fielded = (r: Role) => ((r.RoleModel?.pos ?? 0) !== 0 ? 0 : 1);
    const color = (r: Role) => r.RoleModel?.table?.color ?? 0;
    return heroes.sort((a, b) => fielded(a) - fielded(b) || color(b) - color(a));
  }

  /** The bag red dots: the six gift packs (never below 0) and the knowledge coins. */
  checkRpCangku(): void {
    const packs = CANGKU_PACKS.reduce((sum, id) => sum + this.getItemNumById(id), 0);
    services.rp.updateRedPointCnt(RedPointConfig.cangku, Math.max(0, packs));
    services.rp.updateRedPointCnt(RedPointConfig.zhishibi, this.getItemNumById('zhishibi'));
  }

  /** The line-up red dot: lit while a slot is free and an owned hero could fill it. */
  checkRpShangzhen(): void {
    const { roles, battles } = this.AccountModel;
    const lit = battles.size < LINE_UP_SIZE && roles.size > battles.size;
    services.rp.updateRedPointCnt(RedPointConfig.shangzhen, lit ? 1 : 0);
  }

  /** The lord's level check, then every owned hero's. */
  checkRoleUpgrade(): void {
    const leader = this.AccountModel.leader;
    leader?.LeaderUpgradeCheck?.check(leader);
    for (const role of this.AccountModel.roles.values()) role.RoleUpgradeCheck?.check(role);
  }

  /** The level check of every equipment piece of every owned hero. */
  checkEquipUpgrade(): void {
    for (const role of this.AccountModel.roles.values()) {
      for (const piece of role.RoleModelEquip?.equips.values() ?? []) checkPiece(piece);
    }
  }

  /**
   * Shows entities in the reward pop-up, which then owns them; a list that comes while the
   * pop-up is open shows after it.
   */
  loadGongxihuodePop(list: ecs.Entity[]): void {
    this.rewardPops.show(list);
  }

  // ---- command verbs ----

  /** The login button: the HTTP login, and the lists the daily tasks and events build beforehand. */
  login(): void {
    // A press while a sign-in runs starts nothing, so the lists are not built twice either.
    if (LoginBllSystem.start(this)) loadSignInLists();
  }

  /** Creates the game node and connects it to the gate of the last login. */
  connect(): void {
    netChannel.gameCreate();
    netChannel.gameConnect();
  }

  /** Runs the post-connect loader again. */
  initAccount(): void {
    this.remove(InitAccountComp);
    this.add(InitAccountComp);
  }

  huobaUse(id: number): void {
    this.add(HuobaUseBllComp).id = id;
  }

  initHuoha(id: number, time: number): void {
    const cmd = this.add(HuobaTimeBllComp);
    cmd.id = id;
    cmd.time = time;
  }

  /** A level-1 booster earned by a share ("share") or an advert ("adv"). */
  incrHuoba1(tp: string): void {
    this.add(GetHuoba1BllComp).tp = tp;
  }

  buyItem(id: string, num: number, costId: string, costNum: number): void {
    const cmd = this.add(BuyItemBllComp);
    cmd.id = id;
    cmd.num = num;
    cmd.costId = costId;
    cmd.costNum = costNum;
  }

  loadBuyItemPop(id: string): void {
    this.add(BuyItemPopBllComp).id = id;
  }

  guajiLook(id: number): void {
    this.add(GuajiLookBllComp).id = id;
  }

  guajiLingqu(): void {
    this.add(GuajiLingquBllComp);
  }

  guajiLevelUp(): void {
    this.add(GuajiLevelUpBllComp);
  }

  guajiTimeInit(): void {
    this.remove(GuajiTimeBllComp);
    this.add(GuajiTimeBllComp);
  }

  guajiBoxLingqu(id: number): void {
    this.add(GuajiRewardsLingquBllComp).id = id;
  }

  checkGuajiLevelRewards(): void {
    this.add(CheckGuajiLevelRewardsBllComp);
  }

  loadDianjinData(): void {
    this.add(LoadDianjinDataBllComp);
  }

  checkRPDianjin(): void {
    this.add(CheckRPDianjinBllComp);
  }

  dianjin(count: number): void {
    this.add(DianjinBllComp).count = count;
  }

  goTo(id: number, itemId: string | null = null): void {
    const cmd = this.add(GoToBllComp);
    cmd.id = id;
    cmd.itemId = itemId;
  }

  checkRoleHalo(): void {
    this.add(CheckRoleHaloBllComp);
  }

  updateUserInfo(nickName: string, avatar: string): void {
    const cmd = this.add(UpdateUserInfoBllComp);
    cmd.nickName = nickName;
    cmd.avatar = avatar;
  }

  // ---- page and pop-up openers ----

  loadMain(): void {
    this.views.openPage(UIID.Main, 'MainViewComp');
  }

  loadRolePage(callback?: () => void): void {
    this.views.openPage(UIID.RolePage, 'RolePageViewComp', null, { beforeAttach: callback });
  }

  loadEquipPage(callback?: () => void): void {
    this.views.openPage(UIID.EquipPage, 'EquipPageViewComp', null, { beforeAttach: callback });
  }

  /** The hero list, in mode "roleBag" or "changeRole". */
  loadRoleBagPage(mode: string): void {
    this.views.openPage(UIID.RolePageBag, 'RolePageBankComp', mode);
  }

  loadTeamPage(): void {
    this.views.openPage(UIID.RolePagePosition, 'RolePagePositionComp');
  }

  loadBagPage(): void {
    this.views.openPage(UIID.RolePagePack, 'RolePagePackComp');
  }

  /** The halo pop-up: "myTeam" for the line-up's halo, another mode for the tower enemies'. */
  loadHaloInfo(mode: string): void {
    this.views.openPage(UIID.RolePageHaloInfo, 'RolePageHaloInfoViewComp', mode);
  }

  loadChangeRoleTips(): void {
    this.views.openPage(UIID.ChangeRole, 'RolePageChangeTipsViewComp');
  }

  loadHuobaPage(): void {
    this.views.openPage(UIID.HuobaPage, 'HuobaPageViewComp');
  }

  loadHuoba1BuyPop(): void {
    this.views.openPage(UIID.HuobaBuyPop, 'HuobaBuyPopViewComp');
  }

  loadOfflinePop(): void {
    this.views.openPage(UIID.OfflinePrizePage, 'OfflinePrizeViewComp');
  }

  loadOfflineRewardsPop(): void {
    this.views.openPage(UIID.OfflineRewardsPage, 'OfflineRewardsViewComp');
  }

  loadDianjinPage(): void {
    this.views.openPage(UIID.DianjinPage, 'DianjinPageViewComp');
  }

  /** The combat-power rise pop-up; while it shows, a further rise restarts its count instead. */
  loadZhanliUpPage(gain: number): void {
    const open = this.views.get<ZhanliUpView>('ZhanliUpPageViewComp');
    if (open) open.refreshTimer(gain);
    else this.views.openPage(UIID.ZhanliUpPage, 'ZhanliUpPageViewComp', gain);
  }

  /** The achievement tip; nothing is attached to the account. */
  showChengjiuTips(title: string, current: number, max: number): void {
    services.gui.open(UIID.ChengjiuTips, [title, current, max]);
  }

  // ---- helpers ----

  /** A hero granted by the server: owned from now on, at level 1, fielded at once at two guide steps. */
  private gainHero(heroId: number): void {
    const model = this.AccountModel;
    const hero = bookHero(heroId);
    if (!hero) {
      services.log.warn(`英雄【${heroId}】不在图鉴中`, '奖励');
      return;
    }
    // A hero the player already owns keeps its level; only the bag entry below changes.
    if (model.roles.has(heroId) && hero.RoleModel.hasOpen === 1) return;
    hero.RoleModel.hasOpen = 1;
    hero.setLevel(1);
    hero.checkBookStar();
    model.roles.set(heroId, hero);
    this.checkRpShangzhen();
    const step = guideStep();
    if (step !== null && GUIDE_FIELDING_STEPS.includes(step)) heroOps(hero).shangzhen?.();
  }

  private newArtifact(id: number, num: number): Artifact | null {
    const made = makeArtifact(id, num);
    if (!made) services.log.error(`神器【${id}】无法创建`, '奖励');
    return made;
  }
}
ecs.register('Account')(Account);

function rewardValues(
  rewards: Iterable<ClientReward> | ReadonlyMap<unknown, ClientReward> | Record<string, ClientReward> | null | undefined,
): Iterable<ClientReward> {
  if (!rewards) return [];
  if (rewards instanceof Map) return rewards.values();
  if (typeof (rewards as Iterable<ClientReward>)[Symbol.iterator] === 'function') return rewards as Iterable<ClientReward>;
  return Object.values(rewards as Record<string, ClientReward>);
}
