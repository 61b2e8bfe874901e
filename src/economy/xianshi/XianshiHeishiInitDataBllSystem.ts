/*
 * Answers the event's data command: the countdown is registered on its model and the command is
 * removed.
 */
import { ecs } from '../../platform/ecs';
import type { XianshiHeishi } from './XianshiHeishi';
import { XianshiHeishiInitDataBllComp } from './XianshiHeishiInitDataBllComp';

/** Runs the sub-event's data command: keeps its countdown going. */
export class XianshiHeishiInitDataBllSystem extends ecs.ComblockSystem<XianshiHeishi> implements ecs.IEntityEnterSystem<XianshiHeishi> {
  filter(): ecs.Matcher {
    return ecs.allOf(XianshiHeishiInitDataBllComp);
  }

  entityEnter(event: XianshiHeishi): void {
    // Does nothing while a countdown runs, so repeated commands never stack them.
    event.tabModel.registerCountdown();
    event.remove(XianshiHeishiInitDataBllComp);
  }
}
