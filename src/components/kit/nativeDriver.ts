/** Phones run the kit's animations on the native animation driver, off the script thread. */
export const USE_NATIVE_DRIVER = true;
