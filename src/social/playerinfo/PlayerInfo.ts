import { ecs } from '../../platform/ecs';

/** The player card. Placeholder: only what other features call today; the feature fills it in. */
export class PlayerInfo extends ecs.Entity {}
ecs.register('PlayerInfo')(PlayerInfo);
