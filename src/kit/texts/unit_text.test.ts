import { describe, expect, it } from "vitest";
import { Wards } from "../../data/beds/wards";
import { S } from "./s";
import { unitText } from "./unit_text";

const en = S.delegate.load("en");

describe("unitText", () => {
  it.each([
    [["A", "B", "C", "D"], ["A", "B", "C", "D"], "All units"],
    [["A", "B", "C", "D"], ["A", "B"], "2 out of 4 units"],
    [["A", "B", "C", "D", "E", "F", "G"], ["A", "C", "E"], "3 out of 7 units"],
  ])("%j with the user on %j reads %j", (all, user, text) => {
    expect(unitText(en, new Wards(all, user))).toBe(text);
  });

  it("reads in the other languages", () => {
    const wards = new Wards(["A", "B", "C", "D"], ["A", "B"]);
    expect(unitText(S.delegate.load("nl"), wards)).toBe("2 van de 4 afdelingen");
    expect(unitText(S.delegate.load("de"), wards)).toBe("2 von 4 Abteilungen");
    expect(unitText(S.delegate.load("es"), wards)).toBe("2 fuera de 4 unidades");
  });
});
