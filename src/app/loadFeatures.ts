/** The features' code: their entities and system groups, composed. */
export type FeatureTables = typeof import('./featureTables');

let loading: Promise<FeatureTables> | null = null;
let loaded: FeatureTables | null = null;

/**
 * Loads the features' code and composes it (`composeFeatures`), once. In the browser build it is
 * a chunk of its own, so the loading screen is drawn without waiting for it; the page asks for the chunk beside the first one
 * (vite.config.ts), so here it is mostly only run. A failed load is forgotten, so a later call
 * tries again.
 */
export function loadFeatures(): Promise<FeatureTables> {
  loading ??= import('./featureTables').then(
    (tables) => {
      tables.composeFeatures();
      return (loaded = tables);
    },
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/** The features' code once it has loaded; null before. */
export function loadedFeatures(): FeatureTables | null {
  return loaded;
}
