// The local search service, imported by its own path so that only the code that searches loads it.
export {
  SEARCH_INDEX_NAME,
  searchStandIn,
  type SearchServiceAnswer,
  type SearchServiceRequest,
  type SearchStandIn,
} from "./searchStandIn";
export { SearchIndex, wordsOf, type IndexAnswer, type IndexEntry } from "./searchIndex";
export { FilterSyntaxError, matchesFilter, parseFilters, type ParsedFilter } from "./searchFilters";
