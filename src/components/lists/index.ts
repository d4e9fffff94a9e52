export {
  FilterablePostList,
  rowData,
  type FilterablePostListProps,
  type FilterablePostListOwnProps,
  type FilterViewProps,
} from "./FilterablePostList";
export { PostList, type PostListProps } from "./PostList";
export { SkeletonizedList, type RowInfo, type SkeletonizedListProps } from "./SkeletonizedList";
export { ProblemShow, type ProblemShowProps } from "./ProblemShow";
export { Reload } from "./Reload";
export { DayLabel } from "./DayLabel";
export { viewLinkTarget } from "./viewLinkTarget";
