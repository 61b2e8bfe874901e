/**
 * The battle-event hooks that skill and buff scripts both receive, each called by the name that is
 * its event's value (or its dispatcher's): the base does nothing, a script overrides what it needs.
 */
export abstract class BattleEventHooks {
  onCastBefore(): void {}
  onCastAfter(): void {}
  onHitBefore(): void {}
  onHitAfter(): void {}
  onRevive(): void {}
  onSelfDie(): void {}
  onOtherDie(): void {}
  onEnemyDie(): void {}
  onActionBefore(): void {}
  onActionAfter(): void {}
  onBattleStart(): void {}
  onBattleEnd(): void {}
  onRoundStart(): void {}
  onRoundEnd(): void {}
  onAllHitBefore(): void {}
  onAllHitAfter(): void {}
  onDieBattle(): void {}
  onFriendShieldOver(): void {}
  onBlock(): void {}
}
