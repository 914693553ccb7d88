/*
 * Configures the Vitest run, which reads this in place of vite.config.ts, so defines such as
 * `__APP_VERSION__` don't come from there.
 */
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import svgr from "vite-plugin-svgr";

/**
 * The fixed time zone keeps local-time results the same on every machine.
 */
export default defineConfig({
  plugins: [react(), svgr()],
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "test-pages/**/*.test.{ts,tsx}",
      "backend-sim/**/*.test.ts",
      "scripts/**/*.test.ts",
      "eslint/**/*.test.ts",
      "scripts/**/*.test.ts",
    ],
    environment: "node",
    setupFiles: ["./src/testing/test_setup.ts"],
    env: { TZ: "Europe/Amsterdam" },
    benchmark: { include: ["bench/**/*.bench.ts", "src/**/*.bench.ts"] },
  },
});
