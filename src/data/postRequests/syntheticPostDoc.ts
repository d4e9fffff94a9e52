// Items the app builds itself in the shape of database documents, so the same list components show them.
import { Asset } from "expo-asset";
import type { ImageSourcePropType } from "react-native";
import type { SDDocumentData, SDDocumentReference, SDFirestore, SDTimestamp } from "sdlibs";

import { firestore } from "../../platform/firebase";
import type { PostSnapshot } from "../requestTypes";

export interface Thumb {
  readonly width?: number;
  readonly height?: number;
  readonly url: string;
}

export interface SyntheticPostDoc<T extends SDDocumentData = SDDocumentData> extends PostSnapshot<T> {
  readonly createTime: SDTimestamp;
  readonly updateTime: SDTimestamp;
  readonly firestore: SDFirestore;
}

let placeholder: SDDocumentReference | undefined;

/** The one reference every built item points to: no document lives there. */
function placeholderRef(): SDDocumentReference {
  placeholder ??= firestore().doc("a/a");
  return placeholder;
}

export function makeSyntheticPostDoc<T extends SDDocumentData>(id: string, data: T): SyntheticPostDoc<T> {
  const now = firestore.Timestamp.now();
  return Object.freeze({
    id,
    data: () => data,
    exists: true,
    ref: placeholderRef(),
    createTime: now,
    updateTime: now,
    firestore: firestore(),
  });
}

/** The thumb of a picture shipped with the app or of an image source with a remote address. */
export function assetToThumb(
  image: ImageSourcePropType | { uri: string; width?: number; height?: number },
): Thumb {
  if (typeof image === "object" && image !== null && !Array.isArray(image) && "uri" in image && image.uri) {
    return { url: image.uri, width: image.width, height: image.height };
  }
  const asset = Asset.fromModule(image as number);
  return { url: asset.uri, width: asset.width ?? undefined, height: asset.height ?? undefined };
}
