/*
 * Runs the import-direction lint rule over one-line snippets, each given a file name under src,
 * because the verdict depends on where the importing file sits as well as on what it imports. The
 * helpers build the accepted and rejected cases, and the tester lints them as vitest tests. The
 * test hooks have to be assigned before the run starts, since the run registers its cases through
 * them.
 */
import path from "node:path";
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { afterAll, describe, it } from "vitest";
import layers from "./layers.js";

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = afterAll;

/**
 * The TypeScript parser is needed because some cases use `import type` and `import("...").Json`
 * types, which ESLint's default parser rejects as syntax errors.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser as never } });
const at = (file: string) => path.resolve(import.meta.dirname, "../src", file);
const ok = (file: string, code: string) => ({ filename: at(file), code });
/**
 * The one-entry error list makes a case pass only when the rule reports exactly once, with this
 * message id.
 */
const bad = (file: string, code: string, messageId: "upward" | "testing") => ({
  filename: at(file),
  code,
  errors: [{ messageId }],
});

// Near-identical pairs pin the boundaries: login may import "../live" or "../live/index" but not
// "../live/first_screen", and a test file may import testing helpers yet still gets "upward" for a
// `vi.mock` path from data into kit.
tester.run("import-direction", layers.rules["import-direction"], {
  valid: [
    ok("kit/controls/x.tsx", 'import { a } from "../../data/base/json";'),
    ok("shell/navigation/x.ts", 'import { a } from "../../platform/camera";'),
    ok("app/care_app.tsx", 'export { a } from "../live/first_screen";'),
    ok("data/live/x.ts", 'import { a } from "./live_data";'),
    // data/live/ is data's own folder, not the live screens
    ok("data/beds/x.ts", 'import { a } from "../live/live_data";'),
    ok("login/x.tsx", 'import { a } from "../live";'),
    ok("login/x.tsx", 'import { a } from "../live/index";'),
    ok("kit/controls/x.test.tsx", 'import { a } from "../testing/kit_fixture";'),
    ok("data/testing/x.ts", 'import { a } from "../../platform/testing/fake_platform_channel";'),
    ok("kit/x.ts", 'import { a } from "react";'),
  ],
  invalid: [
    bad("data/base/x.ts", 'import { a } from "../../kit/theme/app_colors";', "upward"),
    bad("kit/controls/x.tsx", 'import type { A } from "../../shell/services/app_scope";', "upward"),
    bad("shell/navigation/x.ts", 'const m = import("../../live/first_screen");', "upward"),
    bad("live/x.tsx", 'export * from "../app/care_app";', "upward"),
    bad("login/x.tsx", 'import { a } from "../live/first_screen";', "upward"),
    bad("platform/x.ts", 'type T = import("../data/base/json").Json;', "upward"),
    bad("app/route_prefetch.ts", 'import "./testing/app_test_setup";', "testing"),
    bad("data/base/x.test.ts", 'vi.mock("../../kit/texts/s_context");', "upward"),
  ],
});
