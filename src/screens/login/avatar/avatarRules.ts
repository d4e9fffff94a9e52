// The rules of the profile picture: its initials, their size, the choices of its sheet and where its file is
// stored.
import { isEmpty } from "sdlibs";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import type { TranslationKey } from "../../../i18n/translationKeys";

export interface InitialsSource {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly name?: string | null;
}

// Blanks, a first character, more text, blanks, and a last word of at least two characters.
const FULL_NAME = /^\s*(\S).+\s+(\S{2,})\s*$/;

/** Both names' first letters; else the full name's first and last words' (or the name whole); else none. */
export function initialsOf({ firstName, lastName, name }: InitialsSource): string {
  if (!isEmpty(firstName) && !isEmpty(lastName)) {
    return `${(firstName as string)[0]}${(lastName as string)[0]}`.toUpperCase();
  }
  if (isEmpty(name)) return "";
  const parts = FULL_NAME.exec(name as string);
  return (parts ? `${parts[1]}${parts[2][0]}` : (name as string)).toUpperCase();
}

/** 0.42 of a numeric frame width, rounded; 41 without one. */
export function initialsFontSize(style: StyleProp<ViewStyle>): number {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === "number" ? Math.round(width * 0.42) : 41;
}

export type AvatarAction = "camera" | "pick" | "remove" | "cancel";

const ACTION_KEYS: Readonly<Record<AvatarAction, TranslationKey>> = {
  camera: "avatar.camera",
  pick: "avatar.pick",
  remove: "avatar.remove",
  cancel: "button.cancel",
};

/** The sheet's choices in order: removal only while there is a picture; cancel last, removal destructive. */
export function avatarSheet(hasPicture: boolean): {
  readonly actions: readonly AvatarAction[];
  readonly keys: readonly TranslationKey[];
  readonly cancelButtonIndex: number;
  readonly destructiveButtonIndex?: number;
} {
  const actions: AvatarAction[] = hasPicture
    ? ["camera", "pick", "remove", "cancel"]
    : ["camera", "pick", "cancel"];
  return {
    actions,
    keys: actions.map((action) => ACTION_KEYS[action]),
    cancelButtonIndex: actions.length - 1,
    ...(hasPicture ? { destructiveButtonIndex: 2 } : {}),
  };
}

const SAFE_EXTENSION = /^[a-z0-9]{1,8}$/;
const MEDIA_EXTENSIONS: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/gif": "gif",
  "image/webp": "webp",
  "image/heic": "heic",
};

/**
 * The extension of a picked file: what its name holds after its last "." (the name whole without one), in
 * lower case. A name whose extension would put other characters into the storage path gives the media
 * type's own extension instead, else "jpg".
 */
export function photoExtension(fileNameOrUri: string, mimeType?: string): string {
  const name = fileNameOrUri.slice(fileNameOrUri.lastIndexOf("/") + 1);
  const extension = name.slice(name.lastIndexOf(".") + 1).toLowerCase();
  if (SAFE_EXTENSION.test(extension)) return extension;
  return (mimeType && MEDIA_EXTENSIONS[mimeType.toLowerCase()]) || "jpg";
}

export function profilePhotoPath(uid: string, extension: string): string {
  return `users/${uid}/profile.${extension}`;
}

/**
 * The storage path of one of the user's own profile pictures that a download address names, or none: an
 * address of anything else (another user's file, a picture from the web) is never deleted through it.
 */
export function ownPhotoPathOf(downloadUrl: string | null | undefined, uid: string): string | undefined {
  if (typeof downloadUrl !== "string" || downloadUrl === "") return undefined;
  let path: string;
  try {
    const url = new URL(downloadUrl);
    const marker = url.pathname.indexOf("/o/");
    if (marker < 0) return undefined;
    path = decodeURIComponent(url.pathname.slice(marker + 3));
  } catch {
    return undefined;
  }
  const prefix = `users/${uid}/profile.`;
  return path.startsWith(prefix) && SAFE_EXTENSION.test(path.slice(prefix.length)) ? path : undefined;
}
