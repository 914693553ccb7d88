// The black layer that dims the app for the browser's brightness: loaded with the first change of brightness.

/** Marks the dimming layer, so every brightness control on the page uses the one layer. */
const LAYER_ATTRIBUTE = "data-app-brightness";
/** Above every dialog and banner: the whole app is dimmed alike. */
const LAYER_Z_INDEX = "2147483647";

const clampLevel = (value: number) => Math.min(1, Math.max(0, value));

const layerOf = (doc: Document) => doc.querySelector<HTMLElement>(`[${LAYER_ATTRIBUTE}]`);

function createLayer(doc: Document): HTMLElement {
  const layer = doc.createElement("div");
  layer.setAttribute(LAYER_ATTRIBUTE, "");
  layer.setAttribute("aria-hidden", "true");
  Object.assign(layer.style, {
    position: "fixed",
    inset: "0",
    background: "#000",
    pointerEvents: "none",
    zIndex: LAYER_Z_INDEX,
  });
  doc.body.append(layer);
  return layer;
}

/** Dims the app to the level, 0 to 1: the layer's opacity is 1 − level. */
export function dimTo(doc: Document, level: number): void {
  const layer = layerOf(doc) ?? createLayer(doc);
  layer.style.opacity = String(1 - clampLevel(level));
}

/** Removes the layer. */
export function undim(doc: Document): void {
  layerOf(doc)?.remove();
}
