import { ecs } from '../../platform/ecs';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { tables, TableDayLimitConf, TableWeekLimitConf } from '../../core/table';
import { Item } from '../../account/item/Item';
import { heroRequest } from '../../core/net/heroRequest';
import type { DailyTask } from './DailyTask';
import { DailyScoreItem } from './DailyScoreItem';
import { ScoreBoxType } from './DailyScoreItemModelComp';
import type { DailyTaskModelComp } from './DailyTaskModelComp';

type BarKind = (typeof ScoreBoxType)[keyof typeof ScoreBoxType];

/** Where each bar keeps its boxes, score, received id and maximum, and how it is asked for. */
const BARS = {
  [ScoreBoxType.Day]: {
    table: TableDayLimitConf,
    list: 'dayScoreList',
    score: 'dayScore',
    id: 'dayId',
    max: 'dayMaxScore',
    dot: RedPointConfig.rihuoyue,
    action: 'receivedailytask',
  },
  [ScoreBoxType.Week]: {
    table: TableWeekLimitConf,
    list: 'weekScoreList',
    score: 'weekScore',
    id: 'weekId',
    max: 'weekMaxScore',
    dot: RedPointConfig.zhouhuoyue,
    action: 'receiveweeklytask',
  },
} as const;

/** Builds a bar's five boxes from its table, in key order, in place of those built before. */
export function buildBar(task: DailyTask, kind: BarKind): void {
  const bar = BARS[kind];
  const model = task.DailyTaskModel;
  for (const box of model[bar.list]) box.destroy();
  const list: DailyScoreItem[] = [];
  for (const [key, row] of tables.entries<{ max_score?: number }>(bar.table.TableName)) {
    const box = ecs.getEntity(DailyScoreItem);
    box.DailyScoreItemModel.table = new bar.table();
    model[bar.max] = Number(row?.max_score) || 0;
    box.DailyScoreItemModel.id = Number(key);
    list.push(box);
  }
  model[bar.list] = list;
}

/** Gives a bar's boxes their states from its score and received id, and its red dot the ready count. */
export function checkBar(model: DailyTaskModelComp, kind: BarKind): void {
  const bar = BARS[kind];
  const score = model[bar.score];
  const id = model[bar.id];
  let ready = 0;
  for (const box of model[bar.list]) {
    const m = box.DailyScoreItemModel;
    if (score >= m.limit) {
      m.receive = id < m.key_id ? 1 : 0;
      m.received = id >= m.key_id ? 1 : 0;
      if (m.receive === 1 && m.received === 0) ready++;
    } else {
      m.receive = 0;
      m.received = 0;
    }
  }
  services.rp.updateRedPointCnt(bar.dot, ready);
}

/** Receives every ready box of a bar; the rewards come from the boxes' own rows once the server agrees. */
export function receiveBar(kind: BarKind): void {
  const bar = BARS[kind];
  heroRequest('user', bar.action, {}, () => {
    const task = smc.dailyTask;
    const model = task.DailyTaskModel;
    const score = model[bar.score];
    const granted: Item[] = [];
    let id = model[bar.id];
    for (const box of model[bar.list]) {
      const m = box.DailyScoreItemModel;
      const reward = m.reward;
      if (m.receive === 1 && reward) granted.push(Item.create(reward.key, Number(reward.value) || 0));
      if (m.limit <= score && m.key_id > id) id = m.key_id;
    }
    model[bar.id] = id;
    const account = smc.account;
    const shown = account.addItemsByClient(granted);
    for (const item of granted) item.destroy();
    account.loadGongxihuodePop(shown);
    task.checkRP();
  });
}
