/*
 * Drives three hand-released tasks through one KeyedTurns and reads the order of their starts and
 * ends from a shared log, so an overlap shows without measuring time.
 */
import { describe, expect, it } from "vitest";
import { KeyedTurns } from "./keyed_turns";

/** A task that ends when told to, noting when it started and ended. */
function heldTask(log: string[], name: string, fail = false) {
  // The promise executor runs synchronously, so release is assigned before the object is returned;
  // the "!" tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const task = async () => {
    log.push(`${name} starts`);
    await released;
    log.push(`${name} ends`);
    if (fail) throw new Error(name);
    return name;
  };
  return { task, release };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a task whose turn has come
 * has logged its start by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("KeyedTurns", () => {
  it("runs the tasks of one key in turn, past a failure, and another key at once", async () => {
    const turns = new KeyedTurns<number>();
    const log: string[] = [];
    const a = heldTask(log, "a", true);
    const b = heldTask(log, "b");
    const other = heldTask(log, "other");
    const first = turns.run(1, a.task);
    const second = turns.run(1, b.task);
    const elsewhere = turns.run(2, other.task);
    await settle();
    expect(log).toEqual(["a starts", "other starts"]);
    a.release();
    await expect(first).rejects.toThrow("a");
    await settle();
    expect(log).toEqual(["a starts", "other starts", "a ends", "b starts"]);
    b.release();
    other.release();
    expect([await second, await elsewhere]).toEqual(["b", "other"]);
  });
});
