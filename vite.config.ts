/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { offlineWorkerPlugin, sitePagesPlugin } from "./src/shell/build/vitePlugins.js";

export default defineConfig({
  plugins: [react(), sitePagesPlugin(), offlineWorkerPlugin()],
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
