import { cp, mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import { settingsFromEnv } from './src/core/config/configSettings';
import { netSettingsFromEnv } from './src/core/net/netSettingsFromEnv';
import { ASSET_ROOTS, MANIFEST_PATH, buildManifest } from './tools/asset-manifest';

// The browser build: index.html + src/main.browser.ts into dist/client, with assets/ and data/
// copied beside it and a fresh asset manifest, so the output is a whole site any static server
// (the stand-in server's, for one) can serve. The dev server serves the project folder as it is.
const ROOT = fileURLToPath(new URL('.', import.meta.url));
export const CLIENT_OUT_DIR = join(ROOT, 'dist', 'client');

/** Copies the asset roots into the build and writes the manifest; in dev, serves the manifest live. */
function gameAssets(): Plugin {
  let outDir = CLIENT_OUT_DIR;
  return {
    name: 'sanguo-game-assets',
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
      const manifest = await buildManifest(ROOT);
      await mkdir(join(outDir, 'assets'), { recursive: true });
      await writeFile(join(outDir, MANIFEST_PATH), JSON.stringify(manifest));
    },
  };
}

/** Files start-up reads before the first picture: the asset manifest, the launch scene, the config asset. */
const STARTUP_FILES = [MANIFEST_PATH, 'assets/launch/launch.scene.json', 'data/config.json'];

/**
 * Has the page ask for what start-up needs as soon as it is parsed, beside the first chunk: the
 * files above, and the features' chunk (run only after the first picture). Otherwise each waits
 * for the script before it to run, a round trip apiece on a mobile network.
 */
function startupPreloads(): Plugin {
  return {
    name: 'sanguo-startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const missing = STARTUP_FILES.filter((f) => f !== MANIFEST_PATH && !existsSync(join(ROOT, f)));
        if (missing.length) throw new Error(`start-up files to preload are missing: ${missing.join(', ')}`);
        const tags: HtmlTagDescriptor[] = STARTUP_FILES.map((f) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'fetch', crossorigin: true, href: `./${f}` },
          injectTo: 'head',
        }));
        const features = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.isDynamicEntry && (c.facadeModuleId ?? '').replace(/\\/g, '/').endsWith('/src/app/featureTables.ts'),
        );
        if (features) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${features.fileName}` }, injectTo: 'head' });
        return { html, tags };
      },
    },
  };
}

export default defineConfig({
  root: ROOT,
  base: './',
  publicDir: false,
  // Only the named settings of the environment reach the client, never the whole environment.
  define: {
    __SANGUO_SETTINGS__: JSON.stringify({ config: settingsFromEnv(process.env), net: netSettingsFromEnv(process.env) }),
  },
  build: {
    outDir: CLIENT_OUT_DIR,
    emptyOutDir: true,
    target: ['es2020', 'safari14', 'chrome90'],
    assetsDir: 'js',
    sourcemap: false,
    reportCompressedSize: false,
    // The features' chunk is large by design: it loads while the loading screen is up.
    chunkSizeWarningLimit: 800,
  },
  server: {
    host: '127.0.0.1',
    // Play against a stand-in server on its default port: login and pay callback go there.
    proxy: { '/api': 'http://127.0.0.1:8002', '/game/callback': 'http://127.0.0.1:8002' },
  },
  plugins: [gameAssets(), startupPreloads()],
});
