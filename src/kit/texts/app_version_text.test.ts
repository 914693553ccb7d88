/*
 * Checks the version line as a whole: the last dotted part of the package name decides the suffix,
 * and a null or empty version becomes the language's word for unknown without losing that suffix.
 */
import { describe, expect, it } from "vitest";
import { appVersionText } from "./app_version_text";
import { S } from "./s";

describe("appVersionText", () => {
  // "app.kivo.lunavo" ends in "lunavo", which is no named flavour, so nothing follows the version.
  it.each([
    ["app.kivo.lunavo.staging", "2.4.0", "en", "App version 2.4.0 - staging"],
    ["app.kivo.lunavo.development", "2.4.0", "en", "App version 2.4.0 - development"],
    ["app.kivo.lunavo", "2.4.0", "en", "App version 2.4.0"],
    ["app.kivo.lunavo", null, "en", "App version unknown"],
    ["app.kivo.lunavo", "", "de", "App-Version unbekannt"],
    ["app.kivo.lunavo", null, "nl", "App versie Onbekend"],
    ["app.kivo.lunavo.staging", null, "es", "Versión de la App desconocido - staging"],
  ])("%s %j in %s reads %j", (packageName, version, locale, text) => {
    expect(appVersionText(S.delegate.load(locale), packageName, version)).toBe(text);
  });
});
