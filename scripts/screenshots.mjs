// Runs scripts/screenshots.ts, which reuses the browser tests' helpers, through Vite's module runner: Node 20
// runs no TypeScript of its own. Usage: npm run screenshots -- DIR [--reuse-dist]
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

await runnerImport(fileURLToPath(new URL("./screenshots.ts", import.meta.url)));
