// Browser-test entry: the gallery of shared interface pieces and notices, under StrictMode as the app runs.
// Only built when CARE_TEST_PAGES is set; never part of the app.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { KitGallery } from "../src/shell/kit_gallery";
import "../src/shell/theme.css";

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <KitGallery />
  </StrictMode>,
);
