import { AggregateQuerySnapshot } from "./AggregateQuerySnapshot";
import type { Query } from "./Query";

/** A count over a query: the service counts without sending the documents. */
export class AggregateQuery {
  private readonly query: Query;

  constructor(query: Query) {
    this.query = query;
  }

  async get(): Promise<AggregateQuerySnapshot> {
    return new AggregateQuerySnapshot(await this.query.core.countQuery(this.query));
  }
}
