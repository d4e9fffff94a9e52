// How the channel reads the answer of its one list request, and where each grid tile goes.
import { columnItemStyle, columnItemWidth, type ColumnOptions } from "../../../utils/columnLayout";

/** The grid below the featured video: two columns 10 apart, 20 below every tile. */
export const VIDEO_GRID: ColumnOptions = Object.freeze({ cols: 2, interColMargin: 10, marginBottom: 20 });

export type VideoEntry = Readonly<Record<string, unknown>>;

/** A failure as the shared problem panel reads it. */
export interface VideoPageProblem {
  readonly ok: false;
  readonly problem: string;
  readonly status?: number;
}

export type VideoChannelPage =
  | { readonly state: "loading" }
  | { readonly state: "failed"; readonly problem: VideoPageProblem }
  | {
      readonly state: "ready";
      readonly featured: VideoEntry | undefined;
      readonly grid: readonly VideoEntry[];
    };

const LOADING: VideoChannelPage = Object.freeze({ state: "loading" });

/** An answer that arrived but could not be read as a list: told as a failure, never left as placeholders. */
const UNREADABLE: VideoPageProblem = Object.freeze({ ok: false, problem: "UNKNOWN_ERROR" });

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The channel's page from the request's result: nothing yet while `settled` is false, a failed response as
 * it is, else the first entry featured and the others in the grid.
 */
export function readVideoPage(result: unknown, settled: boolean): VideoChannelPage {
  if (result === undefined) return settled ? { state: "failed", problem: UNREADABLE } : LOADING;
  if (!isObject(result)) return { state: "failed", problem: UNREADABLE };
  if (result.ok === false) {
    const problem = typeof result.problem === "string" && result.problem ? result.problem : "UNKNOWN_ERROR";
    const status = typeof result.status === "number" ? result.status : undefined;
    return { state: "failed", problem: { ok: false, problem, ...(status === undefined ? {} : { status }) } };
  }
  if (!Array.isArray(result.list)) return { state: "failed", problem: UNREADABLE };
  const list = result.list.filter(isObject);
  return { state: "ready", featured: list[0], grid: list.slice(1) };
}

/** Width and side margins of the grid tile at `index` on a screen `screenWidth` wide. */
export function videoTileLayout(index: number, screenWidth: number) {
  const width = columnItemWidth(screenWidth, VIDEO_GRID.cols, VIDEO_GRID.interColMargin);
  return columnItemStyle(index, width, VIDEO_GRID);
}
