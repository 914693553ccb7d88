/*
 * Checks that the fill of each floating notice is dark enough for its white caption. Each notice
 * comes from its own function with stub arguments, and only its `colour` is read, as a #RRGGBB
 * string; the dialogs are created as elements but never rendered.
 */
import { describe, expect, it } from "vitest";
import { MessagesEn } from "../../../kit/texts/s";
import {
  chargingMutedNotice,
  colleagueInNeedNotice,
  helpUsNotice,
  serverUnreachableNotice,
  shortQuestionNotice,
  type FloatingNotice,
} from "./floating_notice";

/** WCAG contrast of a colour against white. */
function contrastOnWhite(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // White has luminance 1, hence 1.05 on top; black would give 1.05 / 0.05 = 21.
  return 1.05 / (0.2126 * r! + 0.7152 * g! + 0.0722 * b! + 0.05);
}

const s = new MessagesEn();
const connection = { connectionState: "Error", connectionHealth: "ok" } as never;

describe("floating notices", () => {
  it.each<[string, FloatingNotice]>([
    ["server unreachable", serverUnreachableNotice(s, connection, { profile: null }, () => {})],
    ["colleague in need", colleagueInNeedNotice(s, false, "101", () => {})],
    ["charging muted", chargingMutedNotice(s, { invokeMethod: async () => null } as never)],
    ["short question", shortQuestionNotice(s)],
    ["help us", helpUsNotice(s, () => {})],
  ])("%s: its white caption stands out from the fill at 4.5:1 or more", (_name, notice) => {
    expect(contrastOnWhite(notice.colour)).toBeGreaterThanOrEqual(4.5);
  });
});
