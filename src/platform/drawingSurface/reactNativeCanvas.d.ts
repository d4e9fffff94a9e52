// The part of the web-view canvas library that the phones' drawing surface uses.
declare module "react-native-canvas" {
  import type { Component } from "react";
  import type { StyleProp, ViewStyle } from "react-native";

  export interface CanvasContext2D {
    fillStyle: string;
    fillRect(x: number, y: number, width: number, height: number): void;
    drawImage(image: Image, x: number, y: number): void;
  }

  export class Image {
    /**
     * Unlike the browser's constructor, it needs the canvas, since the picture is loaded inside
     * that canvas's web view.
     */
    constructor(canvas: Canvas, width?: number, height?: number);
    src: string;
    width: number;
    height: number;
    addEventListener(event: "load" | "error", listener: () => void): void;
  }

  export default class Canvas extends Component<{ style?: StyleProp<ViewStyle> }> {
    width: number;
    height: number;
    getContext(kind: "2d"): CanvasContext2D;
    /**
     * A promise, where the browser returns the string at once: the answer has to come back from
     * the web view as a message.
     */
    toDataURL(type?: string): Promise<string>;
  }
}
