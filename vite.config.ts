import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { pageSplashPlugin } from './scripts/pageSplash.ts';

// Relative base so the same build runs from the sandbox, a phone's web view and any sub-path.
export default defineConfig({
  base: './',
  plugins: [
    react(),
    pageSplashPlugin(),
    contentSecurityPolicyPlugin(),
    // Brotli and gzip copies beside each text file, for web hosts that serve them as they are.
    compression({
      include: /\.(js|css|html|json|svg|txt)$/,
      threshold: 1024,
      algorithms: [defineAlgorithm('brotliCompress'), defineAlgorithm('gzip', { level: 9 })],
    }),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Lists the hashed files, which a server may let browsers keep for good.
    manifest: true,
    // Font files stay files: inlined into the render-blocking CSS they would load before any text needs them.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
});
