// The donation walk's drawings: the donate-now lettering, the heart and the payment methods' marks.
import { useTranslation } from "react-i18next";
import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { G, Path, Rect, Text as SvgText } from "react-native-svg";

import type { PaymentMethod } from "../../config/enums";

export function DonateLettering({ width, fill }: { readonly width: number; readonly fill: string }) {
  const { t } = useTranslation();
  // Keeps the proportions of the 250 by 90 view box, since 90 / 250 = 0.36: a width of 200 gives a
  // height of 72. Change both together, or the drawing gets empty margins.
  const height = width * 0.36;
  return (
    <Svg width={width} height={height} viewBox="0 0 250 90">
      <Path
        d="M24 20c-7-9-22-4-20 8 2 10 20 20 20 20s18-10 20-20c2-12-13-17-20-8z"
        fill={fill}
        transform="translate(0 12)"
      />
      <SvgText x={56} y={58} fill={fill} fontSize={36} fontWeight="bold" fontStyle="italic">
        {t("screen.donation.donateNow")}
      </SvgText>
    </Svg>
  );
}

/**
 * The view box stays 48 by 48 whatever the size, so the path scales with it.
 */
export function HeartDrawing({ fill, size = 48 }: { readonly fill: string; readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M24 43S4 30.5 4 16.5C4 9.6 9.4 5 15.2 5c3.9 0 7 2 8.8 5 1.8-3 4.9-5 8.8-5C38.6 5 44 9.6 44 16.5 44 30.5 24 43 24 43z"
        fill={fill}
      />
    </Svg>
  );
}

/** Each method's mark: its width by the method list, its height from its proportions. */
export const METHOD_ICON_WIDTH: Readonly<Record<PaymentMethod, number>> = {
  card: 22,
  applepay: 40,
  googlepay: 50,
  paypal: 60,
  satispay: 21,
};

export function MethodIcon({
  method,
  style,
}: {
  readonly method: PaymentMethod;
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <MethodMark method={method} />
    </View>
  );
}

/**
 * The view boxes match the drawn sizes, so one drawing unit is one layout unit; a width changed in
 * METHOD_ICON_WIDTH for the card or Satispay needs its view box changed too.
 */
function MethodMark({ method }: { readonly method: PaymentMethod }) {
  const width = METHOD_ICON_WIDTH[method];
  switch (method) {
    case "card":
      return (
        <Svg width={width} height={16} viewBox="0 0 22 16">
          <Rect x={0.5} y={0.5} width={21} height={15} rx={2} fill="none" stroke="#272c4a" />
          <Rect x={0.5} y={4} width={21} height={3} fill="#272c4a" />
        </Svg>
      );
    case "satispay":
      return (
        <Svg width={width} height={21} viewBox="0 0 21 21">
          <Rect width={21} height={21} rx={5} fill="#f94c43" />
          <Path d="M6 13l4-8 5 10z" fill="#ffffff" />
        </Svg>
      );
    // The remaining methods share a framed label that follows the width: for PayPal's 60 the frame
    // runs from 0.5 to 59.5 and the text is centred at 30.
    default: {
      // The switch has narrowed the method to these three keys, so under strict type checking a
      // new payment method without a label here does not compile.
      const label = { applepay: "Pay", googlepay: "G Pay", paypal: "PayPal" }[method];
      const color = method === "paypal" ? "#003087" : "#000000";
      return (
        <Svg width={width} height={18} viewBox={`0 0 ${width} 18`}>
          <G>
            <Rect x={0.5} y={0.5} width={width - 1} height={17} rx={4} fill="#ffffff" stroke={color} />
            <SvgText x={width / 2} y={13} fill={color} fontSize={10} fontWeight="bold" textAnchor="middle">
              {label}
            </SvgText>
          </G>
        </Svg>
      );
    }
  }
}
