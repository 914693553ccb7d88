// The app's long-lived services by name. Registration is eager and ordered: a service may fetch only
// those registered before it, so asking for a later one is a fault of the registration order and throws.

/** A map from service name to one instance, filled once in a fixed order. */
export class ServiceLocator<M extends object> {
  readonly #instances = new Map<keyof M, unknown>();
  readonly #order: (keyof M)[] = [];

  /** Registers a ready instance under its name; a name is registered once. */
  register<K extends keyof M>(name: K, instance: M[K]): M[K] {
    if (this.#instances.has(name)) throw new Error(`Service "${String(name)}" is registered twice`);
    this.#instances.set(name, instance);
    this.#order.push(name);
    return instance;
  }

  /** The instance registered under the name; throws while it is not registered yet. */
  get<K extends keyof M>(name: K): M[K] {
    if (!this.#instances.has(name)) throw new Error(`Service "${String(name)}" is not registered yet`);
    return this.#instances.get(name) as M[K];
  }

  /** Whether the name is registered. */
  has(name: keyof M): boolean {
    return this.#instances.has(name);
  }

  /** The names in the order they were registered. */
  get order(): readonly (keyof M)[] {
    return this.#order;
  }
}
