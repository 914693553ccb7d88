// The screen's horizontal safe-area insets (a notch or rounded corners in landscape), read once from CSS
// env() through a probe element: scripts have no other way to read them.

/** The probe's padding takes the insets; where env() is unknown the padding stays 0. */
const PROBE_STYLE =
  "position:fixed;visibility:hidden;pointer-events:none;" +
  "padding-left:env(safe-area-inset-left,0px);padding-right:env(safe-area-inset-right,0px)";

/** Left plus right safe-area inset in CSS px; 0 outside a browser. */
export function measureHorizontalInsets(doc: Document | undefined = globalThis.document): number {
  if (doc?.body == null) return 0;
  const probe = doc.createElement("div");
  probe.setAttribute("style", PROBE_STYLE);
  doc.body.appendChild(probe);
  try {
    const style = doc.defaultView?.getComputedStyle(probe);
    const px = (value: string | undefined) => Number.parseFloat(value ?? "") || 0;
    return px(style?.paddingLeft) + px(style?.paddingRight);
  } finally {
    probe.remove();
  }
}
