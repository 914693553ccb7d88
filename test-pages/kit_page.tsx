// Browser-test entry: the gallery of shared interface pieces and notices, under StrictMode as the app runs.
// "?only=notices" shows the notices alone, a small page for the accessibility checker to go through quickly.
// Only built when CARE_TEST_PAGES is set; never part of the app.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { KitGallery } from "../src/shell/kit_gallery";
import { NoticeSamples } from "../src/shell/notices/kit_gallery_notices";
import { WidthClassProvider } from "../src/shell/width_class_context";
import "../src/shell/kit_gallery.css";
import "../src/shell/theme.css";

const onlyNotices = new URLSearchParams(location.search).get("only") === "notices";

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    {onlyNotices ? (
      <WidthClassProvider>
        <main className="kit-gallery">
          <NoticeSamples report={() => {}} />
        </main>
      </WidthClassProvider>
    ) : (
      <KitGallery />
    )}
  </StrictMode>,
);
