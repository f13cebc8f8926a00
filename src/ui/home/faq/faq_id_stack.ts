/** The FAQ levels visited on the way down, last in first out; the top is the last id. */
export class FaqIdStack {
  private readonly ids: number[] = [];

  clear(): void {
    this.ids.length = 0;
  }

  get length(): number {
    return this.ids.length;
  }

  push(id: number): void {
    this.ids.push(id);
  }

  contains(id: number): boolean {
    return this.ids.includes(id);
  }

  get isEmpty(): boolean {
    return this.ids.length === 0;
  }

  /** Removes the top id and returns it; undefined when the stack is empty. */
  pop(): number | undefined {
    return this.ids.pop();
  }

  /** The top id, left in place. */
  get top(): number | undefined {
    return this.ids[this.ids.length - 1];
  }

  toArray(): number[] {
    return [...this.ids];
  }
}

/** The top level of the tree, asked for with no query. */
export const topFaqLevel = -1;

/**
 * The course of the FAQ page's levels: every level change asks for its id, pushing it unless it
 * is already on the stack; back climbs one level while there is one above the top.
 */
export class FaqNavigator {
  constructor(
    readonly stack: FaqIdStack,
    private readonly request: (id: number) => void,
  ) {}

  open(id: number): void {
    if (!this.stack.contains(id)) this.stack.push(id);
    this.request(id);
  }

  /** Climbs one level and answers true; answers false when back should leave the page. */
  back(): boolean {
    if (this.stack.isEmpty || this.stack.top === topFaqLevel) return false;
    this.stack.pop();
    const below = this.stack.top;
    if (below === undefined) return false;
    this.open(below);
    return true;
  }
}
