import { cp, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, defineConfig, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';
import { settingsFromEnv } from './src/core/config/configSettings';
import { netSettingsFromEnv } from './src/core/net/netSettingsFromEnv';
import { AssetManifest, type AssetManifestData } from './src/platform/assets/AssetManifest';
import { STARTUP_PACK, TABLE_PACK } from './src/app/startupFiles';
import { contentHash } from './server/http/contentHash';
import { earlyRequestsScript } from './src/platform/render/page/earlyRequests';
import { ASSET_ROOTS, MANIFEST_PATH, buildManifest } from './tools/asset-manifest';
import { STARTUP_PACK_FILE, TABLE_PACK_FILE, buildStartupPack, buildTablePack } from './tools/table-pack';

// The browser build: index.html + src/main.browser.ts into dist/client, with assets/ and data/
// copied beside it, the start-up tables in one file and a fresh asset manifest giving every file's
// content hash, so the output is a whole site any static server (the stand-in server's, for one)
// can serve, and a browser keeps each file until it changes. The dev server serves the project
// folder as it is.
const ROOT = fileURLToPath(new URL('.', import.meta.url));
export const CLIENT_OUT_DIR = join(ROOT, 'dist', 'client');

/** What a build adds to the copied roots: the manifest with hashes and the packs, made once per build. */
interface SiteFiles {
  manifest: AssetManifestData;
  /** The packs' files by site path. */
  packs: Array<[string, string]>;
}
let siteFiles: Promise<SiteFiles> | null = null;
function builtSiteFiles(): Promise<SiteFiles> {
  siteFiles ??= (async () => {
    const [manifest, tables] = await Promise.all([buildManifest(ROOT, ASSET_ROOTS, { hashes: true }), buildTablePack(ROOT)]);
    const startup = await buildStartupPack(ROOT, AssetManifest.parse(JSON.stringify(manifest)));
    manifest.packs = { [TABLE_PACK]: `${TABLE_PACK_FILE}?v=${contentHash(tables)}`, [STARTUP_PACK]: `${STARTUP_PACK_FILE}?v=${contentHash(startup)}` };
    return { manifest, packs: [[TABLE_PACK_FILE, tables], [STARTUP_PACK_FILE, startup]] };
  })();
  return siteFiles;
}

/** Copies the asset roots into the build and writes the manifest and the pack; in dev, serves the manifest live. */
function gameAssets(): Plugin {
  let outDir = CLIENT_OUT_DIR;
  return {
    name: 'sanguo-game-assets',
    buildStart() {
      siteFiles = null;
    },
    configResolved(config) {
      outDir = config.build.outDir.startsWith('/') ? config.build.outDir : join(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(`/${MANIFEST_PATH}`, (_req, res) => {
        void buildManifest(ROOT).then(
          (manifest) => {
            res.setHeader('Content-Type', 'application/json; charset=utf-8');
            res.end(JSON.stringify(manifest));
          },
          (err: unknown) => {
            res.statusCode = 500;
            res.end(String(err));
          },
        );
      });
    },
    async closeBundle() {
      for (const root of ASSET_ROOTS) await cp(join(ROOT, root), join(outDir, root), { recursive: true });
      const { manifest, packs } = await builtSiteFiles();
      await mkdir(join(outDir, 'assets'), { recursive: true });
      await writeFile(join(outDir, MANIFEST_PATH), JSON.stringify(manifest));
      for (const [file, text] of packs) await writeFile(join(outDir, file), text);
    },
  };
}

/** Files start-up reads before the first picture: the asset manifest, the launch scene, the config asset. */
const STARTUP_FILES = [MANIFEST_PATH, 'assets/launch/launch.scene.json', 'data/config.json'];

/**
 * Chunks the page asks for beside the first one, so none waits for the script before it to run (a
 * round trip each on a mobile network): the client, booted once the first picture is drawn, and
 * the features' code it runs before the tables load.
 */
const PRELOADED_CHUNKS = ['/src/client.browser.ts', '/src/app/featureTables.ts'];

/** The page's launch script, which draws the launch scene before any chunk has come (src/launch.browser.ts). */
const LAUNCH_SCRIPT = join(ROOT, 'src', 'launch.browser.ts');
const TARGET = ['es2020', 'safari14', 'chrome90'];
/** Only the named settings of the environment reach the client, never the whole environment. */
const DEFINE = { __SANGUO_SETTINGS__: JSON.stringify({ config: settingsFromEnv(process.env), net: netSettingsFromEnv(process.env) }) };
/**
 * Class fields lowered for the older browsers above become plain assignments in the
 * constructor, not a defining helper call per field per object: construction stays cheap on a
 * phone. No field here shares its name with an accessor of a base class, where the two differ.
 */
const TRANSFORM = { assumptions: { setPublicClassFields: true } };

/**
 * The page's launch script as one classic script to put into the page. Its bundle keeps only the
 * modules it uses: the engine's components register themselves, and would all come along else.
 */
async function launchScript(): Promise<string> {
  const out = await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    publicDir: false,
    define: DEFINE,
    build: {
      write: false,
      emptyOutDir: false,
      target: TARGET,
      reportCompressedSize: false,
      lib: { entry: LAUNCH_SCRIPT, formats: ['iife'], name: 'sanguoLaunch', fileName: () => 'launch.js' },
      rolldownOptions: { transform: TRANSFORM, treeshake: { moduleSideEffects: (id: string) => id === LAUNCH_SCRIPT } },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((c) => c.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the page\'s launch script did not build');
  return chunk.code;
}

/**
 * Puts what start-up needs into the page itself, so the first picture waits for no request: the
 * files above, copied inline (the page's fetch answers them from there, src/platform/render/page/
 * inlinedFiles.ts; they stay in dist/ as well), requests of the chunks above, and the launch
 * script that draws the first picture from those copies, after the canvas it draws on.
 */
function startupFiles(): Plugin {
  return {
    name: 'sanguo-startup-files',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const tags: HtmlTagDescriptor[] = [];
        for (const file of STARTUP_FILES) {
          const text = file === MANIFEST_PATH ? JSON.stringify((await builtSiteFiles()).manifest) : await readFile(join(ROOT, file), 'utf8').catch(() => null);
          if (text === null) throw new Error(`start-up file to put in the page is missing: ${file}`);
          // "<" only occurs inside JSON strings, where its escape reads the same; no "</script>" can end the tag early.
          tags.push({ tag: 'script', attrs: { type: 'application/json', 'data-file': file }, children: text.replace(/</g, '\\u003c'), injectTo: 'head' });
        }
        // The packs are asked for while the page is read, not once the first chunk has run.
        const packs = Object.values((await builtSiteFiles()).manifest.packs ?? {});
        tags.unshift({ tag: 'script', children: earlyRequestsScript(packs), injectTo: 'head' });
        for (const entry of PRELOADED_CHUNKS) {
          const chunk = Object.values(ctx.bundle ?? {}).find(
            (c) => c.type === 'chunk' && c.isDynamicEntry && (c.facadeModuleId ?? '').replace(/\\/g, '/').endsWith(entry),
          );
          // Low priority: on a thin connection the first chunk, which takes the first picture over, goes first.
          if (chunk) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `./${chunk.fileName}` }, injectTo: 'head' });
        }
        // A classic script: it runs where it stands, while the page is read, before any module.
        tags.push({ tag: 'script', children: (await launchScript()).replace(/<\/(script)/gi, '<\\/$1'), injectTo: 'body' });
        return { html, tags };
      },
    },
  };
}

export default defineConfig({
  root: ROOT,
  base: './',
  publicDir: false,
  define: DEFINE,
  build: {
    outDir: CLIENT_OUT_DIR,
    emptyOutDir: true,
    target: TARGET,
    assetsDir: 'js',
    sourcemap: false,
    reportCompressedSize: false,
    // The features' chunk is large by design: it loads while the loading screen is up.
    chunkSizeWarningLimit: 800,
    rolldownOptions: { transform: TRANSFORM },
  },
  server: {
    host: '127.0.0.1',
    // Play against a stand-in server on its default port: login and pay callback go there.
    proxy: { '/api': 'http://127.0.0.1:8002', '/game/callback': 'http://127.0.0.1:8002' },
  },
  plugins: [gameAssets(), startupFiles()],
});
