import type { ParamListBase } from "@react-navigation/native";
import { createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import type { ComponentProps } from "react";

import { NotYetAvailable } from "./NotYetAvailable";
import { routeEntries, type RouteTable } from "./routeTable";

type StackNavigator = ReturnType<typeof createStackNavigator<ParamListBase>>;

/** A stack's screen options: fixed, or worked out per screen from its navigation and route. */
export type StackScreenOptions = NonNullable<ComponentProps<StackNavigator["Navigator"]>["screenOptions"]>;
/** A route's own options, fixed or worked out from its navigation and route. */
export type StackRouteOptions = NonNullable<ComponentProps<StackNavigator["Screen"]>["options"]>;

export interface TableStackConfig<P extends ParamListBase> {
  readonly routes: RouteTable<P, StackRouteOptions>;
  /** The first route, or a hook choosing it when the stack mounts. */
  readonly initialRouteName: (keyof P & string) | (() => keyof P & string);
  /** The navigator's screen options, read through a hook (they may follow the safe-area insets). */
  readonly useScreenOptions?: () => StackScreenOptions;
  /** The screen of a route whose own screen has not landed. */
  readonly placeholder?: React.ComponentType;
}

/** A stack navigator showing the routes of its table, in table order. */
export function createTableStack<P extends ParamListBase>({
  routes,
  initialRouteName,
  useScreenOptions = () => HIDDEN_HEADER,
  placeholder = NotYetAvailable,
}: TableStackConfig<P>) {
  // Names are checked against `P` by the table's type; the navigator itself takes them as texts.
  const Stack = createStackNavigator<ParamListBase>();
  const entries = routeEntries(routes);
  const useInitialRouteName =
    typeof initialRouteName === "function" ? initialRouteName : () => initialRouteName;

  return function TableStack() {
    const screenOptions = useScreenOptions();
    const initial = useInitialRouteName();
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={screenOptions}>
        {entries.map(([name, spec]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={spec.component ?? placeholder}
            options={spec.options}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

const HIDDEN_HEADER: StackNavigationOptions = Object.freeze({ headerShown: false });
