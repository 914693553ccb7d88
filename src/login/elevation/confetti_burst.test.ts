/*
 * Tests the starting state of the confetti pieces, with a seeded generator in place of real
 * randomness so that each run sees the same values.
 */
import { describe, expect, it } from "vitest";
import { confettiPieces } from "./confetti_burst";

describe("confettiPieces", () => {
  it("throws every piece from the same point, in every direction, in the five colours", () => {
    let seed = 1;
    // Seed 1 first becomes 16807, giving 16806 / 2147483646; results stay from 0 up to, but below,
    // 1.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const pieces = confettiPieces(200, 0, random);
    expect(pieces).toHaveLength(90);
    expect(new Set(pieces.map((p) => `${p.x},${p.y}`))).toEqual(new Set(["200,0"]));
    expect(new Set(pieces.map((p) => p.colour)).size).toBe(5);
    expect(pieces.some((p) => p.vx < 0) && pieces.some((p) => p.vx > 0)).toBe(true);
    expect(pieces.some((p) => p.vy < 0) && pieces.some((p) => p.vy > 0)).toBe(true);
  });
});
