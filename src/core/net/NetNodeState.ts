/** States of a socket node. */
export enum NetNodeState {
  Closed = 0,
  Connecting = 1,
  /** Held only while a connect check runs; none is installed, so nodes pass straight to Working. */
  Checking = 2,
  Working = 3,
}

/** Display names of the states, used in log lines. */
export const NetNodeStateName: Record<NetNodeState, string> = {
  [NetNodeState.Closed]: '已关闭',
  [NetNodeState.Connecting]: '连接中',
  [NetNodeState.Checking]: '验证中',
  [NetNodeState.Working]: '可传输数据',
};
