import type { BuffCastingClass } from './IBuffCasting';
import { BuffCasting1 } from './casting/BuffCasting1';
import { BuffCasting2 } from './casting/BuffCasting2';
import { BuffCasting3 } from './casting/BuffCasting3';
import { BuffCasting4 } from './casting/BuffCasting4';
import { BuffCasting6 } from './casting/BuffCasting6';
import { BuffCasting7 } from './casting/BuffCasting7';
import { BuffCasting8 } from './casting/BuffCasting8';
import { BuffCasting10 } from './casting/BuffCasting10';
import { BuffCasting11 } from './casting/BuffCasting11';
import { BuffCasting12 } from './casting/BuffCasting12';
import { BuffCasting13 } from './casting/BuffCasting13';
import { BuffCasting14 } from './casting/BuffCasting14';
import { BuffCasting15 } from './casting/BuffCasting15';
import { BuffCasting16 } from './casting/BuffCasting16';
import { BuffCasting17 } from './casting/BuffCasting17';
import { BuffCasting18 } from './casting/BuffCasting18';
import { BuffCasting991 } from './casting/BuffCasting991';
import { BuffCasting992 } from './casting/BuffCasting992';
import { BuffCasting993 } from './casting/BuffCasting993';
import { BuffCasting10001 } from './casting/BuffCasting10001';
import { BuffCasting10002 } from './casting/BuffCasting10002';
import { BuffCasting10003 } from './casting/BuffCasting10003';
import { BuffCasting10004 } from './casting/BuffCasting10004';
import { BuffCasting20001 } from './casting/BuffCasting20001';
import { BuffCasting20002 } from './casting/BuffCasting20002';
import { BuffCasting20004 } from './casting/BuffCasting20004';

/** Buff table id -> script class, one line per id; an id without an entry has no behaviour. */
export const BuffCls: Record<number, BuffCastingClass> = {
  1: BuffCasting1,
  2: BuffCasting2,
  3: BuffCasting3,
  4: BuffCasting4,
  6: BuffCasting6,
  7: BuffCasting7,
  8: BuffCasting8,
  10: BuffCasting10,
  11: BuffCasting11,
  12: BuffCasting12,
  13: BuffCasting13,
  14: BuffCasting14,
  15: BuffCasting15,
  16: BuffCasting16,
  17: BuffCasting17,
  18: BuffCasting18,
  991: BuffCasting991,
  992: BuffCasting992,
  993: BuffCasting993,
  10001: BuffCasting10001,
  10002: BuffCasting10002,
  10003: BuffCasting10003,
  10004: BuffCasting10004,
  20001: BuffCasting20001,
  20002: BuffCasting20002,
  20004: BuffCasting20004,
};
