/**
 * Gives a model class accessors that read and write its `vm` record under the same names, so that
 * every write reaches the views bound to the record. The class declares the fields with `declare`
 * so that no own field hides the accessors.
 */
export function vmAccessors<V extends object>(ctor: abstract new (...args: any[]) => { vm: V }, names: readonly (keyof V & string)[]): void {
  for (const name of names) {
    Object.defineProperty(ctor.prototype, name, {
      configurable: true,
      get(this: { vm: V }) {
        return this.vm[name];
      },
      set(this: { vm: V }, value: V[typeof name]) {
        this.vm[name] = value;
      },
    });
  }
}
