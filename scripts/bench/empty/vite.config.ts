import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The app's Vite and React plugin set-up without the app.
export default defineConfig({
  plugins: [react()],
  build: { target: 'es2022', sourcemap: false },
  preview: { host: '127.0.0.1' },
});
