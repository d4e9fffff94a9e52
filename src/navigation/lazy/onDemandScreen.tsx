// The on-demand loader lives with the utilities, so that the interface kit can load parts on demand too.
export {
  onDemandScreen,
  type OnDemandScreen,
  type ScreenLoader,
  type ScreenModule,
} from "../../utils/onDemandScreen";
