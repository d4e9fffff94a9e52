// The download addresses of the deployment's own file storage bucket.

const HOSTED_STORAGE_ORIGIN = "https://firebasestorage.googleapis.com";

/** Whether an address is a download address of the bucket on the hosted storage service, over https. */
export function isHostedStorageAddress(address: string, bucket: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    url.origin === HOSTED_STORAGE_ORIGIN &&
    url.username === "" &&
    url.password === "" &&
    url.pathname.startsWith(`/v0/b/${encodeURIComponent(bucket)}/o/`) &&
    url.pathname.length > `/v0/b/${bucket}/o/`.length
  );
}
