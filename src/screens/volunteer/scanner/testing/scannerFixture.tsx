// The scanner and the person's detail under a stack over the local back end, with a gate of their own:
// an entrance event with a door and slots around the current time, visitors with tickets and bookings.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { setEventBooking, type SDDocumentReference } from "sdlibs";

import { LoginProvider, useLogin } from "../../../../data/session/LoginContext";
import { firestore } from "../../../../platform/firebase";
import ScannerDetailScreen from "../../detail/ScannerDetailScreen";
import ScannerScreen from "../ScannerScreen";

export const EVENT = "edition/30001/event/entrance";
export const DOOR = `${EVENT}/door/north`;
const HOUR = 3_600_000;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function Home() {
  const { loading } = useLogin();
  return <Text>{loading ? "home" : "home ready"}</Text>;
}

/** Opens the scanner on a slot of the gate (at its door unless told) once the signed-in person has loaded. */
export async function openScanner(slotId: string, door: string | null = DOOR) {
  const Stack = createStackNavigator();
  render(
    <LoginProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="VolunteerScanner" component={ScannerScreen} />
          <Stack.Screen
            name="VolunteerScannerDetail"
            component={ScannerDetailScreen}
            options={{ presentation: "modal" }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </LoginProvider>,
  );
  await screen.findByText("home ready");
  act(() =>
    navigationRef.navigate("VolunteerScanner", {
      pathEvent: EVENT,
      pathSlot: `${EVENT}/slot/${slotId}`,
      ...(door ? { pathDoor: door } : {}),
    }),
  );
}

/** A visitor with a ticket ("qr"/t-<id>) and the person document; returns the person's reference. */
async function visitor(id: string, name: string): Promise<SDDocumentReference> {
  const db = firestore();
  const person = db.doc(`user/${id}`);
  await person.set({ name, firstName: name, qr: db.doc(`qr/t-${id}`) });
  await db.doc(`qr/t-${id}`).set({ owner: person });
  return person;
}

/**
 * The gate: slots "now" (open, 100 seats), "full" (open, its one seat taken), "later" (in three hours) and
 * "over" (ended an hour ago). Anna holds "now", Bruno "later", Carla held "now" and cancelled it, Dora holds
 * "full"; "t-ghost" names nobody and "t-group" is a group's invitation.
 */
export async function seedGate() {
  const db = firestore();
  const at = (hours: number) => firestore.Timestamp.fromMillis(Date.now() + hours * HOUR);
  const event = db.doc(EVENT);
  await event.set({ type: "entrance", status: "visible", lang: { it: { title: "Ingresso alla fiera" } } });
  await db.doc(DOOR).set({ lang: { it: { name: "Porta Nord" }, en: { name: "North gate" } } });
  const slot = (id: string, start: number, end: number, seats: number) =>
    db.doc(`${EVENT}/slot/${id}`).set({
      start: at(start),
      end: at(end),
      env: "physical",
      booked: 0,
      avail: seats,
      max: seats,
      forced: 0,
    });
  await Promise.all([
    slot("now", -1, 2, 100),
    slot("full", -1, 2, 1),
    slot("later", 3, 4, 100),
    slot("over", -3, -1, 100),
  ]);
  const eventSnap = await event.get();
  const book = (person: SDDocumentReference, slotId: string | null) =>
    setEventBooking(db, {
      now: at(-2),
      event: eventSnap,
      environment: "physical",
      person,
      wanted: slotId ? [db.doc(`${EVENT}/slot/${slotId}`)] : [],
      onlyDelete: slotId ? [] : null,
    });
  const [anna, bruno, carla, dora] = await Promise.all([
    visitor("anna", "Anna Bianchi"),
    visitor("bruno", "Bruno Conti"),
    visitor("carla", "Carla Dini"),
    visitor("dora", "Dora Esposito"),
  ]);
  await book(anna, "now");
  await book(bruno, "later");
  await book(carla, "now");
  await book(carla, null);
  await book(dora, "full");
  await db.doc("qr/t-ghost").set({ owner: db.doc("user/nobody") });
  await db.doc("user-group/g1").set({ name: "Gita" });
  await db.doc("qr/t-group").set({ owner: db.doc("user-group/g1") });
  return { anna, bruno, carla, dora };
}
