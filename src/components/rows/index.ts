export { PostImage, type PostImageProps } from "./PostImage";
export { ListItem, defaultDateFieldContent, type ListItemProps, type DateFieldContent } from "./ListItem";
export { getListItemLayout, LIST_ITEM_HEIGHT } from "./listItemLayout";
export {
  EventListItem,
  ExhibitionListItem,
  NewsListItem,
  RestaurantListItem,
  SearchListItem,
  getEventListItemLayout,
  getEventLocationWithSkeleton,
} from "./contentRows";
export { searchItemKind } from "./searchItemKind";
export { SwipeableRow, type SwipeableRowProps, type SwipeRowAction } from "./SwipeableRow";
