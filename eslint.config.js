import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import { importX, createNodeResolver } from "eslint-plugin-import-x";

// Pure layers (engine, plain writer, narrators, screen calculators) stay free of React, the DOM and the shell.
const pureLayers = ["src/reading-engine/**/*.ts", "src/module-narrators/**/*.ts", "src/screens/calculators/**/*.ts"];

const uiImports = [
  { group: ["react", "react/*", "react-dom", "react-dom/*"], message: "Pure code never imports React." },
  { group: ["lucide-react", "@capacitor/*", "@testing-library/*"], message: "Pure code never imports UI or native modules." },
  { group: ["**/shell", "**/shell/**", "**/screens", "**/screens/**", "**/board-visuals", "**/board-visuals/**"], message: "Pure code never imports the shell, screens or boards." },
];

// The engine's groups, lowest first: a group reads only the groups before it.
const engineGroups = ["tables", "report", "calendar", "chart", "readings", "annual", "dates"];
const engine = "./src/reading-engine/core";
const engineGroupZones = engineGroups.flatMap((group, index) =>
  engineGroups.slice(index + 1).map((higher) => ({
    target: `${engine}/${group}`,
    from: `${engine}/${higher}`,
    message: `The engine's ${group} group reads only the groups before it, never ${higher}.`,
  })),
);
const testingZone = { target: `${engine}/!(testing)/**`, from: `${engine}/testing`, message: "Only tests read the engine's fixtures." };

const domGlobals = ["window", "document", "localStorage", "sessionStorage", "navigator", "location", "history", "HTMLElement", "fetch", "requestAnimationFrame"].map(
  (name) => ({ name, message: "Pure code never touches the DOM or the browser." }),
);

export default tseslint.config(
  { ignores: ["dist", "node_modules", "coverage", "public/**/*.js"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks, "import-x": importX },
    settings: {
      "import-x/extensions": [".ts", ".tsx", ".js", ".mjs"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      "import-x/resolver-next": [createNodeResolver({ extensions: [".ts", ".tsx", ".js", ".mjs"] })],
    },
    rules: {
      "import-x/no-cycle": ["error", { ignoreExternal: true, includeTypes: true }],
      ...reactHooks.configs.recommended.rules,
      "no-console": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: ["lunar-typescript"], message: "Reach the calendar through calendarAdapter.ts." }] },
      ],
    },
  },
  {
    // Floors; tests may build their fixtures from any floor below the top.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/*.bench.ts"],
    rules: { "import-x/no-restricted-paths": ["error", { zones: [...engineGroupZones, testingZone] }] },
  },
  {
    files: pureLayers,
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: [...uiImports, { group: ["lunar-typescript"], message: "Reach the calendar through calendarAdapter.ts." }] },
      ],
      "no-restricted-globals": ["error", ...domGlobals],
    },
  },
  {
    // The adapter, and benchmarks that measure the bare calendar as a floor.
    files: ["src/reading-engine/core/calendar/calendarAdapter.ts", "**/*.bench.ts"],
    rules: { "no-restricted-imports": ["error", { patterns: uiImports }] },
  },
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["e2e/**/*.ts", "scripts/**/*.{js,mjs,ts}", "**/*.bench.ts"],
    rules: { "no-console": "off" },
  },
);
