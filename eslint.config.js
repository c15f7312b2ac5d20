import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import { importX, createNodeResolver } from "eslint-plugin-import-x";

// Pure layers (engine, plain writer, narrators, screen calculators, the board reducer) stay free of React, the DOM and the shell.
const pureLayers = [
  "src/reading-engine/**/*.{ts,tsx}",
  "src/module-narrators/**/*.{ts,tsx}",
  "src/screens/calculators/**/*.{ts,tsx}",
  // The board's state reducer, which every board holder shares.
  "src/board-visuals/boardState.ts",
];

// What pure code never imports, nor any module inside it, statically or lazily.
const uiPackages = ["react", "react-dom", "lucide-react", "@capacitor", "@testing-library"];
const uiImports = [
  {
    group: uiPackages.flatMap((name) => [name, `${name}/*`]),
    message: "Pure code never imports React, UI or native modules.",
  },
];
const calendarImport = { group: ["lunar-typescript"], message: "Reach the calendar through calendarAdapter.ts." };
const calendarDynamicImport = {
  selector: "ImportExpression[source.value='lunar-typescript']",
  message: "Reach the calendar through calendarAdapter.ts.",
};
// `import("react")` and the like, which no-restricted-imports does not see.
const uiDynamicImports = uiPackages.map((name) => ({
  selector: `ImportExpression[source.value=/^${name}(\\/|$)/]`,
  message: "Pure code never imports UI, React or native modules, not even lazily.",
}));

// The floors, lowest first. A floor reads only the floors below it; each is entered through its index.
const src = "./src";
const core = `${src}/reading-engine/core`;
const plain = `${src}/reading-engine/plain`;
const narrators = `${src}/module-narrators`;
const calculators = `${src}/screens/calculators`;
const boards = `${src}/board-visuals`;
const screens = `${src}/screens`;
const shell = `${src}/shell`;
// The one seam: screens reach the shell only through shell/index.ts. These are the modules behind it (the services
// it hands on and the helpers they read); the index imports nothing else of the shell, and they import no other shell
// file and no screen, so nothing behind the index reaches a screen, the screen loaders, AppShell, the natal page or
// the entry.
const shellIndex = `${shell}/index.ts`;
const shellServices = [
  "./birthForm",
  "./nextStep",
  "./images",
  "./store",
  "./useCalendarReady.ts",
  "./shellRules.ts",
  "./demoBirth.ts",
  "./siteSettings.ts",
];
const shellServicePaths = shellServices.map((service) => `${shell}/${service.slice(2)}`);
const shellSeamZones = [
  {
    target: screens,
    from: shell,
    except: ["./index.ts"],
    message: "Screens read the shell only through shell/index.ts.",
  },
  { target: shellIndex, from: shell, except: shellServices, message: "The shell's index hands on only its services." },
  {
    target: shellServicePaths,
    from: shell,
    except: shellServices,
    message: "The shell's services import no other shell file: nothing behind shell/index.ts reaches the app frame.",
  },
  {
    target: [shellIndex, ...shellServicePaths],
    from: screens,
    except: ["./calculators/index.ts"],
    message: "Nothing behind shell/index.ts imports a screen.",
  },
];
const floorZones = [
  { target: core, from: src, except: ["./reading-engine/core"], message: "The engine imports nothing of ours." },
  { target: plain, from: src, except: ["./reading-engine"], message: "The plain writer reads only the engine." },
  {
    target: calculators,
    from: src,
    except: ["./reading-engine/core", "./screens/calculators"],
    message: "The calculators read only the engine.",
  },
  {
    target: narrators,
    from: src,
    except: ["./reading-engine/core", "./module-narrators", "./screens/calculators"],
    message: "The narrators read only the engine and the calculators.",
  },
  {
    target: narrators,
    from: calculators,
    except: ["./index.ts"],
    message: "The narrators read the calculators through their index.",
  },
  { target: boards, from: shell, message: "Boards never read the shell." },
  {
    target: boards,
    from: screens,
    except: ["./calculators/index.ts"],
    message: "Boards read the calculators only through their index.",
  },
  ...shellSeamZones,
  {
    target: [plain, narrators, calculators, boards, screens, shell],
    from: core,
    except: ["./index.ts"],
    message: "Import the engine only through reading-engine/core (its index).",
  },
  {
    target: [screens, shell],
    from: boards,
    except: ["./index.ts", "./boards/index.ts", "./palace/index.ts", "./workspace/index.ts"],
    message: "Import the boards through board-visuals or its boards, palace and workspace folders (their indexes).",
  },
];

// Inside the engine: its groups, lowest first; a group reads only the groups before it.
const engineGroups = ["tables", "report", "calendar", "chart", "readings", "annual", "dates"];
const engineGroupZones = engineGroups.flatMap((group, index) =>
  engineGroups.slice(index + 1).map((higher) => ({
    target: `${core}/${group}`,
    from: `${core}/${higher}`,
    message: `The engine's ${group} group reads only the groups before it, never ${higher}.`,
  })),
);
const testingZone = {
  target: `${core}/!(testing)/**`,
  from: `${core}/testing`,
  message: "Only tests read the engine's fixtures.",
};

const domGlobals = [
  "window",
  "document",
  "localStorage",
  "sessionStorage",
  "navigator",
  "location",
  "history",
  "HTMLElement",
  "fetch",
  "requestAnimationFrame",
].map((name) => ({ name, message: "Pure code never touches the DOM or the browser." }));

export default tseslint.config(
  { ignores: ["dist", "e2e/.harness-dist", "node_modules", "coverage", "public/**/*.js"] },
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
      ...reactHooks.configs.recommended.rules,
      "import-x/no-cycle": ["error", { ignoreExternal: true, includeTypes: true }],
      "no-console": "error",
      "max-len": ["error", { code: 140, ignoreUrls: false }],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-imports": ["error", { patterns: [calendarImport] }],
      "no-restricted-syntax": ["error", calendarDynamicImport],
    },
  },
  {
    // Floors; tests may build their fixtures from any floor below the top.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/*.bench.ts"],
    rules: { "import-x/no-restricted-paths": ["error", { zones: [...floorZones, ...engineGroupZones, testingZone] }] },
  },
  {
    files: pureLayers,
    rules: {
      "no-restricted-imports": ["error", { patterns: [...uiImports, calendarImport] }],
      "no-restricted-syntax": ["error", ...uiDynamicImports, calendarDynamicImport],
      "no-restricted-globals": ["error", ...domGlobals],
    },
  },
  {
    // The adapter, and benchmarks that measure the bare calendar as a floor.
    files: ["src/reading-engine/core/calendar/calendarAdapter.ts", "**/*.bench.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: uiImports }],
      "no-restricted-syntax": ["error", ...uiDynamicImports],
    },
  },
  {
    // Stroke counts: only their adapter, the table's generator and its test reach the package, statically, lazily or
    // by require.
    files: ["**/*.{ts,tsx}"],
    ignores: ["src/screens/calculators/strokeCountAdapter.ts", "src/screens/calculators/strokeTableGenerator*.ts"],
    rules: { "import-x/no-internal-modules": ["error", { forbid: ["chinese-stroke/**"] }] },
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
