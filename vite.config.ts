import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import svgr from "vite-plugin-svgr";

// The simulated back-end; the dev server forwards the API and the socket to it so both share one origin.
const simPort = Number(process.env.SIM_PORT ?? 5178);

export default defineConfig({
  base: "/app/",
  plugins: [react(), svgr()],
  server: {
    port: Number(process.env.DEV_PORT ?? 5173),
    proxy: {
      "/api": { target: `http://127.0.0.1:${simPort}`, ws: true, changeOrigin: false },
    },
  },
  build: {
    outDir: "dist",
    sourcemap: true,
    rollupOptions: {
      // Browser tests drive a few pages of their own; they are built only for the test run.
      input: {
        main: "index.html",
        ...(process.env.CARE_TEST_PAGES ? { session: "test-pages/session.html" } : {}),
      },
    },
  },
});
