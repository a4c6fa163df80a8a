import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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

export default defineConfig(({ mode }) => ({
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
}));
