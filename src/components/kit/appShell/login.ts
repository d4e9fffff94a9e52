// The signed-in user the kit reads: the app's login context.
export {
  defaultLoginValue,
  LoginContext,
  useLogin,
  type LoginContextValue as KitLoginContextValue,
} from "../../../data/session/LoginContext";
