import { XianshiTabModelComp } from './XianshiTabModelComp';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';

/** A milestone event's model: the progress total, the round shown and the rounds' maxima. */
export abstract class XianshiDabiaoModelComp extends XianshiTabModelComp {
  maxScoreDict: Record<number, number> = {};
  declare score: number;
  declare lun: number;
  declare maxLun: number;

  constructor() {
    super();
    restoreFields(this, { score: 0, lun: 0, maxLun: 0 });
  }

  override reset(): void {
    super.reset();
    this.maxScoreDict = {};
    this.score = 0;
    this.lun = 0;
    this.maxLun = 0;
  }
}
mirrorFields(XianshiDabiaoModelComp, ['score', 'lun', 'maxLun']);
