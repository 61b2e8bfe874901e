import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';

/** Tag of the settings page's bound record. */
export const SET_VM_TAG = 'SetModel';

/** The settings page's bound record; the switches themselves live in the audio service. */
export class SetModelComp extends ecs.Comp {
  vm: Record<string, unknown> = {};

  /** Registers the record under its tag. */
  vmAdd(): void {
    VM.add(this.vm, SET_VM_TAG);
  }

  reset(): void {}
}
ecs.register('SetModel')(SetModelComp);
