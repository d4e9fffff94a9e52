import { ConsentPage } from "./ConsentPage";
import { TERMS_PAGE } from "./legalPages";

/** The terms and conditions, plain or to accept. */
export function Terms() {
  return <ConsentPage page={TERMS_PAGE} />;
}
