/*
 * Assembles the mailbox's command handlers into one system. A single sort system class serves all
 * three kinds, each instance given its own command, kind and comparison. The action systems
 * follow, and the read split comes last. A delete reply queues both a sort and a recount, so this
 * order lets one pass reorder the list before splitting it.
 */
import { ecs } from '../../platform/ecs';
import { CheckIsReadBllSystem } from './CheckIsReadBllSystem';
import { DeleteMailBllSystem } from './DeleteMailBllSystem';
import { DeleteReadMailBllSystem } from './DeleteReadMailBllSystem';
import { MailGonggaoSortBllComp } from './MailGonggaoSortBllComp';
import { MAIL_KINDS } from './mailKinds';
import { MailRichangSortBllComp } from './MailRichangSortBllComp';
import { byReadThenNewer, systemOrder, type MailOrder } from './mailSort';
import { MailSortBllSystem } from './MailSortBllSystem';
import { MailXitongSortBllComp } from './MailXitongSortBllComp';
import type { MailItemModelBase } from './MailItemModelBase';
import { OneClickReadMailBllSystem } from './OneClickReadMailBllSystem';
import { ReadMailBllSystem } from './ReadMailBllSystem';
import { ReceiveMailRewardsBllSystem } from './ReceiveMailRewardsBllSystem';

/** The mailbox's commands in their order: sorts before the split, so the split follows the new order. */
export class EcsMailSystem extends ecs.System {
  constructor() {
    super();
    // The names rely on the order of MAIL_KINDS; a reordering there would pair sort commands with
    // the wrong lists.
    const [xitong, richang, gonggao] = MAIL_KINDS;
    this.add(new MailSortBllSystem(MailXitongSortBllComp, xitong!, systemOrder as MailOrder<MailItemModelBase>));
    this.add(new MailSortBllSystem(MailGonggaoSortBllComp, gonggao!, byReadThenNewer));
    this.add(new MailSortBllSystem(MailRichangSortBllComp, richang!, byReadThenNewer));
    this.add(new ReceiveMailRewardsBllSystem());
    this.add(new ReadMailBllSystem());
    this.add(new DeleteMailBllSystem());
    this.add(new DeleteReadMailBllSystem());
    this.add(new OneClickReadMailBllSystem());
    this.add(new CheckIsReadBllSystem());
  }
}
