/*
 * Handles a tap on a fund row, from the local checks through the server request to the reward. The
 * row, its fund and the shared funds model are read before the request, and the reply marks the
 * row, moves the line on if the fund is complete, tells the page and pays the reward. Nothing is
 * changed until the server agrees, so a refused row stays open.
 */
import { ecs } from '../../../platform/ecs';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { heroRequest } from '../../../core/net/heroRequest';
import { grantAndShow } from '../prizeRewards';
import { stageReached } from './JijinShangcheng';
import { JijinShangchengEvent } from './JijinShangchengEvent';
import type { JijinShangchengItem } from './JijinShangchengItem';
import type { JijinShangchengModelComp } from './JijinShangchengModelComp';
import { FIRST_LINE_LAST, SECOND_LINE_FROM, SECOND_LINE_LAST } from './fundLines';
import { ReceiveJijinBllComp } from './ReceiveJijinBllComp';

/**
 * Receives a row of the shown fund once it is bought and the row's stage is reached; otherwise
 * nothing happens, without a word. Completing the fund hands its line to the next fund.
 */
export class ReceiveJijinBllSystem extends ecs.ComblockSystem<JijinShangchengItem> implements ecs.IEntityEnterSystem<JijinShangchengItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveJijinBllComp);
  }

  entityEnter(row: JijinShangchengItem): void {
    row.remove(ReceiveJijinBllComp);
    const model = smc.prize?.PrizeModel.jijinshangcheng?.JijinShangchengModel;
    if (!model) return;
    const rowModel = row.JijinShangchengItemModel;
    const fund = model.id;
    const rows = model.itemList[fund] ?? {};
    // The identity check turns away a row belonging to a fund other than the shown one.
    if (rows[rowModel.id] !== row || !model.buyStatus[fund] || rowModel.isReceived) return;
    if (stageReached() < rowModel.conditions) return;
    heroRequest('activity', 'getfundtask', { taskid: rowModel.id }, () => {
      rowModel.isReceived = 1;
      if (fund >= SECOND_LINE_FROM) model.zsReceiveCount += 1;
      else model.jjsReceiveCount += 1;
      // The row just marked counts as well, so the 21st of 21 rows completes the fund in this same
      // reply.
      const complete = Object.values(rows).every((r) => r.JijinShangchengItemModel.isReceived);
      if (complete && model.id === fund) moveOn(model, fund);
      // Sent after the line has moved on, so the page lists the new fund rather than the finished
      // one.
      services.message.dispatchEvent(JijinShangchengEvent.ReceiveJijinSuccess);
      grantAndShow(rowModel.rewardsList);
    });
  }
}

/**
 * Advances a line by one fund id, 201 to 202 for example, and stops at the last fund of the line.
 */
function moveOn(model: JijinShangchengModelComp, fund: number): void {
  if (fund >= SECOND_LINE_FROM) {
    if (fund >= SECOND_LINE_LAST) return;
    model.zishiJijinID = fund + 1;
    model.id = fund + 1;
  } else {
    if (fund >= FIRST_LINE_LAST) return;
    model.jinjieshiJijinID = fund + 1;
  }
}
