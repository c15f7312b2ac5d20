/// <reference types="vitest/config" />
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  define: {
    // The entry registers the offline worker only when the build ships one.
    __OFFLINE_WORKER_SHIPPED__: JSON.stringify(existsSync(fileURLToPath(new URL("public/sw.js", import.meta.url)))),
  },
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}"],
    environment: "node",
    setupFiles: ["src/test-setup.ts"],
    benchmark: {
      include: ["src/**/*.bench.{ts,tsx}", "bench/**/*.bench.{ts,tsx}"],
    },
  },
});
