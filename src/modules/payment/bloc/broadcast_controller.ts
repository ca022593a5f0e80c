// A broadcast channel with asynchronous delivery: an event reaches the listeners that were
// subscribed when it was added, in a later microtask, in the order of adding. Nothing is
// replayed to a listener that subscribes later.

export type Listener<T> = (event: T) => void;

/** The listening side of a controller; holds nothing of its own. */
export interface EventStream<T> {
  /** Subscribes; the returned function unsubscribes. */
  listen(listener: Listener<T>): () => void;
}

/** The adding side of a controller. */
export interface EventSink<T> {
  add(event: T): void;
}

export class BroadcastController<T> {
  private readonly listeners = new Set<Listener<T>>();

  /** A fresh view of this controller's stream. */
  get stream(): EventStream<T> {
    return {
      listen: (listener) => {
        // Wrapped, so one function subscribed twice is two subscriptions.
        const subscription: Listener<T> = (event) => listener(event);
        this.listeners.add(subscription);
        return () => void this.listeners.delete(subscription);
      },
    };
  }

  /** A fresh sink that adds to this controller. */
  get sink(): EventSink<T> {
    return { add: (event) => this.add(event) };
  }

  add(event: T): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        // A listener that unsubscribed meanwhile no longer hears anything.
        if (this.listeners.has(listener)) listener(event);
      }
    });
  }
}
