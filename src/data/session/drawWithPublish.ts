// On phones a published login is drawn on its own, and what it sets off follows in the screens' effects:
// the renderer has no way here to draw both in one pass.
export const drawWithPublish: ((update: () => void) => void) | undefined = undefined;
