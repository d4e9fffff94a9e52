// The web: a canvas element that is never put into the page. Where there is no document (tests), no
// surface is made and `onReady` is never called.
import { useEffect } from "react";

import type { DrawingSurface, DrawingSurfacePort, OnDemandCanvasProps, SurfaceImage } from "./types";

export type { DrawingSurface, DrawingSurfacePort, OnDemandCanvasProps, SurfaceImage } from "./types";

interface LoadedImage extends SurfaceImage {
  readonly element: HTMLImageElement;
}

function canvasSurface(canvas: HTMLCanvasElement): DrawingSurface {
  const context = canvas.getContext("2d");
  // A missing 2D context ends in the effect's catch below, so `onReady` is not called with a
  // surface that can't draw.
  if (!context) throw new Error("No 2D drawing here");
  return {
    setSize: (width, height) => {
      // Either assignment blanks the canvas and resets its state, even when the value is
      // unchanged, so size it first and draw afterwards.
      canvas.width = width;
      canvas.height = height;
    },
    fillRect: (x, y, width, height, color) => {
      context.fillStyle = color;
      context.fillRect(x, y, width, height);
    },
    loadImage: (address) =>
      new Promise<LoadedImage>((resolve, reject) => {
        const element = new Image();
        // The natural size is the picture's own, untouched by layout or by width and height
        // attributes.
        element.onload = () =>
          resolve({ element, width: element.naturalWidth, height: element.naturalHeight });
        element.onerror = () => reject(new Error("The picture could not be read"));
        element.src = address;
      }),
    drawImage: (image, x, y) => {
      const element = (image as Partial<LoadedImage>).element;
      if (!element) throw new Error("Not a picture of this surface");
      context.drawImage(element, x, y);
    },
    // Being async, it turns an error thrown by the browser's synchronous call into a rejection,
    // and matches the promise the phones' canvas gives.
    toDataURL: async () => canvas.toDataURL("image/png"),
  };
}

function OnDemandCanvas({ active, onReady }: OnDemandCanvasProps) {
  // A new `onReady` identity runs this again and hands out another blank canvas, so callers should
  // keep the callback stable while drawing. There is no cleanup: a surface already handed out
  // stays usable after `active` turns false.
  useEffect(() => {
    if (!active || typeof document === "undefined") return;
    let surface: DrawingSurface;
    try {
      surface = canvasSurface(document.createElement("canvas"));
    } catch (error) {
      console.warn("OnDemandCanvas", error instanceof Error ? error.message : error);
      return;
    }
    // Called outside the try, so an error thrown by the caller's own callback is not logged as a
    // failure to make the canvas.
    onReady(surface);
  }, [active, onReady]);
  return null;
}

export const drawingSurface = { OnDemandCanvas } satisfies DrawingSurfacePort;
