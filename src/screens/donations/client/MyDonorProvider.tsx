// The donation client for every donation screen: the platform client, its token and the wallet set-up. It
// lives as long as the app and starts no work until a screen asks; its code comes with the first ask.
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { useLogin } from "../../../data/session/LoginContext";
import type { MyDonorClient, MyDonorSession, MyDonorTransport } from "./myDonorSession";
import type { MyDonorToken } from "./myDonorToken";
import { onDemandSession } from "./onDemandSession";

export interface MyDonorContextValue {
  getClient(): Promise<MyDonorClient | undefined>;
  getToken(): Promise<MyDonorToken | undefined>;
  initStripe(): Promise<void>;
  readonly token: MyDonorToken | undefined;
}

const notInited = () => Promise.reject(new Error("Context not inited"));
const MyDonorContext = createContext<MyDonorContextValue>({
  getClient: notInited,
  getToken: notInited,
  initStripe: notInited,
  token: undefined,
});

export function MyDonorProvider({
  children,
  transport,
}: {
  readonly children?: ReactNode;
  /** The back end's callable functions when not given. */
  readonly transport?: MyDonorTransport;
}) {
  const [version, setVersion] = useState(0);
  const [session] = useState<MyDonorSession>(() =>
    onDemandSession(async () =>
      (await import("./myDonorSessionStart")).startMyDonorSession(transport, () =>
        setVersion((value) => value + 1),
      ),
    ),
  );
  // A session belongs to the person it was opened for: another sign-in (or a sign-out) starts afresh.
  const uid = useLogin().fbUser?.uid;
  const sessionUid = useRef(uid);
  useEffect(() => {
    if (uid !== sessionUid.current) {
      sessionUid.current = uid;
      session.reset();
    }
  }, [uid, session]);
  const value = useMemo<MyDonorContextValue>(
    () => ({
      getClient: session.getClient,
      getToken: session.getToken,
      initStripe: session.initStripe,
      token: session.token,
    }),
    // `version` marks every change of the held pair or the payments flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [session, version],
  );
  return <MyDonorContext.Provider value={value}>{children}</MyDonorContext.Provider>;
}

export function useMyDonor(): MyDonorContextValue {
  return useContext(MyDonorContext);
}
