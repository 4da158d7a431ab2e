import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// The folders of src/ from the ground up: a module imports only from its own
// folder or one below it (the README's Layout section says why).
const LAYERS = [
  "platform",
  "core",
  "records",
  "instruments",
  "navigation",
  "onboarding",
  "clinicalModels",
  "coach",
  "clinicalDashboard",
  "owner",
  "app",
];

/** A relative path that climbs into one of the folders above this one. */
function upwardPath(above) {
  return `^(?:\\.\\./)+(?:${above.join("|")})(?:/|$)`;
}

function layerRules(layer, index) {
  const above = LAYERS.slice(index + 1);
  const message = `${layer} may import only from itself and the folders below it: ${LAYERS.slice(0, index).join(", ") || "none"}.`;
  const path = upwardPath(above);
  // a selector's regular expression ends at its first bare slash
  const selectorPath = path.replaceAll("/", "\\/");
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: {
      "no-restricted-imports": ["error", { patterns: [{ regex: path, message }] }],
      // a lazy import or a test's module mock climbs as well
      "no-restricted-syntax": [
        "error",
        { selector: `ImportExpression[source.value=/${selectorPath}/]`, message },
        { selector: `CallExpression[callee.object.name="vi"] > Literal.arguments:first-child[value=/${selectorPath}/]`, message },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ["dist", "node_modules", "data", "playwright-report", "test-results"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["src/**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
    },
  },
  ...LAYERS.slice(0, -1).map(layerRules),
  {
    // the stand-in shares only the wire shapes with the app
    files: ["server/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: [{ regex: "^(?:\\.\\./)+src/(?!core/wire/)", message: "server/ imports from src/ only the wire shapes in src/core/wire." }] },
      ],
    },
  },
  {
    files: ["server/**/*.ts", "scripts/**/*.{js,mjs}", "e2e/**/*.ts", "bench/**/*.ts", "*.config.{js,ts}"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
);
