type Callback = (value: unknown) => void;

/** Named in-app events: one callback per name; a post reaches it synchronously. */
export class NotificationCenter {
  private static _instance: NotificationCenter | undefined;
  static get instance(): NotificationCenter {
    return NotificationCenter._getInstance();
  }
  static _getInstance(): NotificationCenter {
    return (NotificationCenter._instance ??= new NotificationCenter());
  }

  private posted = new Map<string, unknown>();
  private callbacks = new Map<string, Callback>();

  addObserver(name: string, callback: Callback): void {
    this.posted.set(name, undefined);
    this.callbacks.set(name, callback);
  }

  postNotification(name: string): void {
    if (!this.posted.has(name)) return;
    this.posted.set(name, true);
    this.callbacks.get(name)?.(true);
  }

  /** Withdraws the name for every observer; a later addObserver makes it reachable again. */
  removeNotification(name: string): void {
    this.posted.delete(name);
  }

  /** Tests only. */
  static resetForTests(): void {
    NotificationCenter._instance = undefined;
  }
}
