export type RedPointCallback = (count: number) => void;

/** One node of the red-dot tree; its count is the sum of the keys beneath it. */
export class RedPoint {
  passCnt = 0;
  endCnt = 0;
  redPointCnt = 0;
  readonly children = new Map<string, RedPoint>();
  /** Callbacks by name, in the order of first registration (a Map keeps that order on replace). */
  readonly updateCb = new Map<string, RedPointCallback | null>();

  constructor(readonly nodeName: string) {}
}
