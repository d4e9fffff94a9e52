export { Slider, type SliderProps } from "./Slider";
export { Rail, RailSelected, Thumb, useLowHigh, useSelectedRail, useWidthLayout } from "./SliderParts";
export { clamp, getValueForPosition, isLowCloser } from "./sliderMath";
