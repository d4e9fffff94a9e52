import { memo } from "react";

import { DotsLoader } from "../../../components/kit";

/** The three-dot loader without space above and below, in the colour given. */
export const Loader = memo(function Loader({ color }: { readonly color?: string }) {
  return <DotsLoader color={color} marginVertical={0} testID="volunteer-loader" />;
});
