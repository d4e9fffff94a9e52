import { StackActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";

export type StepNavigation = Pick<NavigationProp<ParamListBase>, "getState" | "getParent" | "dispatch">;

/**
 * Goes back `steps` screens from the screen of `navigation`, across the stacks it is nested in: leaving the
 * first screen of a stack takes the whole stack away in the stack around it. The pops are worked out first
 * and dispatched once, on a navigator that is still mounted, so no step goes to a stack already gone. Stops
 * at a navigator that is not a stack (the tabs) or at the root. Gives the navigation of the navigator that
 * was popped last (where the next screen is to be opened).
 */
export function goBackSteps(navigation: StepNavigation, steps: number): StepNavigation {
  let level: StepNavigation = navigation;
  let remaining = Math.max(0, Math.floor(steps));
  while (remaining > 0) {
    const state = level.getState();
    if (state.type !== "stack") return level;
    if (remaining <= state.index) {
      level.dispatch(StackActions.pop(remaining));
      return level;
    }
    // The stack's own screens go with it: one more step takes the stack itself away.
    remaining -= state.index;
    const parent = level.getParent<NavigationProp<ParamListBase>>();
    if (!parent) {
      if (state.index > 0) level.dispatch(StackActions.popToTop());
      return level;
    }
    level = parent;
  }
  return level;
}
