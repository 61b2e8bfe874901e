import { ecs } from '../../platform/ecs';
import { Color } from '../../platform/engine';
import type { BattleType } from '../../battle/BattleType';
import { services } from '../../core/services';
import { TableRoleModel } from '../../core/table';
import { heroAccount } from '../common/HeroAccount';
import { FRESH_LEVEL_PROGRESS } from '../common/LevelCheckComp';
import { emptyRecord, mirrorFields } from '../../core/view/mirrorFields';
import { ROLE_ATTRIBUTE_KEYS, RoleAttributeType } from './RoleAttributeType';
import { RoleModuleType } from './RoleModuleType';
import { RoleNumericMap } from './RoleNumericMap';
import type { RoleBattleType } from './RoleBattleType';

/** Table `type` of a hero. */
export const HERO_TABLE_TYPE = 2;

const STAR_PATH = 'gui/role_page/texture/star/xing';

/** Universal clips by hero colour. */
const UNIVERSAL_CLIPS: Readonly<Record<number, string>> = { 3: 'libao_wujiang_hong2', 2: 'libao_wujiang_cheng2' };

const MIRRORED = [
  'stage',
  'level',
  'levelMax',
  'levelBarMax',
  'levelBarMin',
  'zhanli',
  'isStageUp',
  'levelUpNum',
  'stageUpNum',
  'levelSpend',
  'stageSpend',
  'pos',
] as const;

/**
 * The unit's main record: its table row, attribute map, level, stage and stars, the prepared
 * level-up, its line-up slot and its battle fields. Mirrored fields also write the unit's
 * view-model record, to which the hero pages bind.
 */
export class RoleModelComp extends ecs.Comp {
  vm: Record<string, unknown> = {};
  /** Name colour by table `color` 1, 2, 3. */
  nameColorList: readonly Color[] = [new Color(242, 169, 255, 255), new Color(240, 160, 74, 255), new Color(255, 56, 52, 255)];
  nameColor: Color | null = null;
  table: TableRoleModel | null = null;
  /** Unit id: the hero id for registry heroes and their campaign and boss copies. */
  uuid = 0;
  attributes = new RoleNumericMap(this.vm);
  /** The unit has acted in the current battle turn. */
  active = false;
  /** The unit is on the player's side. */
  myTeam = true;
  roleType: RoleBattleType | null = null;
  /** Battle mode of a battle unit; registry heroes have none. */
  battleType: BattleType | undefined = undefined;
  /** 1 when the player owns the hero. */
  hasOpen = 0;
  /** The worn artifact entity. */
  armQi: ecs.Entity | null = null;

  declare stage: number;
  declare level: number;
  declare levelMax: number;
  declare levelBarMax: number;
  declare levelBarMin: number;
  declare zhanli: number;
  declare isStageUp: number;
  declare levelUpNum: number;
  declare stageUpNum: number;
  declare levelSpend: number;
  declare stageSpend: number;
  /** Line-up slot 1 to 5, 0 when not fielded. */
  declare pos: number;
  /** Stars 0 to 30; also writes the star display: five stars fill one tier of the star picture. */
  declare star: number;

  constructor() {
    super();
    this.stage = 0;
    this.star = 0;
    this.setProgressDefaults(1);
    this.pos = 0;
  }

  /** The table row's id; 0 before an id is set. */
  get id(): number {
    return Number(this.table?.id ?? 0);
  }

  /**
   * Makes this the unit of a `RoleModel` row: the row's stats into layer `Base` of every attribute
   * key (0 where the row has none), `power_max` 100, the display fields, and level 1 at stage 0.
   */
  set id(value: number) {
    this.table ??= new TableRoleModel();
    this.table.init(value);
    const row = this.table.data as Record<string, unknown> | undefined;
    if (!row) services.log?.warn(`角色表没有编号【${value}】`, '角色');
    this.nameColor = this.nameColorList[Number(row?.color) - 1] ?? null;
    for (const key of ROLE_ATTRIBUTE_KEYS) {
      const column = row?.[key];
      this.attributes.get(key).setValue(RoleModuleType.Base, typeof column === 'number' && column !== 0 ? column : 0);
    }
    this.attributes.get(RoleAttributeType.power_max).setValue(RoleModuleType.Base, 100);
    this.vm.id = value;
    this.vm.cardName = this.table.name;
    this.vm.iconHeros = `res/icons/heroes/${this.table.nickName}`;
    this.star = 0;
    this.stage = 0;
    this.setProgressDefaults(1);
    this.pos = 0;
  }

  /** True for a unit of a hero row (owned or not, registry hero or battle copy). */
  get isHero(): boolean {
    return this.table?.type === HERO_TABLE_TYPE;
  }

  /** The skeletal animation path. */
  get spinePath(): string {
    const nick = this.table?.nickName ?? '';
    return `${this.isHero ? 'content/role/' : 'content/enemy/'}${nick}/${nick}`;
  }

  /** The hero's clip item. */
  get clipId(): string {
    return `card_${this.id}`;
  }

  get clipNum(): number {
    return heroAccount()?.getItemNumById(this.clipId) ?? 0;
  }

  /** Held universal clips of the hero's colour; 0 for a colour that has none. */
  get wannengClipNum(): number {
    const item = UNIVERSAL_CLIPS[this.table?.color ?? 0];
    return item ? (heroAccount()?.getItemNumById(item) ?? 0) : 0;
  }

  /** Every attribute's key and total, one per line; also written to the log. */
  override toString(): string {
    const lines: string[] = [];
    this.attributes.forEach((numeric, key) => lines.push(`${key}: ${numeric.value}`));
    const text = lines.join('\n');
    services.log?.trace(text, `角色属性 ${this.uuid}`);
    return text;
  }

  reset(): void {
    this.uuid = -1;
    this.stage = 0;
    this.star = 0;
    this.setProgressDefaults(0);
    this.zhanli = 0;
    this.pos = 0;
    this.active = false;
    this.myTeam = true;
    this.roleType = null;
    this.battleType = undefined;
    this.hasOpen = 0;
    this.armQi = null;
    this.attributes.reset();
    emptyRecord(this.vm);
  }

  private setProgressDefaults(level: number): void {
    this.isStageUp = 0;
    this.level = level;
    this.zhanli = 0;
    Object.assign(this, FRESH_LEVEL_PROGRESS);
  }
}
mirrorFields(RoleModelComp, MIRRORED);
mirrorFields(RoleModelComp, {
  star: {
    onSet: (model, value: number) => {
      if (value <= 0) {
        model.vm.starNum = 0;
        model.vm.starLvPath = `${STAR_PATH}1`;
      } else {
        model.vm.starNum = value % 5 === 0 ? 5 : value % 5;
        model.vm.starLvPath = `${STAR_PATH}${Math.ceil(value / 5)}`;
      }
    },
  },
});
ecs.register('RoleModel')(RoleModelComp);
