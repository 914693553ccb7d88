// Texts that several setting blocks share.
import type { S } from "../../kit/texts/s";

/** The notice of every confirmation that switches a notification on. */
export function enableNoticeText(s: S): string {
  return s.pick({
    nl: "Je kunt de ontvangen meldingen bekijken op de meldingenpagina, die je in het menu vindt. Zorg ervoor dat het inschakelen van meldingen is toegestaan voor de bewoners.",
    es: "You can view the received notifications on the notifications page, which you can find in the menu. Make sure that it is allowed to enable notifications for the resident.",
    en: "You can view the notifications you have received on the notifications page, which you can find in the menu. Make sure that the enabling of notifications is permitted for the residents.",
    de: "Die erhaltenen Benachrichtigungen finden Sie auf der Benachrichtigungsseite im Menü. Stellen Sie sicher, dass das Einschalten von Benachrichtigungen für die Bewohner erlaubt ist.",
  });
}

/** "Choose the number of <b>minutes</b> of delay:", above the delay sliders. */
export function delayQuestionText(s: S): string {
  return s.pick({
    nl: "Kies het aantal <b>minuten</b> vertraging:",
    es: "Choose the <b>minutes</b> of delay:",
    en: "Choose the number of <b>minutes</b> of delay:",
    de: "Wählen Sie die Anzahl der <b>Minuten</b> Verzögerung:",
  });
}
