import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { strokeTablePlugin } from "./src/screens/calculators/strokeTableGenerator.js";

// The browser-test page under e2e/harness, built beside the app into e2e/.harness-dist (never into dist).
export default defineConfig({
  root: fileURLToPath(new URL("e2e/harness", import.meta.url)),
  base: "./",
  publicDir: false,
  plugins: [react(), strokeTablePlugin()],
  build: {
    outDir: fileURLToPath(new URL("e2e/.harness-dist", import.meta.url)),
    emptyOutDir: true,
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
});
