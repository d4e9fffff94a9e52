// The browser's camera as a QR scanner: the picture of getUserMedia, a few frames a second drawn on a
// canvas and read by a QR decoder written in JavaScript, fetched the first time a camera opens (a chunk of
// its own in the web export). Without a camera (or in tests) nothing is granted.
import type jsQR from "jsqr";
import { createElement, useEffect, useRef, useState } from "react";
import { View } from "react-native";

import type { CameraPermission, CameraPort, QrScannerViewProps } from "./types";

export type { CameraPermission, CameraPort, QrScannerViewProps } from "./types";

const FRAME_INTERVAL_MS = 200;
// Frames are read at most this wide: enough for a code that fills part of the picture, and quick to decode.
const READ_WIDTH = 640;

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
}

const VIDEO_CONSTRAINTS: MediaStreamConstraints = { video: { facingMode: "environment" }, audio: false };

async function requestPermission(): Promise<CameraPermission> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return "denied";
  try {
    const stream = await devices.getUserMedia(VIDEO_CONSTRAINTS);
    stream.getTracks().forEach((track) => track.stop());
    return "granted";
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    return name === "NotAllowedError" || name === "SecurityError" ? "denied" : "undetermined";
  }
}

async function hasBackCamera(): Promise<boolean> {
  const devices = mediaDevices();
  if (!devices?.enumerateDevices) return false;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === "videoinput");
  } catch {
    return false;
  }
}

type Decoder = typeof jsQR;

let decoder: Promise<Decoder> | undefined;

/** The decoder, fetched once; a failed fetch is forgotten, so the next camera tries again. */
function loadDecoder(): Promise<Decoder> {
  decoder ??= import("jsqr").then(
    // The package is CommonJS: its export is the decoder itself, or a module whose default it is.
    (loaded) => (typeof loaded === "function" ? (loaded as Decoder) : loaded.default),
    (error: unknown) => {
      decoder = undefined;
      throw error;
    },
  );
  return decoder;
}

/** The codes in one video frame (jsQR finds one code a frame). */
function readFrame(decode: Decoder, video: HTMLVideoElement, canvas: HTMLCanvasElement): string[] {
  const { videoWidth, videoHeight } = video;
  if (!videoWidth || !videoHeight) return [];
  const scale = Math.min(1, READ_WIDTH / videoWidth);
  canvas.width = Math.round(videoWidth * scale);
  canvas.height = Math.round(videoHeight * scale);
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) return [];
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const image = context.getImageData(0, 0, canvas.width, canvas.height);
  const code = decode(image.data, image.width, image.height, { inversionAttempts: "dontInvert" });
  return code ? [code.data] : [];
}

function QrScannerView({ active, onCodes, style, testID }: QrScannerViewProps) {
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const report = useRef(onCodes);
  useEffect(() => {
    report.current = onCodes;
  }, [onCodes]);

  useEffect(() => {
    const devices = mediaDevices();
    if (!active || !element || !devices?.getUserMedia || typeof document === "undefined") return;
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const canvas = document.createElement("canvas");
    // The decoder first: a camera opened for a decoder that then failed to load would stay on.
    loadDecoder()
      .then(async (decode) => [await devices.getUserMedia(VIDEO_CONSTRAINTS), decode] as const)
      .then(
        ([opened, decode]) => {
          stream = opened;
          if (stopped) {
            opened.getTracks().forEach((track) => track.stop());
            return;
          }
          element.srcObject = opened;
          element.play().catch(() => undefined);
          timer = setInterval(() => {
            try {
              const codes = readFrame(decode, element, canvas);
              if (codes.length > 0) report.current(codes);
            } catch (error) {
              console.warn("QR scanner: a frame could not be read", error);
            }
          }, FRAME_INTERVAL_MS);
        },
        (error: unknown) => console.warn("QR scanner: the camera could not be opened", error),
      );
    return () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [active, element]);

  return createElement(
    View,
    { style, testID },
    createElement("video", {
      ref: setElement,
      muted: true,
      playsInline: true,
      autoPlay: true,
      style: { width: "100%", height: "100%", objectFit: "cover" },
    }),
  );
}

export const camera = {
  requestPermission,
  hasBackCamera,
  QrScannerView,
} satisfies CameraPort;
