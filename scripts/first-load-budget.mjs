// The first-load JavaScript budget: the scripts a built page loads at once (its module scripts and preloads, and
// every chunk they import statically), gzipped. Prints the figure; fails when it is over the budget.
// Usage: node scripts/first-load-budget.mjs [dist] [budget KB]
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, posix } from "node:path";
import { gzipSync } from "node:zlib";

const dist = process.argv[2] ?? "dist";
const budgetKb = Number(process.argv[3] ?? 215);
const page = join(dist, "index.html");
if (!existsSync(page)) {
  console.error(`first-load budget: ${page} is missing; build first.`);
  process.exit(1);
}

const html = readFileSync(page, "utf8");
const tagged = [
  ...html.matchAll(/<script\b[^>]*type="module"[^>]*\bsrc="([^"]+)"/g),
  ...html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*\bhref="([^"]+)"/g),
].map((match) => match[1].replace(/^\//, ""));

// Static imports only: `import … from "./x.js"` and `import "./x.js"`; `import("./x.js")` loads later.
const staticImports = (code) =>
  [...code.matchAll(/(?:\bfrom|\bimport)\s*["']([^"']+\.js)["']/g)]
    .map((match) => match[1])
    .filter((spec) => spec.startsWith("."));

const sizes = new Map();
const visit = (file) => {
  if (sizes.has(file)) return;
  const code = readFileSync(join(dist, file));
  sizes.set(file, gzipSync(code, { level: 9 }).length);
  for (const spec of staticImports(code.toString("utf8"))) visit(posix.join(dirname(file), spec));
};
tagged.forEach(visit);

const totalKb = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0) / 1024;
for (const [file, bytes] of [...sizes].sort((a, b) => b[1] - a[1]))
  console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${file}`);
console.log(`first-load JavaScript: ${totalKb.toFixed(1)} KB gzipped (budget ${budgetKb} KB)`);
if (totalKb > budgetKb) {
  console.error(`first-load budget exceeded by ${(totalKb - budgetKb).toFixed(1)} KB`);
  process.exit(1);
}
