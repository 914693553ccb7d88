// Which section of the settings page is open follows the hub's settings-section notifier: each section starts
// open when the notifier names it, and each later value closes every open section and opens the one it names,
// when that one is on the page.
import { useEffect, useRef, useState } from "react";
import type { ValueNotifier } from "../data/base/value_notifier";
import { ExpansionController } from "../kit/layout/expansion_controller";
import { SettingsSection } from "../shell/navigation/settings_section";

/** One controller per section, in the order of `SettingsSection`. */
export type SectionControllers = ReadonlyMap<SettingsSection, ExpansionController>;

/** The controllers of the page's sections, made once, each open when the notifier's value is its section. */
export function makeSectionControllers(open: SettingsSection): SectionControllers {
  return new Map(
    SettingsSection.members.map((section) => [section, new ExpansionController(section === open)]),
  );
}

/** Closes every open section, then opens the given one when it is on the page. */
export function showSection(
  controllers: SectionControllers,
  section: SettingsSection,
  onPage: (section: SettingsSection) => boolean,
): void {
  for (const controller of controllers.values()) if (controller.expanded) controller.collapse();
  if (onPage(section)) controllers.get(section)?.expand();
}

/**
 * The page's section controllers, following the notifier while the page is shown. `onPage` tells, at the
 * moment of a change, whether a section is drawn (the account sections are not for a shared account).
 */
export function useSettingsExpansion(
  notifier: ValueNotifier<SettingsSection>,
  onPage: (section: SettingsSection) => boolean,
): SectionControllers {
  const [made] = useState(() => ({
    controllers: makeSectionControllers(notifier.value),
    openedFor: notifier.value,
  }));
  const latestOnPage = useRef(onPage);
  useEffect(() => {
    latestOnPage.current = onPage;
  });
  useEffect(() => {
    const follow = () => {
      made.openedFor = notifier.value;
      showSection(made.controllers, notifier.value, latestOnPage.current);
    };
    // A path that arrived between the first draw and this effect (a typed address's sync) still counts.
    if (notifier.value !== made.openedFor) follow();
    return notifier.subscribe(follow);
  }, [notifier, made]);
  return made.controllers;
}
