// On phones and in tests the HTML renderer is part of the bundle (the browser loads it on demand).
export { HtmlRenderer as HtmlText, type HtmlTextProps } from "./HtmlRenderer";
