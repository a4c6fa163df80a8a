/*
 * Reuses the app's Vite configuration with bench/pages as its root.
 */
import { defineConfig, mergeConfig } from 'vite';

import appConfig from '../vite.config';

export default defineConfig((env) =>
  mergeConfig(appConfig(env), { root: 'bench/pages', build: { emptyOutDir: true } }),
);
