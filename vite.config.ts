/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import type { CodeSplittingGroup } from "rolldown";
import { offlineWorkerPlugin, sitePagesPlugin } from "./src/shell/build/vitePlugins.js";
import { strokeTablePlugin } from "./src/screens/calculators/strokeTableGenerator.js";

// The first load in cached pieces requested side by side: React, the engine, the rest of the shell. The calendar
// library comes on its own, asked for by the engine. What the first load runs ($initial) stays in one engine and one
// shell piece, however many lazily loaded screens also read it; the rest of the engine is split by its readers
// (entriesAware): what only a screen reads loads with that screen.
const firstLoadChunks: CodeSplittingGroup[] = [
  { name: "react", test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 3 },
  { name: "calendar", test: /node_modules[\\/]lunar-typescript[\\/]/, priority: 2 },
  { name: "engine", test: /src[\\/]reading-engine[\\/]core[\\/]/, tags: ["$initial"], priority: 1 },
  { name: "engine", test: /src[\\/]reading-engine[\\/]core[\\/]/, entriesAware: true, priority: 0 },
  {
    name: "shell",
    test: /src[\\/](shell|board-visuals|screens)[\\/]|node_modules[\\/](@capacitor|lucide-react|valibot)[\\/]/,
    tags: ["$initial"],
    includeDependenciesRecursively: false,
  },
];

/** A chunk of several readers ("engine~A~B…") is named by its group alone, one of a single reader "engine-X". */
const chunkFileName = ({ name }: { readonly name: string }): string => {
  const [group, ...readers] = name.split("~");
  return `assets/${readers.length > 1 ? group : [group, ...readers].join("-")}-[hash].js`;
};

export default defineConfig({
  plugins: [react(), strokeTablePlugin(), sitePagesPlugin(), offlineWorkerPlugin()],
  build: {
    target: "es2022",
    modulePreload: { polyfill: false },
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
