/*
 * Sets the lint rules for the project. The recommended JavaScript and TypeScript sets come first
 * and the project's own block last, because a later entry wins where two set the same rule.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import layers from "./eslint/layers.js";

// Logging a credential is a policy failure, not a style nit.
const secretLog = {
  selector:
    "CallExpression[callee.property.name=/^(log|info|warn|error|debug|warning|severe)$/] > Identifier[name=/(token|password|cookie|secret|code)$/i]",
  message: "Never log a token, password, cookie or code.",
};

/**
 * An entry with nothing but "ignores" applies to the whole run; beside other keys it would limit
 * only its own entry.
 */
export default tseslint.config(
  { ignores: ["dist", "node_modules", "test-output"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks, layers },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-syntax": ["error", secretLog],
      "layers/import-direction": "error",
    },
  },
);
