import type { TableAttr } from '../../core/table';
import { qiAttrDes } from './QiArrtsDesType';

/** One attribute line of an artifact: its key, value and the texts the pages show. */
export class ArtifactAttrLine {
  /** Display name of the key. */
  readonly des: string;
  /** "+3.2%" for a fraction (a value of at most 1), "+300" for an amount. */
  readonly addition: string;

  constructor(
    /** Attribute key. */
    readonly type: string,
    readonly value: number,
  ) {
    this.des = qiAttrDes(type);
    this.addition = ArtifactAttrLine.additionOf(value);
  }

  static from(attr: TableAttr): ArtifactAttrLine {
    return new ArtifactAttrLine(attr.type, attr.value);
  }

  /** Fractions in per cent with at most one decimal: 0.032 gives "+3.2%", 1 gives "+100%". */
  static additionOf(value: number): string {
    if (value <= 1) return `+${Math.round(value * 1000) / 10}%`;
    return `+${value}`;
  }
}
