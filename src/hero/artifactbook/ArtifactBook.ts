import { ecs } from '../../platform/ecs';

/** The artifact collection book. Placeholder: only what other features call today; the feature fills it in. */
export class ArtifactBook extends ecs.Entity {}
ecs.register('ArtifactBook')(ArtifactBook);
