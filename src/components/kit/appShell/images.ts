// The picture choice of the app shell, and the app's default picture.
import type { ImageSourcePropType } from "react-native";

export {
  getImageStructWFallback,
  getImageUrl,
  type ImageStruct,
  type ImageVariant,
} from "../../../utils/imageStruct";

export const DEFAULT_POST_IMAGE: ImageSourcePropType = require("../../../assets/images/default.jpg");
