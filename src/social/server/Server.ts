import { ecs } from '../../platform/ecs';

/** The server choice. Placeholder: only what other features call today; the feature fills it in. */
export class Server extends ecs.Entity {}
ecs.register('Server')(Server);
