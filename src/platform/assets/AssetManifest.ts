import { joinAssetPath, isUnderFolder, normalizeAssetPath } from './assetPath';

/**
 * The file list a browser needs to load folders over plain HTTP, where a folder cannot be
 * listed. Written by tools/asset-manifest.ts into assets/manifest.json:
 *
 *   { "format": 1, "roots": { "assets": ["common/a.prefab.json", ...], "data": ["config.json", ...] } }
 *
 * Each root is a folder of the site; its files are listed relative to it, sorted. A built site
 * also gives each file's content hash (`hashes`, in the order of `roots`), which goes into the
 * file's address so a browser may keep it for good, and the addresses of files the build grouped
 * (`packs`, by name).
 */
export interface AssetManifestData {
  format: 1;
  roots: Record<string, string[]>;
  hashes?: Record<string, string[]>;
  packs?: Record<string, string>;
}

export const ASSET_MANIFEST_FORMAT = 1;

/** A content hash as the build writes it: lower-case hex. */
const HASH = /^[0-9a-f]{8,64}$/;

export class AssetManifest {
  private readonly files: string[];
  private readonly listed: Set<string>;
  private readonly hashes = new Map<string, string>();

  constructor(readonly data: AssetManifestData) {
    const all: string[] = [];
    for (const [root, list] of Object.entries(data.roots)) {
      const r = normalizeAssetPath(root);
      const hashes = data.hashes?.[root];
      list.forEach((rel, i) => {
        const path = joinAssetPath(r, normalizeAssetPath(rel));
        all.push(path);
        const hash = hashes?.[i];
        if (hash) this.hashes.set(path, hash);
      });
    }
    this.files = all.sort();
    this.listed = new Set(this.files);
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
      const hashes = d.hashes?.[root];
      if (hashes !== undefined && (!Array.isArray(hashes) || hashes.length !== list.length || hashes.some((h) => typeof h !== 'string' || !HASH.test(h)))) {
        throw new Error(`Asset manifest hashes of root "${root}" must give one hash per file`);
      }
    }
    if (d.packs !== undefined && (typeof d.packs !== 'object' || d.packs === null || Object.values(d.packs).some((a) => typeof a !== 'string'))) {
      throw new Error('Asset manifest packs must name an address each');
    }
    return new AssetManifest(d as AssetManifestData);
  }

  /** Every listed file below `folder`, as site paths ("assets/common/a.prefab.json"). */
  list(folder: string): string[] {
    const f = normalizeAssetPath(folder);
    return this.files.filter((p) => p !== f && isUnderFolder(p, f));
  }

  has(path: string): boolean {
    return this.listed.has(normalizeAssetPath(path));
  }

  /**
   * The address to fetch a site path from: its segments encoded, with the content hash as a
   * version ("assets/gui/a%20b.png?v=1f2e3d4c5b6a") when the manifest has one.
   */
  address(path: string): string {
    const p = normalizeAssetPath(path);
    const url = p.split('/').map(encodeURIComponent).join('/');
    const hash = this.hashes.get(p);
    return hash ? `${url}?v=${hash}` : url;
  }

  /** The address of a file the build grouped, by the group's name; undefined when there is none. */
  pack(name: string): string | undefined {
    return this.data.packs && Object.hasOwn(this.data.packs, name) ? this.data.packs[name] : undefined;
  }
}
