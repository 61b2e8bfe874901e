import { joinAssetPath, isUnderFolder, normalizeAssetPath } from './assetPath';

/**
 * The file list a browser needs to load folders over plain HTTP, where a folder cannot be
 * listed. Written by tools/asset-manifest.ts into assets/manifest.json:
 *
 *   { "format": 1, "roots": { "assets": ["common/a.prefab.json", ...], "data": ["config.json", ...] } }
 *
 * Each root is a folder of the site; its files are listed relative to it, sorted.
 */
export interface AssetManifestData {
  format: 1;
  roots: Record<string, string[]>;
}

export const ASSET_MANIFEST_FORMAT = 1;

export class AssetManifest {
  private readonly files: string[];

  constructor(readonly data: AssetManifestData) {
    const all: string[] = [];
    for (const [root, list] of Object.entries(data.roots)) {
      const r = normalizeAssetPath(root);
      for (const rel of list) all.push(joinAssetPath(r, normalizeAssetPath(rel)));
    }
    this.files = all.sort();
  }

  /** Parses and checks a manifest text; throws with a clear message on a bad one. */
  static parse(text: string): AssetManifest {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (e) {
      throw new Error(`Asset manifest is not JSON: ${(e as Error).message}`);
    }
    const d = json as Partial<AssetManifestData> | null;
    if (!d || typeof d !== 'object' || d.format !== ASSET_MANIFEST_FORMAT || !d.roots || typeof d.roots !== 'object') {
      throw new Error(`Asset manifest must be {"format": ${ASSET_MANIFEST_FORMAT}, "roots": {...}}`);
    }
    for (const [root, list] of Object.entries(d.roots)) {
      if (!Array.isArray(list) || list.some((f) => typeof f !== 'string')) {
        throw new Error(`Asset manifest root "${root}" must list file paths`);
      }
    }
    return new AssetManifest(d as AssetManifestData);
  }

  /** Every listed file below `folder`, as site paths ("assets/common/a.prefab.json"). */
  list(folder: string): string[] {
    const f = normalizeAssetPath(folder);
    return this.files.filter((p) => p !== f && isUnderFolder(p, f));
  }

  has(path: string): boolean {
    return this.files.includes(normalizeAssetPath(path));
  }
}
