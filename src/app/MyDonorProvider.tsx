// The donation platform's context. It starts no work when it mounts; the donation screens sign in to the
// platform on first use, and replace this least form when they land.
import { createContext, useContext, type ReactNode } from "react";

export interface MyDonorContextValue {
  /** Whether a client of the donation platform can be had in this build. */
  readonly available: boolean;
}

const MyDonorContext = createContext<MyDonorContextValue>({ available: false });

export function MyDonorProvider({ children }: { readonly children?: ReactNode }) {
  return <MyDonorContext.Provider value={UNAVAILABLE}>{children}</MyDonorContext.Provider>;
}

const UNAVAILABLE: MyDonorContextValue = Object.freeze({ available: false });

export function useMyDonor(): MyDonorContextValue {
  return useContext(MyDonorContext);
}
