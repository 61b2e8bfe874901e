import { ecs } from '../platform/ecs';
import { InitAccountSystem } from './init/InitAccountSystem';
import { LoginBllSystem } from './login/LoginBllSystem';

/**
 * The system group of the account. Commands added in the same frame run in this order, so each
 * feature's system takes its place in the list as it comes:
 * InitAccount, LoginBll, CheckRoleHaloBll, DianjinBll, LoadDianjinDataBll, CheckRPDianjinBll,
 * BuyItemPopBll, HuobaUseBll, HuobaTimeBll, BuyItemBll, GetHuoba1Bll, GuajiLookBll, GuajiLingquBll,
 * GuajiTimeBll, GuajiLevelUpBll, GuajiRewardsLingquBll, GoToBll, UpdateUserInfoBll,
 * CheckGuajiLevelRewardsBll (each `<name>System`).
 */
export class EcsAccountSystem extends ecs.System {
  constructor() {
    super();
    this.add(new InitAccountSystem());
    this.add(new LoginBllSystem());
  }
}
