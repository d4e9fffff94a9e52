// The key-value store the kit reads and writes (saved filters, sponsor showing times).
export { loadObject, loadString, removeItem, store } from "../../../config/storage";
