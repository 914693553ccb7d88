// Browser-test entry: the gallery of shared interface pieces and notices, under StrictMode as the app runs.
// "?only=notices" or "?only=pieces" shows one part of it, a small page the accessibility checker goes through
// quickly. Only built when CARE_TEST_PAGES is set; never part of the app.
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { KitGallery } from "./kit_gallery/kit_gallery";
import { ShellPieceSamples } from "./kit_gallery/kit_gallery_shell_pieces";
import { NoticeSamples } from "./kit_gallery/kit_gallery_notices";
import { WidthClassProvider } from "../src/kit/theme/width_class_context";
import "./kit_gallery/kit_gallery.css";
import "../src/kit/theme/theme.css";

const only = new URLSearchParams(location.search).get("only");

function OnePart({ part }: { part: "notices" | "pieces" }) {
  const [answer, setAnswer] = useState("none yet");
  const report = (value: unknown) => setAnswer(value === undefined ? "dismissed" : String(value));
  return (
    <WidthClassProvider>
      <main className="kit-gallery">
        <p>Last answer: {answer}</p>
        {part === "notices" ? <NoticeSamples report={report} /> : <ShellPieceSamples report={report} />}
      </main>
    </WidthClassProvider>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    {only === "notices" || only === "pieces" ? <OnePart part={only} /> : <KitGallery />}
  </StrictMode>,
);
