import {readFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import {transformAsync} from '@babel/core';
import react from '@vitejs/plugin-react';
import {defineConfig, type Plugin} from 'vite';

// Platform extensions first, as Metro does for the web platform.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const srcFolder = fileURLToPath(new URL('./src/', import.meta.url));
const rnShim = fileURLToPath(new URL('./web/shims/react-native.ts', import.meta.url));
const configModule = fileURLToPath(new URL('./src/config.ts', import.meta.url));
// The app's version name, which the browser's device data reports (the phone reads its own).
const appVersion = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

// Every APP_* variable that src/config.ts reads is compiled in; unset ones become undefined
// and the module falls back to the stand-in's values.
function appEnvDefines(): Record<string, string> {
  const names = new Set(
    readFileSync(configModule, 'utf8').match(/process\.env\.APP_[A-Z0-9_]+/g) ?? [],
  );
  return Object.fromEntries(
    [...names].map(expression => {
      const value = process.env[expression.slice('process.env.'.length)];
      return [expression, value === undefined ? 'undefined' : JSON.stringify(value)];
    }),
  );
}

// Reanimated needs its worklets Babel plugin on app code, on web too, and on the libraries
// that ship worklets (without it the bottom sheet's backdrop never becomes touchable).
// plugin-react v6 has no Babel step of its own.
const WORKLETS_IN_NODE_MODULES =
  /\/node_modules\/(@gorhom\/bottom-sheet|@likashefqet\/react-native-image-zoom)\//;
function worklets(): Plugin {
  return {
    name: 'app:worklets',
    enforce: 'pre',
    async transform(code, id) {
      if (!/\.[jt]sx?$/.test(id)) return null;
      if (id.includes('/node_modules/') && !WORKLETS_IN_NODE_MODULES.test(id)) return null;
      const out = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: {plugins: ['jsx', 'typescript']},
        plugins: ['react-native-worklets/plugin'],
      });
      return out?.code ? {code: out.code, map: out.map} : null;
    },
  };
}

// Libraries that ship JSX inside plain .js files (Metro accepts it, Rolldown does not).
const JSX_IN_JS = new RegExp(
  `/node_modules/(${[
    'react-native-animatable', // via react-native-modal
    'react-native-calendars',
    'react-native-swipe-gestures', // via react-native-calendars
    'react-native-collapsible',
  ].join('|')})/.*\\.js$`,
);
function webCompat(): Plugin {
  return {
    name: 'app:web-compat',
    enforce: 'pre',
    transform: {
      filter: {id: JSX_IN_JS},
      handler(code) {
        return {code, moduleType: 'jsx'};
      },
    },
  };
}

export default defineConfig(({mode}) => {
  const define = {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __APP_VERSION__: JSON.stringify(appVersion),
    ...appEnvDefines(),
  };
  return {
    root: 'web',
    plugins: [webCompat(), worklets(), react()],
    resolve: {
      alias: [
        // The one import alias: '#/core/...' is src/core/... (as in tsconfig.json).
        {find: /^#\//, replacement: srcFolder},
        // Only the bare 'react-native' id: 'react-native-svg' & co. resolve as themselves.
        {find: /^react-native$/, replacement: rnShim},
        // RN >= 0.87 no longer installs @react-native/assets-registry; react-native-svg's web code imports it.
        {
          find: /^@react-native\/assets-registry\/registry$/,
          replacement: 'react-native-web/asset-registry',
        },
        // Native-only view; the web package draws a CSS gradient with the same props.
        {find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient'},
      ],
      extensions,
    },
    define,
    // The dev server pre-bundles node_modules with its own Rolldown run, which ignores
    // resolve.extensions, define and the transform plugins above: repeat them.
    optimizeDeps: {
      rolldownOptions: {
        resolve: {extensions},
        transform: {define},
        plugins: [webCompat(), worklets()],
      },
    },
    server: {host: '127.0.0.1', port: 5173, strictPort: true},
    preview: {host: '127.0.0.1', port: 4173, strictPort: true},
    build: {outDir: '../dist-web', emptyOutDir: true, chunkSizeWarningLimit: 4000},
  };
});
