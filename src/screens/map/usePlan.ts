// The plan of the map: read only from the deployment's own file storage over https, an SVG drawing kept to
// its safe parts or a bitmap, with its size.
import { useEffect, useState } from "react";
import { Image } from "react-native";
import type { JsxAST } from "react-native-svg";

import { bytesToBase64 } from "../../platform/fileDownload/base64";
import { readStorageFile } from "../../platform/firebase";
import { asError, useRetry } from "../../hooks/dataResult";
import { isSvgPlan, parseSvgSize } from "./mapRules";
import { parseSafeSvg } from "./safeSvg";

export type Plan =
  | { readonly kind: "none"; readonly width: 0; readonly height: 0 }
  | { readonly kind: "svg"; readonly drawing: JsxAST; readonly width: number; readonly height: number }
  /** A bitmap's size is 0 x 0 until its picture has loaded. */
  | { readonly kind: "bitmap"; readonly uri: string; readonly width: number; readonly height: number };

export interface PlanState {
  readonly status: "loading" | "ready" | "failed";
  readonly plan: Plan;
  readonly error?: Error;
  readonly retry: () => void;
}

const NO_PLAN: Plan = Object.freeze({ kind: "none", width: 0, height: 0 });

/** UTF-8 text of bytes (no platform decoder is on every platform). */
export function utf8Text(bytes: Uint8Array): string {
  let escaped = "";
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, "0")}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    return String.fromCharCode(...bytes);
  }
}

async function loadPlan(url: string): Promise<Plan> {
  const file = await readStorageFile(url);
  if (!file) throw new Error(`Map file not found in the app's storage: ${url}`);
  if (isSvgPlan(url)) {
    const text = utf8Text(file.bytes);
    if (text.trim() === "") {
      console.warn("Could not fetch map file");
      return NO_PLAN;
    }
    const drawing = parseSafeSvg(text);
    if (!drawing) throw new Error("The map file is not an SVG drawing");
    const size = parseSvgSize(text);
    if (size.missing) console.warn("Missing size in map file");
    return { kind: "svg", drawing, width: size.width, height: size.height };
  }
  const type = file.contentType ?? "";
  if (!/^image\/(png|jpeg|gif|webp)$/.test(type)) throw new Error(`The map file is not a picture: ${type}`);
  return { kind: "bitmap", uri: `data:${type};base64,${bytesToBase64(file.bytes)}`, width: 0, height: 0 };
}

/** The plan at the address: none without one; an address other than the storage's over https is refused. */
export function usePlan(url: string | undefined): PlanState {
  const [attempt, retry] = useRetry();
  const [state, setState] = useState<{ key: string; status: PlanState["status"]; plan: Plan; error?: Error }>(
    {
      key: "",
      status: "ready",
      plan: NO_PLAN,
    },
  );
  const key = `${attempt}:${url ?? ""}`;

  useEffect(() => {
    // Until the load answers, the key that changed makes the hook tell "loading" (or "ready" without a plan).
    if (!url) return undefined;
    let live = true;
    loadPlan(url).then(
      (plan) => {
        if (!live) return;
        setState({ key, status: "ready", plan });
        if (plan.kind === "bitmap") {
          Image.getSize(
            plan.uri,
            (width, height) => live && setState({ key, status: "ready", plan: { ...plan, width, height } }),
            (error) => {
              console.warn("Could not load the map picture", error);
              if (live) setState({ key, status: "failed", plan: NO_PLAN, error: asError(error) });
            },
          );
        }
      },
      (error: unknown) => {
        console.error("Map plan:", error);
        if (live) setState({ key, status: "failed", plan: NO_PLAN, error: asError(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [key, url]);

  // Until the effect has run for new inputs, nothing of the earlier plan shows.
  if (state.key !== key) return { status: url ? "loading" : "ready", plan: NO_PLAN, retry };
  return { status: state.status, plan: state.plan, ...(state.error ? { error: state.error } : {}), retry };
}
