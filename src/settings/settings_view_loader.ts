import type { SettingsViewProps } from "./settings_view";
import type { ComponentType } from "react";

/** Loads the settings page, a chunk of its own. */
export async function loadSettingsView(): Promise<ComponentType<SettingsViewProps>> {
  return (await import("./settings_view")).SettingsView;
}
