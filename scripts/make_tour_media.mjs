// Draws the guided tours' pictures and clips into public/assets: simple sketches of a phone screen, numbered by
// step, one set per language at the paths the tours name. German gets pictures only. The files are committed;
// run this again (it needs ffmpeg on PATH) only to draw them anew: `node scripts/make_tour_media.mjs`.
// Clips are VP9 in MP4, which every Chromium plays (a browser build may lack H.264).
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

const PUBLIC = path.resolve("public");
const LANGUAGES = ["nl", "es", "en", "de"];
const FONT = "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf";
const WIDTH = 360;
const HEIGHT = 240;
const CLIP_SECONDS = 2;
const CLIP_FPS = 12;
/** Each tour's accent colours, as the screens it shows use them. */
const ACCENTS = {
  room: ["0xD071D0", "0x8C8AFF"],
  live: ["0x49D8F8", "0xFFDE70"],
  notifications: ["0xFF8C2E", "0x49D8F8"],
};

function ffmpeg(args) {
  execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-y", ...args], { stdio: "inherit" });
}

/** The phone screen: a white card with a navy title bar holding the step number and the language. */
function screenFilters(step, lang) {
  const text = (value, x, colour, size) =>
    `drawtext=fontfile=${FONT}:text='${value}':fontcolor=${colour}:fontsize=${size}:x=${x}:y=27`;
  return [
    `drawbox=x=20:y=20:w=${WIDTH - 40}:h=${HEIGHT - 40}:color=0xFFFFFF:t=fill`,
    `drawbox=x=20:y=20:w=${WIDTH - 40}:h=36:color=0x172E73:t=fill`,
    `drawbox=x=40:y=172:w=280:h=12:color=0xEBECEF:t=fill`,
    `drawbox=x=40:y=194:w=${120 + ((step * 37) % 140)}:h=12:color=0xEBECEF:t=fill`,
    text(String(step), 32, "white", 22),
    text(lang, WIDTH - 60, "0xB8C4E8", 16),
  ];
}

function picture(file, tour, step, lang) {
  const [first, second] = ACCENTS[tour];
  // The two tiles change width with the step, so the pictures of a tour differ at a glance.
  const split = 60 + ((step * 53) % 160);
  const filters = [
    ...screenFilters(step, lang),
    `drawbox=x=40:y=76:w=${split}:h=76:color=${first}:t=fill`,
    `drawbox=x=${60 + split}:y=76:w=${260 - split}:h=76:color=${second}:t=fill`,
  ];
  fs.mkdirSync(path.dirname(file), { recursive: true });
  ffmpeg([
    "-f",
    "lavfi",
    "-i",
    `color=c=0xF9FAFA:s=${WIDTH}x${HEIGHT}:d=1`,
    "-vf",
    filters.join(","),
    "-frames:v",
    "1",
    file,
  ]);
}

function clip(file, tour, step, lang) {
  const [first] = ACCENTS[tour];
  const source = (colour, size) => `color=c=${colour}:s=${size}:d=${CLIP_SECONDS}:r=${CLIP_FPS}`;
  // A tile that slides across and back, once per loop, so the loop has no seam.
  const graph = `[0]${screenFilters(step, lang).join(",")}[bg];[bg][1]overlay=x='40+100*(1-cos(PI*t))':y=90:shortest=1`;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  ffmpeg([
    "-f",
    "lavfi",
    "-i",
    source("0xF9FAFA", `${WIDTH}x${HEIGHT}`),
    "-f",
    "lavfi",
    "-i",
    source(first, "80x60"),
    "-filter_complex",
    graph,
    "-c:v",
    "libvpx-vp9",
    "-b:v",
    "0",
    "-crf",
    "45",
    "-deadline",
    "good",
    "-pix_fmt",
    "yuv420p",
    "-an",
    "-movflags",
    "+faststart",
    file,
  ]);
}

for (const lang of LANGUAGES) {
  const picturesOnly = lang === "de";
  for (let k = 1; k <= 9; k++) {
    if (k === 5 || picturesOnly)
      picture(`${PUBLIC}/assets/images/bed-detail-tour/${lang}/step${k}.png`, "room", k, lang);
    else clip(`${PUBLIC}/assets/animations/bed-detail/${lang}/step${k}.mp4`, "room", k, lang);
  }
  for (let k = 1; k <= 10; k++) {
    if (k <= 8 || picturesOnly)
      picture(`${PUBLIC}/assets/images/live-tour/${lang}/slide-${k}.png`, "live", k, lang);
  }
  if (!picturesOnly) {
    clip(`${PUBLIC}/assets/animations/${lang}/restState.mp4`, "live", 9, lang);
    clip(`${PUBLIC}/assets/animations/${lang}/posture.mp4`, "live", 10, lang);
  }
  for (let k = 1; k <= 16; k++) {
    picture(`${PUBLIC}/assets/images/notifications-tour/${lang}/step${k}.png`, "notifications", k, lang);
  }
}
