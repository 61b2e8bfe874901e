import { ecs } from '../../platform/ecs';
import { stageReached } from '../../core/gui/campaignStage';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import type { Account } from '../Account';
import { CheckRPDianjinBllComp } from './CheckRPDianjinBllComp';
import { DIANJIN_FREE_USES } from './DianjinModelComp';

/** The gold touch opens past this campaign stage. */
export const DIANJIN_OPEN_STAGE = 100;

/** Lights `dianjin_free` while a free use is left to a player past the opening stage. */
export class CheckRPDianjinBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckRPDianjinBllComp);
  }

  entityEnter(account: Account): void {
    account.remove(CheckRPDianjinBllComp);
    const { alreadyCount, totalCount } = account.DianjinModel;
    const lit = stageReached() > DIANJIN_OPEN_STAGE && alreadyCount < totalCount && alreadyCount < DIANJIN_FREE_USES;
    services.rp.updateRedPointCnt(RedPointConfig.dianjin_free, lit ? 1 : 0);
  }
}
