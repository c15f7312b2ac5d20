/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import type { CodeSplittingGroup } from "rolldown";
import { offlineWorkerPlugin, sitePagesPlugin } from "./src/shell/build/vitePlugins.js";

// The first load in cached pieces requested side by side: React, the engine, the rest of the shell. The calendar
// library comes on its own, asked for by the engine. The engine is split by its readers (entriesAware): what only
// a screen reads loads with that screen. Parts under 20 kB join their nearest neighbour, so that a screen reading
// some of the first-load engine does not cut that part in two, and the screens' small parts ride together.
const firstLoadChunks: CodeSplittingGroup[] = [
  { name: "react", test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 3 },
  { name: "calendar", test: /node_modules[\\/]lunar-typescript[\\/]/, priority: 2 },
  {
    name: "engine",
    test: /src[\\/]reading-engine[\\/]core[\\/]/,
    entriesAware: true,
    entriesAwareMergeThreshold: 20000,
    priority: 1,
  },
];

/** "engine~index~mingpan~…" (every page) is the engine's first-load part; "engine~X" the part one screen reads. */
const chunkFileName = ({ name }: { readonly name: string }): string => {
  const [group, ...readers] = name.split("~");
  return `assets/${readers.length > 1 ? group : [group, ...readers].join("-")}-[hash].js`;
};

export default defineConfig({
  plugins: [react(), sitePagesPlugin(), offlineWorkerPlugin()],
  build: {
    target: "es2022",
    sourcemap: false,
    rollupOptions: { output: { codeSplitting: { groups: firstLoadChunks }, chunkFileNames: chunkFileName } },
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
