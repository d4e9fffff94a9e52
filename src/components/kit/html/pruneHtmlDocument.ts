import { isDomElement, type Node, type NodeWithChildren } from "react-native-render-html";

import type { DomNodeFilter } from "./IgnoreTags";
import { isLoadableImageSource } from "./htmlLinkPolicy";

/** A picture that would load from a script, data or device-local source. */
export function isUnloadableImage(node: Node): boolean {
  return isDomElement(node) && node.name === "img" && !isLoadableImageSource(node.attribs.src);
}

/** A script element: its content is code, never text to show, wherever it sits. */
export function isScript(node: Node): boolean {
  return isDomElement(node) && node.name.toLowerCase() === "script";
}

/** An element of the given class. */
export function hasClass(node: Node, name: string): boolean {
  return isDomElement(node) && (node.attribs.class ?? "").split(/\s+/).includes(name);
}

/**
 * Removes from a parsed document, in document order, every node that `ignore` leaves out, with all it
 * holds (`ignore` sees nothing inside a removed node), every node that `hide` hides (its content is still
 * shown to `ignore`, as for content that is styled away), every picture that must not load and every
 * script with its code.
 */
export function pruneHtmlDocument(root: NodeWithChildren, ignore: DomNodeFilter, hide?: DomNodeFilter): void {
  const kept: Node[] = [];
  for (const child of root.children) {
    if (isScript(child) || ignore(child)) continue;
    if ("children" in child && Array.isArray(child.children)) {
      pruneHtmlDocument(child as NodeWithChildren, ignore, hide);
    }
    if (hide?.(child) || isUnloadableImage(child)) continue;
    kept.push(child);
  }
  if (kept.length === root.children.length) return;
  kept.forEach((node, index) => {
    node.prev = kept[index - 1] ?? null;
    node.next = kept[index + 1] ?? null;
  });
  root.children = kept;
}
