import { invalidArgument } from "./FirestoreError";

export type FieldValueKind = "serverTimestamp" | "increment" | "arrayUnion" | "arrayRemove" | "delete";

/** A marker written in place of a value: the service computes the stored value at commit. */
export class FieldValue {
  private static readonly SERVER_TIMESTAMP = new FieldValue("serverTimestamp");
  private static readonly DELETE = new FieldValue("delete");

  private constructor(
    readonly kind: FieldValueKind,
    /** The increment, or the raw elements of an array union or removal (read when the write is built). */
    readonly operand?: number | readonly unknown[],
  ) {}

  static serverTimestamp(): FieldValue {
    return FieldValue.SERVER_TIMESTAMP;
  }

  static increment(n: number): FieldValue {
    if (typeof n !== "number" || !Number.isFinite(n)) {
      throw invalidArgument(`FieldValue.increment() requires a finite number, but it was: ${String(n)}`);
    }
    return new FieldValue("increment", n);
  }

  static arrayUnion(...elements: unknown[]): FieldValue {
    return new FieldValue("arrayUnion", elements);
  }

  static arrayRemove(...elements: unknown[]): FieldValue {
    return new FieldValue("arrayRemove", elements);
  }

  static delete(): FieldValue {
    return FieldValue.DELETE;
  }

  isEqual(other: FieldValue): boolean {
    if (!(other instanceof FieldValue) || other.kind !== this.kind) return false;
    if (typeof this.operand === "number") return this.operand === other.operand;
    if (Array.isArray(this.operand) && Array.isArray(other.operand)) {
      const mine = this.operand;
      return mine.length === other.operand.length && other.operand.every((e, i) => e === mine[i]);
    }
    return this.operand === other.operand;
  }
}
