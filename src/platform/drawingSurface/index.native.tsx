// Phones: a web-view canvas placed far outside the screen.
import { useCallback, useRef } from "react";
import { StyleSheet } from "react-native";
import Canvas, { Image as CanvasImage } from "react-native-canvas";

import type { DrawingSurface, DrawingSurfacePort, OnDemandCanvasProps, SurfaceImage } from "./types";

export type { DrawingSurface, DrawingSurfacePort, OnDemandCanvasProps, SurfaceImage } from "./types";

/**
 * Pairs the public size with the library's own image object, so that drawImage can get the element
 * back from a value callers see only as a SurfaceImage.
 */
interface LoadedImage extends SurfaceImage {
  readonly element: CanvasImage;
}

function canvasSurface(canvas: Canvas): DrawingSurface {
  const context = canvas.getContext("2d");
  return {
    // By the canvas standard, setting a width or height clears the picture and resets the drawing
    // state, so the size has to be set before anything is drawn.
    setSize: (width, height) => {
      canvas.width = width;
      canvas.height = height;
    },
    fillRect: (x, y, width, height, color) => {
      context.fillStyle = color;
      context.fillRect(x, y, width, height);
    },
    loadImage: (address) =>
      new Promise<LoadedImage>((resolve, reject) => {
        const element = new CanvasImage(canvas);
        // Both listeners are attached before `src` is set, because setting it starts the load that
        // settles the promise.
        element.addEventListener("load", () =>
          resolve({ element, width: Number(element.width), height: Number(element.height) }),
        );
        element.addEventListener("error", () => reject(new Error("The picture could not be read")));
        element.src = address;
      }),
    drawImage: (image, x, y) => {
      // The cast to Partial admits that a caller may pass a bare size: without an element it
      // throws here instead of reaching the context.
      const element = (image as Partial<LoadedImage>).element;
      if (!element) throw new Error("Not a picture of this surface");
      context.drawImage(element, x, y);
    },
    toDataURL: () => canvas.toDataURL(),
  };
}

function OnDemandCanvas({ active, onReady }: OnDemandCanvasProps) {
  const handed = useRef<Canvas | null>(null);
  const ref = useCallback(
    (canvas: Canvas | null) => {
      // React calls the ref with null on unmount, and again with the same canvas when a new
      // `onReady` changes the callback. Remembering the canvas keeps it from being handed out
      // twice, so a changed `onReady` hears only of a later canvas, such as the one mounted after
      // `active` went false and true again.
      if (!canvas || handed.current === canvas) return;
      handed.current = canvas;
      onReady(canvasSurface(canvas));
    },
    [onReady],
  );
  if (!active) return null;
  return <Canvas ref={ref} style={styles.away} />;
}

const styles = StyleSheet.create({ away: { position: "absolute", left: -9999, top: -9999 } });

export const drawingSurface = { OnDemandCanvas } satisfies DrawingSurfacePort;
