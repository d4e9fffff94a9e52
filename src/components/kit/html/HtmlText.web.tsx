// In the browser the HTML renderer and its parser are a chunk of their own, loaded the first time a page shows
// HTML, so that they stay out of the start. Until it is there nothing stands in the text's place.
import { memo } from "react";

import { OnDemandBoundary } from "../../../utils/OnDemandBoundary";
import { onDemandScreen } from "../../../utils/onDemandScreen";
import type { HtmlTextProps } from "./HtmlRenderer";

export type { HtmlTextProps } from "./HtmlRenderer";

const LazyHtmlRenderer = onDemandScreen<HtmlTextProps>(async () => ({
  default: (await import("./HtmlRenderer")).HtmlRenderer,
}));

/** HTML from the website or the translation tables, drawn as native text in the app's font and colours. */
export const HtmlText = memo(function HtmlText(props: HtmlTextProps) {
  return (
    <OnDemandBoundary part={LazyHtmlRenderer} fallback={null}>
      <LazyHtmlRenderer {...props} />
    </OnDemandBoundary>
  );
});
