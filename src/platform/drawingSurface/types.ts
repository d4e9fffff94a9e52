import type { ComponentType } from "react";

/** A picture loaded into a drawing surface. */
export interface SurfaceImage {
  readonly width: number;
  readonly height: number;
}

/** A 2D drawing surface that is never shown: sized, filled, drawn on and read back as a PNG. */
export interface DrawingSurface {
  setSize(width: number, height: number): void;
  fillRect(x: number, y: number, width: number, height: number, color: string): void;
  /** Loads a picture from a data address; rejects when it cannot be read. */
  loadImage(address: string): Promise<SurfaceImage>;
  drawImage(image: SurfaceImage, x: number, y: number): void;
  /** The surface as a "data:image/png;base64," address (some surfaces wrap it in double quotes). */
  toDataURL(): Promise<string>;
}

export interface OnDemandCanvasProps {
  /** The surface exists only while this is true. */
  readonly active: boolean;
  /** Receives the surface once it can be drawn on. */
  readonly onReady: (surface: DrawingSurface) => void;
}

export interface DrawingSurfacePort {
  readonly OnDemandCanvas: ComponentType<OnDemandCanvasProps>;
}
