// A scriptable platform channel for tests: answers are set per method, calls are logged, and the test can
// play the platform side calling into the app.
import { MissingPlatformMethodError } from "../platform_channel";
import type { MethodCall, MethodCallHandler, PlatformChannel } from "../platform_channel";

/** A scripted answer: a value, or a function of the arguments (which may throw or return a promise). */
export type ScriptedAnswer = (args: unknown) => unknown;

/** A platform channel double. */
export class FakePlatformChannel implements PlatformChannel {
  /** Every outgoing call, in order. */
  readonly calls: MethodCall[] = [];
  private readonly answers = new Map<string, ScriptedAnswer>();
  private handler: MethodCallHandler | null = null;

  /** Scripts the answer of one method; methods without one reject as a missing method. */
  answer(method: string, answer: ScriptedAnswer): this {
    this.answers.set(method, answer);
    return this;
  }

  /** Scripts a fixed value as the answer of one method. */
  answerValue(method: string, value: unknown): this {
    return this.answer(method, () => value);
  }

  /** The calls of one method, in order. */
  callsOf(method: string): MethodCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    const answer = this.answers.get(method);
    if (answer === undefined) throw new MissingPlatformMethodError(method);
    return answer(args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  /** Plays the platform side calling the app; fails when the app has set no handler. */
  receive(method: string, args?: unknown): Promise<unknown> {
    if (this.handler === null)
      return Promise.reject(new Error(`No handler for the platform call "${method}"`));
    return this.handler({ method, args });
  }
}
