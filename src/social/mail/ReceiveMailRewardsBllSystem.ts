import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { Mail } from './Mail';
import { MailEvent } from './MailEvent';
import { MailModelComp } from './MailModelComp';
import { hasItemId } from './mailRecords';
import { mailRequest } from './mailRequest';
import { ReceiveMailRewardsBllComp } from './ReceiveMailRewardsBllComp';

/** Takes a system mail's attachments: once the server agrees they go to the bag and the reward pop-up. */
export class ReceiveMailRewardsBllSystem extends ecs.ComblockSystem<Mail> implements ecs.IEntityEnterSystem<Mail> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveMailRewardsBllComp, MailModelComp);
  }

  entityEnter(mail: Mail): void {
    const model = mail.get(ReceiveMailRewardsBllComp)!.mailItemModel;
    mail.remove(ReceiveMailRewardsBllComp);
    if (!model) return;
    mailRequest('receive', { id: model.id }, () => {
      model.receive = 1;
      // An attachment that names no item has nothing to add to the bag.
      const rewards = Object.values(model.goodsMap)
        .filter(hasItemId)
        .map((reward) => ({ key: reward.key!, value: Number(reward.value) || 0 }));
      const account = smc.account;
      account.loadGongxihuodePop(account.addItemsByClient(rewards));
      services.message.dispatchEvent(MailEvent.ReceiveRewardsSuccess);
      mail.sortMailXitong();
      mail.checkReadOrReceive();
      mail.checkIsRead();
    });
  }
}
