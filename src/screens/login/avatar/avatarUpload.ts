// The profile picture's file in storage: one object per user, replaced by a new upload and deleted with the
// picture, so that no earlier picture stays public under the user's folder.
import { storage } from "../../../platform/firebase";
import type { PickedImage } from "../../../platform/imagePicker";
import { ownPhotoPathOf, photoExtension, profilePhotoPath } from "./avatarRules";

/** A year: a picture's address changes with its content only when its object is replaced. */
const CACHE_CONTROL = "public, max-age=31536000";

function logFailure(context: string, error: unknown): void {
  console.error(context, error instanceof Error ? (error.stack ?? error) : error);
}

/** Deletes the user's own picture object a download address names; anything else is left alone. */
export async function deleteOwnPhoto(uid: string, downloadUrl: string | null | undefined): Promise<void> {
  const path = ownPhotoPathOf(downloadUrl, uid);
  if (!path) return;
  try {
    await storage().ref(path).delete();
  } catch (error) {
    // Already gone is what was wanted.
    if ((error as { code?: unknown })?.code !== "storage/object-not-found")
      logFailure("Avatar removal:", error);
  }
}

/**
 * Uploads the picked picture as the user's profile picture and gives its download address. The previous
 * picture's object, when it lay elsewhere (another extension), is deleted once the new one is stored.
 */
export async function uploadProfilePhoto(
  uid: string,
  image: PickedImage,
  previousUrl: string | null | undefined,
): Promise<string> {
  const extension = photoExtension(image.fileName ?? image.uri, image.mimeType);
  const path = profilePhotoPath(uid, extension);
  const ref = storage().ref(path);
  await ref.putFile(image.uri, {
    contentType: image.mimeType ?? (extension === "jpg" ? "image/jpeg" : `image/${extension}`),
    cacheControl: CACHE_CONTROL,
  });
  const url = await ref.getDownloadURL();
  if (ownPhotoPathOf(previousUrl, uid) !== path) await deleteOwnPhoto(uid, previousUrl);
  return url;
}
