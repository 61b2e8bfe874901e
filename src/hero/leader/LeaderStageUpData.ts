/** One side of the lord's stage-up pages: a stage, its level cap and its ratios. */
export interface LeaderStageSide {
  stage: number;
  levelLimit: number;
  atkAddition: number;
  hpAddition: number;
  defAddition: number;
}

/** What the lord's stage-up pages show: the stage now and the next. */
export interface LeaderStageUpData {
  now: LeaderStageSide;
  next: LeaderStageSide;
}
