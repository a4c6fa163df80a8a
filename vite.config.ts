import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];
const apiTarget = process.env.API_TARGET ?? 'http://127.0.0.1:3100';

const proxy = {
  '/api': { target: apiTarget, changeOrigin: false },
  '/im': { target: apiTarget.replace(/^http/, 'ws'), ws: true },
};

/**
 * What a production bundle cannot do without: with no key every request is refused, and the
 * development defaults of the rest point at the local stand-in. Values that may stay empty or are
 * unused (the App Store id, the lawyer-side API, the mini-program id) and those with a fixed or
 * same-origin default (the Alipay return scheme, the IM relay path) are not asked for.
 */
export const requiredSettings = [
  'VITE_API_PREFIX',
  'VITE_SIGN_KEY',
  'VITE_OSS_IMG',
  'VITE_OSS_IMG_LS',
  'VITE_EMOJI_URL',
  'VITE_LAWYER_CARD_IMG',
  'VITE_SDK_APP_ID',
  'VITE_AGORA_APP_ID',
  'VITE_WECHAT_APP_ID',
  'VITE_WECHAT_MCH_ID',
  'VITE_ALIPAY_APP_SCHEME',
] as const;

export function missingSettings(env: Record<string, string | undefined>): string[] {
  return requiredSettings.filter((name) => (env[name] ?? '').trim() === '');
}

/** Throws, naming each one, when the settings of `mode` lack what a production bundle needs (the phone bundles ask too). */
export function checkProductionSettings(mode: string, root = process.cwd()): void {
  const missing = missingSettings(loadEnv(mode, root, 'VITE_'));
  if (missing.length === 0) return;
  throw new Error(
    `A production build needs these settings, which are missing or empty: ${missing.join(', ')}. ` +
      'Set them in the environment or in .env.production (the development values are in .env.development).',
  );
}

const config = (mode: string) => ({
  plugins: [react()],
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  server: { port: 5173, proxy },
  preview: { port: 4173, proxy },
});

export default defineConfig(({ mode, command }) => {
  if (command === 'build' && mode === 'production') checkProductionSettings(mode);
  return config(mode);
});
