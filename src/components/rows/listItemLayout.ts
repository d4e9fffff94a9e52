/** Every post row's height: rows are drawn exactly this tall, under the big-text setting too. */
export const LIST_ITEM_HEIGHT = 128;

/** The fixed row geometry lists use to scroll to an index without measuring rows. */
export function getListItemLayout(
  _data: unknown,
  index: number,
): { readonly length: number; readonly offset: number; readonly index: number } {
  return { length: LIST_ITEM_HEIGHT, offset: LIST_ITEM_HEIGHT * index, index };
}
