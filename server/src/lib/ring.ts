/** A list that keeps only its newest `capacity` entries. */
export class Ring<T> {
  private items: T[] = [];

  constructor(readonly capacity: number) {}

  push(...entries: T[]): void {
    this.items.push(...entries);
    if (this.items.length > this.capacity) {
      this.items.splice(0, this.items.length - this.capacity);
    }
  }

  /** The newest `count` entries (all when absent), oldest first. */
  latest(count = this.capacity): T[] {
    return count <= 0 ? [] : this.items.slice(-count);
  }

  get size(): number {
    return this.items.length;
  }
}
