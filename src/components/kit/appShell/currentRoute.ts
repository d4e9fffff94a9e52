// The focused route of the navigator holding the calling screen.
export { useCurrentRoute } from "../../../navigation/header/useCurrentRoute";
