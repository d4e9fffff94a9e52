// One component serves phones and the web: no library of the build draws this alert.
import type { ComponentType } from "react";

import { DropdownAlert as Component } from "./DropdownAlert";
import type { DropdownAlertProps } from "./types";

export type { DropdownAlertProps, DropdownAlertType, ShowDropdownAlert } from "./types";

export const DropdownAlert = Component satisfies ComponentType<DropdownAlertProps>;
