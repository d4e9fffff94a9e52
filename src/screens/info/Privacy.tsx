import { ConsentPage } from "./ConsentPage";
import { PRIVACY_PAGE } from "./legalPages";

/** The privacy policy, plain or to accept. */
export function Privacy() {
  return <ConsentPage page={PRIVACY_PAGE} />;
}
