// Browser-test entry: the gallery of shared interface pieces and notices, under StrictMode as the app runs.
// "?only=notices", "?only=pieces", "?only=status" or "?only=insights" shows one part of it, a small page the accessibility checker
// goes through quickly. Only built when CARE_TEST_PAGES is set; never part of the app.
import { StrictMode, useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { KitGallery } from "./kit_gallery/kit_gallery";
import { ShellPieceSamples } from "./kit_gallery/kit_gallery_shell_pieces";
import { NoticeSamples } from "./kit_gallery/kit_gallery_notices";
import { StatusSamples } from "./kit_gallery/kit_gallery_status";
import { InsightsSamples } from "./kit_gallery/kit_gallery_insights";
import { WidthClassProvider } from "../src/kit/theme/width_class_context";
import "./kit_gallery/kit_gallery.css";
import "../src/kit/theme/theme.css";

const only = new URLSearchParams(location.search).get("only");

type Part = "notices" | "pieces" | "status" | "insights";
const PARTS: Record<Part, (report: (value: unknown) => void) => ReactNode> = {
  notices: (report) => <NoticeSamples report={report} />,
  pieces: (report) => <ShellPieceSamples report={report} />,
  status: (report) => <StatusSamples report={report} />,
  insights: () => <InsightsSamples />,
};

function OnePart({ part }: { part: Part }) {
  const [answer, setAnswer] = useState("none yet");
  const report = (value: unknown) => setAnswer(value === undefined ? "dismissed" : String(value));
  return (
    <WidthClassProvider>
      <main className="kit-gallery">
        <p>Last answer: {answer}</p>
        {PARTS[part](report)}
      </main>
    </WidthClassProvider>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    {only !== null && only in PARTS ? <OnePart part={only as Part} /> : <KitGallery />}
  </StrictMode>,
);
