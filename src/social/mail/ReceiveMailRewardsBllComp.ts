/*
 * Carries a system mail's model to ReceiveMailRewardsBllSystem, which sends no request when the
 * model is null.
 */
import { ecs } from '../../platform/ecs';
import type { MailXitongItemModelComp } from './MailXitongItemModelComp';

/** Command: take a system mail's attachments (`mail/receive`). */
export class ReceiveMailRewardsBllComp extends ecs.Comp {
  mailItemModel: MailXitongItemModelComp | null = null;

  reset(): void {
    this.mailItemModel = null;
  }
}
ecs.register('ReceiveMailRewardsBll')(ReceiveMailRewardsBllComp);
