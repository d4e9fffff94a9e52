// The safe-area view the kit keeps clear of the screen's insets with.
export { SafeAreaView } from "react-native-safe-area-context";
