// The alert that drops from the top of the screen, drawn by the app itself on phones and the web.
import type { ComponentType } from "react";

import { DropdownAlert as Component } from "./DropdownAlert";
import type { DropdownAlertProps } from "./types";

export type { DropdownAlertProps, DropdownAlertType, ShowDropdownAlert } from "./types";

export const DropdownAlert = Component satisfies ComponentType<DropdownAlertProps>;
