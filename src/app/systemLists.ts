import type { SystemList } from '../core/util/SystemSlots';
import type { AccountSystemName } from '../account/EcsAccountSystem';
import type { RoleSystemName } from '../hero/role/EcsRoleSystem';
import { BuyItemBllSystem } from '../account/buy/BuyItemBllSystem';
import { BuyItemPopBllSystem } from '../account/buy/BuyItemPopBllSystem';
import { CheckRPDianjinBllSystem } from '../account/dianjin/CheckRPDianjinBllSystem';
import { DianjinBllSystem } from '../account/dianjin/DianjinBllSystem';
import { LoadDianjinDataBllSystem } from '../account/dianjin/LoadDianjinDataBllSystem';
import { GoToBllSystem } from '../account/goto/GoToBllSystem';
import { CheckGuajiLevelRewardsBllSystem } from '../account/guaji/CheckGuajiLevelRewardsBllSystem';
import { GuajiLevelUpBllSystem } from '../account/guaji/GuajiLevelUpBllSystem';
import { GuajiLingquBllSystem } from '../account/guaji/GuajiLingquBllSystem';
import { GuajiLookBllSystem } from '../account/guaji/GuajiLookBllSystem';
import { GuajiRewardsLingquBllSystem } from '../account/guaji/GuajiRewardsLingquBllSystem';
import { GuajiTimeBllSystem } from '../account/guaji/GuajiTimeBllSystem';
import { GetHuoba1BllSystem } from '../account/huoba/GetHuoba1BllSystem';
import { HuobaTimeBllSystem } from '../account/huoba/HuobaTimeBllSystem';
import { HuobaUseBllSystem } from '../account/huoba/HuobaUseBllSystem';
import { InitAccountSystem } from '../account/init/InitAccountSystem';
import { LoginBllSystem } from '../account/login/LoginBllSystem';
import { UpdateUserInfoBllSystem } from '../account/userinfo/UpdateUserInfoBllSystem';
import { CheckRoleQiRedPointBllSystem } from '../hero/artifact/CheckRoleQiRedPointBllSystem';
import { ReceiveBookStarSystem } from '../hero/book/ReceiveBookStarSystem';
import { RoleBookStarCheckSystem } from '../hero/book/RoleBookStarCheckSystem';
import { SetEquipTaozhuangAttrSystem } from '../hero/equip/SetEquipTaozhuangAttrSystem';
import { EquipAllRebornSystem } from '../hero/equipall/EquipAllRebornSystem';
import { EquipAllUpgradeSystem } from '../hero/equipall/EquipAllUpgradeSystem';
import { CheckRoleHaloBllSystem } from '../hero/halo/CheckRoleHaloBllSystem';
import { HuanzhenBllSystem } from '../hero/lineup/HuanzhenBllSystem';
import { ShangzhenBllSystem } from '../hero/lineup/ShangzhenBllSystem';
import { XiazhenBllSystem } from '../hero/lineup/XiazhenBllSystem';
import { RoleRebornBllSystem } from '../hero/reborn/RoleRebornBllSystem';
import { RoleRebornPreviewSystem } from '../hero/reborn/RoleRebornPreviewSystem';
import { CheckStageUpFactorBllSystem } from '../hero/role/CheckStageUpFactorBllSystem';
import { RoleStarUpCheckSystem } from '../hero/role/RoleStarUpCheckSystem';
import { RoleStarUpSystem } from '../hero/role/RoleStarUpSystem';
import { RoleUpgradeSystem } from '../hero/role/RoleUpgradeSystem';
import { RoleZhanliBllSystem } from '../hero/role/RoleZhanliBllSystem';

/** The account's command systems, one per place of `ACCOUNT_SYSTEM_ORDER` (which sets their running order). */
export const ACCOUNT_SYSTEMS: SystemList<AccountSystemName> = {
  InitAccountSystem,
  LoginBllSystem,
  CheckRoleHaloBllSystem,
  DianjinBllSystem,
  LoadDianjinDataBllSystem,
  CheckRPDianjinBllSystem,
  BuyItemPopBllSystem,
  HuobaUseBllSystem,
  HuobaTimeBllSystem,
  BuyItemBllSystem,
  GetHuoba1BllSystem,
  GuajiLookBllSystem,
  GuajiLingquBllSystem,
  GuajiTimeBllSystem,
  GuajiLevelUpBllSystem,
  GuajiRewardsLingquBllSystem,
  GoToBllSystem,
  UpdateUserInfoBllSystem,
  CheckGuajiLevelRewardsBllSystem,
};

/** The hero commands of every hero feature, one per place of `ROLE_SYSTEM_ORDER` (which sets their running order). */
export const ROLE_SYSTEMS: SystemList<RoleSystemName> = {
  RoleUpgradeSystem,
  RoleStarUpSystem,
  RoleBookStarCheckSystem,
  ReceiveBookStarSystem,
  EquipAllUpgradeSystem,
  SetEquipTaozhuangAttrSystem,
  RoleZhanliBllSystem,
  ShangzhenBllSystem,
  HuanzhenBllSystem,
  EquipAllRebornSystem,
  XiazhenBllSystem,
  RoleRebornPreviewSystem,
  RoleRebornBllSystem,
  RoleStarUpCheckSystem,
  CheckStageUpFactorBllSystem,
  CheckRoleQiRedPointBllSystem,
};
