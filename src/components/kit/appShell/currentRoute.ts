// The focused route of the navigator holding the calling screen.
export { useCurrentRoute } from "../../../hooks/useCurrentRoute";
