// In the browser a published login and what it sets off (the navigation that follows a sign-in) are drawn in
// one synchronous pass: the navigator's state is an external store whose changes React always draws at once,
// so the login must be drawn at once too, or the screen shown next would first be drawn with the old login.
import { flushSync } from "react-dom";

export const drawWithPublish: ((update: () => void) => void) | undefined = flushSync;
