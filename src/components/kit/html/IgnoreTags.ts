import { isDomElement, isDomText, type Node } from "react-native-render-html";

export type DomNodeFilter = (node: Node) => boolean;

/**
 * The filter of nodes the HTML text leaves out (true: the node and its content are not rendered): photo
 * album embed anchors, which the post gallery shows instead, a leading blank paragraph and, when asked,
 * the first image (the post's cover, already shown above the text). The renderer visits nodes in
 * document order, so a fresh filter is needed for each rendering pass.
 */
export function IgnoreTags(ignoreFirstImage: boolean): DomNodeFilter {
  let noParagraphYet = true;
  let noImageYet = true;
  return (node) => {
    if (!isDomElement(node)) return false;
    switch (node.name) {
      case "a":
        return node.attribs["data-flickr-embed"] === "true";
      case "p": {
        if (!noParagraphYet) return false;
        noParagraphYet = false;
        const [only, ...others] = node.children;
        return others.length === 0 && isDomText(only) && only.data.trim() === "";
      }
      case "img":
        if (ignoreFirstImage && noImageYet) {
          noImageYet = false;
          return true;
        }
        return false;
      default:
        return false;
    }
  };
}
