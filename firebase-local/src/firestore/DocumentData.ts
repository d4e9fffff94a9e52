/** The data of a document as callers write and read it. */
export type DocumentData = { [field: string]: unknown };

export type Unsubscribe = () => void;
