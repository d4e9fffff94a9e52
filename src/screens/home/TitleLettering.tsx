// The edition's title lettering over the home cover, in Italian and in English. It is artwork laid out in a
// 260 × 175 space at one unit per point: a canvas of another size crops or pads it, never scales it.
import { memo, type ComponentProps } from "react";
import Svg, { Text as SvgText, TSpan } from "react-native-svg";

type SvgProps = ComponentProps<typeof Svg>;

const GOLD = "#F3D368";
const WHITE = "#FFF";

interface Lettering {
  readonly first: string;
  readonly last: string;
  readonly lastGold: string;
  readonly foot: string;
}

function drawing(lettering: Lettering) {
  return memo(function TitleLettering({ width = 260, height = 175, ...props }: SvgProps) {
    return (
      <Svg width={width} height={height} {...props}>
        <SvgText x={0} y={62} fill={WHITE} fontSize={64} fontWeight="bold">
          {lettering.first}
        </SvgText>
        <SvgText x={0} y={118} fontSize={40} fontWeight="bold">
          <TSpan fill={WHITE}>{lettering.last}</TSpan>
          <TSpan fill={GOLD}>{lettering.lastGold}</TSpan>
        </SvgText>
        <SvgText x={0} y={160} fill={WHITE} fontSize={13}>
          {lettering.foot}
        </SvgText>
      </Svg>
    );
  });
}

export const TextIt = drawing({
  first: "Solvena",
  last: "fiera ",
  lastGold: "insieme",
  foot: "Una settimana di incontri, mostre e spettacoli",
});

export const TextEn = drawing({
  first: "Solvena",
  last: "fair ",
  lastGold: "together",
  foot: "A week of meetings, exhibitions and shows",
});
