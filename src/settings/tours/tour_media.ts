// Which picture or clip a tour step shows. The files sit under public/ in one folder per language; German has
// pictures only.

/** A step's illustration: a still picture or a looping clip, by asset path. */
export type TourMedia = { readonly kind: "picture" | "video"; readonly path: string };

/** The room tour's step that is a picture in every language (the day overview). */
const ROOM_PICTURE_STEP = 4;
const PICTURES_ONLY_LANGUAGE = "de";
const DEFAULT_LANGUAGE = "en";

/** The language folder of the media: the app's chosen language, English when none is chosen. */
export function tourMediaLanguage(languageCode: string | null | undefined): string {
  return languageCode === null || languageCode === undefined || languageCode === ""
    ? DEFAULT_LANGUAGE
    : languageCode;
}

/** The room tour's step `index` (0 for "one"). */
export function roomTourMedia(index: number, lang: string): TourMedia {
  const k = index + 1;
  return index === ROOM_PICTURE_STEP || lang === PICTURES_ONLY_LANGUAGE
    ? { kind: "picture", path: `assets/images/bed-detail-tour/${lang}/step${k}.png` }
    : { kind: "video", path: `assets/animations/bed-detail/${lang}/step${k}.mp4` };
}

/** The live tour's step `index`; `videoFile` is the step's clip, when it has one. */
export function liveTourMedia(index: number, lang: string, videoFile: string | undefined): TourMedia {
  return videoFile === undefined || lang === PICTURES_ONLY_LANGUAGE
    ? { kind: "picture", path: `assets/images/live-tour/${lang}/slide-${index + 1}.png` }
    : { kind: "video", path: `assets/animations/${lang}/${videoFile}` };
}

/** The notification tour's step `index`: always a picture. */
export function notificationTourMedia(index: number, lang: string): TourMedia {
  return { kind: "picture", path: `assets/images/notifications-tour/${lang}/step${index + 1}.png` };
}
