// Opened push notifications waiting for the app's web push twin, oldest first.
export class PushQueue {
  private pending: Record<string, unknown>[] = [];

  push(additionalData: Record<string, unknown>): number {
    this.pending.push(additionalData);
    return this.pending.length;
  }

  next(): Record<string, unknown> | undefined {
    return this.pending.shift();
  }

  clear(): void {
    this.pending = [];
  }
}
