/** The answer of a count query. */
export class AggregateQuerySnapshot {
  private readonly count: number;

  constructor(count: number) {
    this.count = count;
  }

  data(): { count: number } {
    return { count: this.count };
  }
}
