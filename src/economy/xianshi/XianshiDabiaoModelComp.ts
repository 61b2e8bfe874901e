import { XianshiTabModelComp } from './XianshiTabModelComp';

/** A milestone event's model: the progress total, the round shown and the rounds' maxima. */
export abstract class XianshiDabiaoModelComp extends XianshiTabModelComp {
  maxScoreDict: Record<number, number> = {};
  private _score = 0;
  private _lun = 0;
  private _maxLun = 0;

  get score(): number {
    return this._score;
  }
  set score(value: number) {
    this._score = value;
    this.vm.score = value;
  }
  get lun(): number {
    return this._lun;
  }
  set lun(value: number) {
    this._lun = value;
    this.vm.lun = value;
  }
  get maxLun(): number {
    return this._maxLun;
  }
  set maxLun(value: number) {
    this._maxLun = value;
    this.vm.maxLun = value;
  }

  override reset(): void {
    super.reset();
    this.maxScoreDict = {};
    this.score = 0;
    this.lun = 0;
    this.maxLun = 0;
  }
}
