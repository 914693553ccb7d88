// The import direction of src/, as a lint rule: each layer imports only from the layers below it, a screen
// folder reaches another screen folder only through its index.ts, and product code never imports the
// test set-ups in testing/ folders. Paths are resolved, so "../live/x" inside src/data/ is data's own
// live/ folder, not the live screens.
import path from "node:path";

const SRC = path.resolve(import.meta.dirname, "../src");

/** Layer of each top folder of src/, bottom up. Screen folders share one layer. */
const LAYERS = {
  platform: 1,
  data: 2,
  kit: 3,
  shell: 4,
  live: 5,
  login: 5,
  room_settings: 5,
  insights: 5,
  devices: 5,
  settings: 5,
  app: 6,
};
const SCREEN_LAYER = 5;

const isTestCode = (rel) => /\.test\.tsx?$/.test(rel) || rel.split("/").includes("testing");

function check(context, node, spec) {
  if (typeof spec !== "string" || !spec.startsWith(".")) return;
  const fromRel = path.relative(SRC, context.filename).split(path.sep).join("/");
  if (fromRel.startsWith("..")) return;
  const fromParts = fromRel.split("/");
  if (fromParts.length < 2 || fromParts[0] === "testing") return;
  const toRel = path
    .relative(SRC, path.resolve(path.dirname(context.filename), spec.split("?")[0]))
    .split(path.sep)
    .join("/");
  if (toRel.startsWith("..")) return;
  const toParts = toRel.split("/");
  const testCode = isTestCode(fromRel);
  if (!testCode && toParts.includes("testing")) {
    context.report({ node, messageId: "testing", data: { spec } });
    return;
  }
  const [fromTop] = fromParts;
  const [toTop] = toParts;
  if (fromTop === toTop) return;
  const fromLayer = LAYERS[fromTop];
  const toLayer = LAYERS[toTop];
  if (fromLayer === undefined) return;
  if (toLayer !== undefined && toLayer < fromLayer) return;
  if (toLayer === SCREEN_LAYER && fromLayer === SCREEN_LAYER && /^[^/]+(\/index(\.tsx?)?)?$/.test(toRel))
    return;
  context.report({ node, messageId: "upward", data: { from: fromTop, to: toTop, spec } });
}

const importDirection = {
  meta: {
    type: "problem",
    docs: { description: "Imports go down the layers of src/ only." },
    messages: {
      upward:
        'src/{{from}} may not import "{{spec}}" from src/{{to}}: a layer imports only from the layers below it, and a screen folder reaches another only through its index.ts.',
      testing: 'Product code may not import the test set-up "{{spec}}".',
    },
    schema: [],
  },
  create(context) {
    const source = (node) => check(context, node.source, node.source?.value);
    return {
      ImportDeclaration: source,
      ExportNamedDeclaration: (node) => node.source && source(node),
      ExportAllDeclaration: source,
      ImportExpression: (node) =>
        node.source.type === "Literal" && check(context, node.source, node.source.value),
      TSImportType: (node) => {
        const literal = node.source ?? node.argument?.literal ?? node.argument;
        if (literal?.type === "Literal") check(context, literal, literal.value);
      },
      "CallExpression[callee.object.name='vi'][callee.property.name=/^(mock|doMock|importActual)$/]": (
        node,
      ) => {
        const [first] = node.arguments;
        if (first?.type === "Literal") check(context, first, first.value);
      },
    };
  },
};

export default { rules: { "import-direction": importDirection } };
