import { useState } from "react";
import { isEmpty } from "sdlibs";

/**
 * The value of the first drawing, then the latest value that is not empty: a dialog that fades out while
 * its caller clears the message keeps showing the last message.
 */
export function useLastNonEmpty<T>(value: T): T {
  const [shown, setShown] = useState(value);
  if (value !== shown && !isEmpty(value)) {
    setShown(value);
    return value;
  }
  return shown;
}
