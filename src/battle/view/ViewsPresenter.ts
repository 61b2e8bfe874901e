import type { Node } from '../../platform/engine';
import type { Role } from '../../hero/role/Role';
import type { BattlePresenter } from '../flow/BattlePresenter';
import { HeadlessPresenter } from '../flow/HeadlessPresenter';
import { endWonByTap, isTapReport } from '../flow/tapEnd';
import type { ISkillReport } from '../report/ISkillReport';
import type { Skill } from '../skills/Skill';

const headless = new HeadlessPresenter();

/**
 * The battle views behind the flow's presenter seam: each report is played by its skill's
 * animator on the unit views (the lord's tap then ends a battle it won), and each unit is placed
 * in its slot facing its foes. A skill made before the animators were installed has none; its
 * reports are applied as the headless presenter does, so the battle goes on either way.
 */
export class ViewsPresenter implements BattlePresenter {
  present(report: ISkillReport, done: () => void): void {
    const skill = report.skill as Skill | null;
    if (!skill?.SkillModel?.animator) {
      headless.present(report, done);
      return;
    }
    const tap = isTapReport(report);
    let called = false;
    skill.play(report, () => {
      if (called) return;
      called = true;
      done();
      if (tap) endWonByTap();
    });
  }

  place(unit: Role, slot: Node | null, friend: boolean): void {
    if (!slot) return;
    void unit.loadByBattle(slot).then((node) => {
      if (!node) return;
      if (friend) unit.right();
      else unit.left();
    });
  }
}
