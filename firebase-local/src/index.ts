export * from "./firestore";
export * from "./auth";
export * from "./functions";
export * from "./remoteConfig";
export * from "./messaging";
export * from "./analytics";
export * from "./appCheck";
export * from "./dynamicLinks";
export * from "./storage";
export { seededRandom } from "./firestore/seededRandom";
export {
  DATABASE_UNDER_TEST,
  databaseUnderTest,
  onLocalDatabase,
  type DatabaseUnderTest,
} from "./firestore/testing/databaseUnderTest";
export {
  ACCOUNTS_UNDER_TEST,
  accountsUnderTest,
  type AccountRecord,
  type AccountsUnderTest,
  type TestAccounts,
} from "./auth/testing/accountsUnderTest";
