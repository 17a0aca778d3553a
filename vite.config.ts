import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';

// Relative base so the same build runs from the sandbox, a phone's web view and any sub-path.
export default defineConfig({
  base: './',
  plugins: [react(), contentSecurityPolicyPlugin()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
});
