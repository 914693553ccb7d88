/*
 * Runs each banner text function against the app's root controller with no host drawn: a loaded
 * locale goes in, the controller's current banner is read back, and the returned handle closes it
 * so the next case starts with none shown.
 */
import { describe, expect, it } from "vitest";
import { S } from "../texts/s";
import { failureMessageText, settingChangeFailedText } from "./setting_change_banners";
import { rootStatusBanner } from "./status_banner_controller";

describe("room-setting failure banners", () => {
  it.each([
    ["nl", "De instelling kan niet worden aangepast, probeer het later opnieuw"],
    ["es", "The setting cannot be changed, please try again later"],
    ["de", "Die Einstellung kann nicht geändert werden, bitte versuchen Sie es später erneut"],
  ])("shows the refused setting in %s as an error", (locale, text) => {
    const shown = settingChangeFailedText(S.delegate.load(locale));
    expect(rootStatusBanner.current).toMatchObject({ kind: "error", message: text });
    shown.close();
  });

  it("shows the connection problem as an error", () => {
    const shown = failureMessageText(S.delegate.load("es"));
    // Unlike the refused setting, this banner has a Spanish text, so its opening words suffice.
    expect(rootStatusBanner.current?.message).toMatch(/^Estamos teniendo dificultades/);
    expect(rootStatusBanner.current?.kind).toBe("error");
    shown.close();
  });
});
